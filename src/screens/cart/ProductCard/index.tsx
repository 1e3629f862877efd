/**
 * One cart line ("card": with counter, trash and addition removal) or one order
 * line ("history": read only). Edits name the line by the store's own line key,
 * so they reach exactly the lines the cart operations count as this one.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CatalogProduct, LineAddition, ProductVariation } from '@/api/records';
import {
  AdditionCard,
  Body1,
  Body1SB,
  Body2,
  Counter,
  Icon,
  ImageFast,
  priceText,
  useCurrentValue,
} from '@/components';
import { EColors } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { useAppDispatch, useTypedSelector } from '@/store/hooks';
import { cartLineKey, shopCardActions } from '@/store/shopCard';
import { lineFigures, lineWeight, variationsText } from './lineCard';

export { lineFigures, lineWeight, variationsText } from './lineCard';

/**
 * Takes a line as the cart or an order supplies it, so the parts an order may lack can be null or
 * undefined.
 */
export interface ProductCardProps {
  mode: 'card' | 'history';
  /** An order line may come without its product record; such a line draws nothing. */
  product: CatalogProduct | null | undefined;
  variation?: ProductVariation[] | null;
  additions?: LineAddition[] | null;
  /** An order line may come without a count; the label then stands alone. */
  count: number | null | undefined;
}

/**
 * The same props once the product is known to exist, which spares the drawing code further null
 * checks.
 */
type LineCardProps = ProductCardProps & { product: CatalogProduct };

/**
 * The product is tested here, outside LineCard, because LineCard calls hooks and reads
 * product.name straight away. An early return among those hooks would change their order between
 * renders.
 */
export const ProductCard = (props: ProductCardProps) =>
  props.product ? <LineCard {...props} product={props.product} /> : null;

/** The count after its label; nothing after it when the line has no count. */
const amountText = (label: string, count: number | null | undefined): string =>
  typeof count === 'number' && Number.isFinite(count) ? `${label} ${String(count)}` : label;

/**
 * Works out the figures from the props and the current restaurant, then draws them. The buttons do
 * not change anything locally: they dispatch to the store, and new figures appear when the parent
 * passes the changed line back in.
 */
const LineCard = ({ mode, product, variation, additions, count }: LineCardProps) => {
  const { t } = useTranslation();
  const { getValue } = useCurrentValue();
  const { mainColor } = useContext(RestaurantContext);
  const dispatch = useAppDispatch();
  // Undefined while no restaurant is set. It selects the discount for the figures and names the
  // cart that the edits go to.
  const restId = useTypedSelector((state) => state.rest.rest?._id);
  // The figures need a number, so a missing count becomes 0 here. The label below is given the raw
  // count instead, so it stays bare and does not claim 0.
  const line = { product, variation, additions, count: count ?? 0 };
  const { isDiscounted, unitPrice, lineSum, oldPrice } = lineFigures(line, restId);
  const weight = lineWeight(line);
  const currency = t('components.currency');
  const isCard = mode === 'card';
  const name = getValue(product.name);

  // Built at the press, not on each render, since only the edits need it.
  const key = () => cartLineKey(line);
  // The shared gate for the three edits. Without a restaurant id or a line key the press does
  // nothing, so no action goes out that lacks its target.
  const edit = (change: (rest: string, lineKey: NonNullable<ReturnType<typeof key>>) => void) => {
    const lineKey = key();
    if (restId === undefined || lineKey === null) return;
    change(restId, lineKey);
  };
  // Sends a direction, not a new count, so the reducer works from the stored value even if this
  // card was drawn with an older one.
  const onCount = (type: 'inc' | 'dec') =>
    edit((rest, lineKey) =>
      dispatch(shopCardActions.changeCountProduct({ rest, product: { ...lineKey, type } })),
    );
  const onDelete = () =>
    edit((rest, lineKey) => dispatch(shopCardActions.deleteProduct({ rest, product: lineKey })));
  // Takes the id of the addition itself (entry.addition._id). The entry's own _id serves only as
  // the React key in the list, and the two must not be swapped.
  const onRemoveAddition = (additionsId: string) =>
    edit((rest, lineKey) =>
      dispatch(shopCardActions.deleteAdditions({ rest, product: { ...lineKey, additionsId } })),
    );

  // A discounted line prints unit price and sum with decimals, 110.00, and the old price struck
  // through without them, 100. The currency text starts with a space, so the prices append it
  // directly. When the weight is 0 an empty View takes its place: the row spreads its children
  // apart, and a lone price block would otherwise slide to the left. History mode swaps the
  // counter for the amount label and gives the additions the 'price' mode.
  return (
    <View style={styles.card} accessibilityLabel={name}>
      {isCard ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('order.clear')} ${name}`}
          testID="line-delete"
          onPress={onDelete}
          style={styles.trash}
          hitSlop={8}
        >
          <Icon name="Trash" size={24} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.header}>
        <ImageFast photo={product.photo} style={styles.photo} />
        <View style={styles.column}>
          <Body1SB numberOfLines={2} ellipsizeMode="tail" style={isCard ? styles.nameCard : null}>
            {name}
          </Body1SB>
          {variationsText(line, getValue) ? (
            <Body2 color={EColors.TextGray}>{variationsText(line, getValue)}</Body2>
          ) : null}
          <View style={styles.row}>
            {weight !== 0 ? (
              <Body2 color={EColors.TextGray}>{`${weight} ${getValue(product.measurement)}`}</Body2>
            ) : (
              <View />
            )}
            <View style={styles.prices}>
              {isDiscounted ? (
                <Body2 color={EColors.TextGray} style={styles.struck} testID="line-old-price">
                  {`${priceText(oldPrice, false)}${currency}`}
                </Body2>
              ) : null}
              <Body1SB color={mainColor} testID="line-unit-price">
                {`${priceText(unitPrice, isDiscounted)}${currency}`}
              </Body1SB>
            </View>
          </View>
        </View>
      </View>
      <View style={[styles.additions, (additions ?? []).length > 0 && styles.topRule]}>
        {(additions ?? []).map((entry) => (
          <AdditionCard
            key={entry._id}
            name={entry.addition.name}
            photo={entry.addition.photo}
            price={entry.addition.price}
            count={1}
            counterMode={isCard ? 'counter' : 'price'}
            onPressAdds={() => onRemoveAddition(entry.addition._id)}
          />
        ))}
      </View>
      <View style={styles.row}>
        {isCard ? (
          <Counter
            count={line.count}
            onPlus={() => onCount('inc')}
            onMinus={() => onCount('dec')}
          />
        ) : (
          <Body1 color={EColors.TextGray}>{amountText(t('singleOrder.amount'), count)}</Body1>
        )}
        <Body1SB color={mainColor} testID="line-sum">
          {`${priceText(lineSum, isDiscounted)} ${currency}`}
        </Body1SB>
      </View>
    </View>
  );
};

/**
 * The trash button is positioned absolutely over the top right corner, with a zIndex so that the
 * header drawn after it does not cover it. That takes it out of the layout, which is why nameCard
 * narrows the name to 90% in card mode. The additions block has its bottom line in either case,
 * and topRule adds the upper one only when there are additions to enclose.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: EColors.LightGray,
    borderRadius: 12,
    padding: 12,
    backgroundColor: EColors.White,
  },
  trash: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  header: { flexDirection: 'row' },
  photo: { width: 84, height: 84, borderRadius: 8 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  nameCard: { width: '90%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', marginRight: 6 },
  additions: {
    marginVertical: 12,
    borderBottomWidth: 1,
    borderColor: EColors.LightGray,
  },
  topRule: { borderTopWidth: 1 },
});
