/**
 * The dish's texts and choices: name with its cart count, weight and price,
 * description, variation chips, the additions link and the chosen additions.
 * Everything but the inputs is read afresh at every drawing.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Addition, CatalogProduct, Id, ProductVariation } from '@/api/records';
import {
  AdditionCard,
  Body1,
  Body1SB,
  H1,
  H3,
  ShimmerWrapper,
  plainPrice,
  priceText,
  printCurrentPrice,
  useCurrentValue,
} from '@/components';
import { EColors } from '@/constants/colors';
import { AdditionsContext } from '@/context/additions/AdditionsContext';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { useTypedSelector } from '@/store/hooks';
import {
  cartCountOf,
  chosenWeight,
  isChipChosen,
  productDiscount,
  productPriceParts,
} from './productLogic';

export interface ProductContentProps {
  /**
   * Null while there is no dish to show; weight and price are then 0, and the texts are asked for
   * with undefined.
   */
  product: CatalogProduct | null;
  variations: ProductVariation[];
  /**
   * The current choice, held by the owner. It decides the marked chips and takes part in both the
   * price and the weight.
   */
  selectedVariation: ProductVariation[];
  /**
   * Called with the group and the item's guid, which may be null; the owner must work out the new
   * choice.
   */
  onVariantPress: (groupId: Id, guid: string | null) => void;
  /**
   * Only decides whether the additions row is shown. The additions already chosen come from the
   * context, so their cards do not depend on this list.
   */
  adds: Addition[];
  onAdditionPress: () => void;
  isShimmerVisible: boolean;
}

const Line = () => <View style={styles.line} />;

/**
 * Keeps no state of its own: the dish and the variation choice come by props, the chosen additions
 * and their sum from the additions context, the carts and the current restaurant from the store.
 * Presses go back out through the callbacks or the context's actions, and the new values return at
 * the next drawing. The shimmer flag covers the name, price and description rows only; chips and
 * additions depend on their own lists.
 */
export const ProductContent = ({
  product,
  variations,
  selectedVariation,
  onVariantPress,
  adds,
  onAdditionPress,
  isShimmerVisible,
}: ProductContentProps) => {
  const { t } = useTranslation();
  const { getValue } = useCurrentValue();
  const { mainColor } = useContext(RestaurantContext);
  const { selectedAdds, addsPrice, actions } = useContext(AdditionsContext);
  // Used for both the cart count and the discount, so the two always speak of the same restaurant.
  const restId = useTypedSelector((state) => state.rest.rest?._id);
  const carts = useTypedSelector((state) => state.shopCard.localCard);

  const currency = t('components.currency');
  // A count of 0 draws no pill at all.
  const cartCount = cartCountOf(carts, restId, product?._id);
  // Undefined stands for no discount, and the price's formatting below tests for exactly that.
  const discount = product ? productDiscount(product, restId) : undefined;
  // The chosen additions and variation go into the parts, so every choice moves the price without
  // a separate step.
  const parts = product
    ? productPriceParts(product, discount, selectedAdds, selectedVariation)
    : undefined;
  const price = parts ? printCurrentPrice(parts) : 0;
  // Runs the same parts through the same function with only the discount taken out. Both sums
  // therefore hold the same additions and variation, and the struck price differs from the current
  // one by the discount alone.
  const oldPrice = parts ? printCurrentPrice({ ...parts, restaurantDiscount: undefined }) : 0;
  // Follows the chosen variation, so it must be given the same selection as the price.
  const weight = product ? chosenWeight(product, selectedVariation) : 0;
  // Kept in a variable because an empty text drops both the paragraph and the dividing line under
  // it.
  const description = getValue(product?.description);

  // The struck price is drawn only with a discount, while the current price is always there. Each
  // chosen addition gets a card of its own with a count of 1, and pressing it removes by the
  // addition's id, not by its place. The cards' keys add the index to the id, so an addition that
  // appears twice in the list still has two distinct keys.
  return (
    <View style={styles.content}>
      <ShimmerWrapper isVisible={isShimmerVisible} style={styles.shimmerRow}>
        <View style={styles.row}>
          <H3 numberOfLines={2} style={styles.name}>
            {getValue(product?.name)}
          </H3>
          {cartCount !== 0 ? (
            <View testID="product-cart-count" style={[styles.pill, { backgroundColor: mainColor }]}>
              <Body1 color={EColors.White}>{cartCount}</Body1>
            </View>
          ) : null}
        </View>
      </ShimmerWrapper>
      <ShimmerWrapper isVisible={isShimmerVisible} style={styles.shimmerRow}>
        <View style={[styles.row, styles.spaced]}>
          <Body1 color={EColors.TextGray} testID="product-weight">
            {`${weight} ${getValue(product?.measurement)}`}
          </Body1>
          <View style={styles.prices}>
            {discount ? (
              <Body1 testID="product-old-price" color={EColors.TextGray} style={styles.struck}>
                {`${plainPrice(oldPrice)}${currency}`}
              </Body1>
            ) : null}
            <H1 testID="product-price" color={mainColor}>
              {`${priceText(price, discount !== undefined)}${currency}`}
            </H1>
          </View>
        </View>
      </ShimmerWrapper>
      <ShimmerWrapper isVisible={isShimmerVisible} style={styles.shimmerRow}>
        {description ? (
          <>
            <Body1 color={EColors.TextGray} mTop={12}>
              {description}
            </Body1>
            <Line />
          </>
        ) : null}
      </ShimmerWrapper>
      {variations.length > 0 ? (
        <>
          {variations.map((group) => (
            <View key={group._id} style={styles.group}>
              <Body1SB numberOfLines={1}>{getValue(group.title)}</Body1SB>
              <ScrollView
                horizontal
                bounces={false}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
              >
                {(group.items ?? []).map((item, index) => {
                  // The group's id goes along with the guid, since the choice is kept per group. A
                  // null guid is possible, so the key below falls back to group and index: the
                  // third item of group g1 gets "g1-2".
                  const isChosen = isChipChosen(selectedVariation, group._id, item.guid);
                  // Serves as both the visible text and the accessibility label, so a screen
                  // reader says the whole name even when the chip cuts it to one line.
                  const name = getValue(item.name);
                  return (
                    <TouchableOpacity
                      key={item.guid ?? `${group._id}-${index}`}
                      accessibilityRole="button"
                      accessibilityLabel={name}
                      accessibilityState={{ selected: isChosen }}
                      aria-selected={isChosen}
                      activeOpacity={0.7}
                      onPress={() => onVariantPress(group._id, item.guid)}
                      style={[
                        styles.chip,
                        { borderColor: isChosen ? mainColor : EColors.LightGray },
                      ]}
                    >
                      <Body1 numberOfLines={1}>{name}</Body1>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            </View>
          ))}
          <Line />
        </>
      ) : null}
      {adds.length > 0 ? (
        <View style={[styles.row, styles.spaced]}>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={t('additional.additions')}
            activeOpacity={0.7}
            onPress={onAdditionPress}
          >
            <Body1SB color={mainColor}>{`+ ${t('additional.additions')}`}</Body1SB>
          </TouchableOpacity>
          <Body1 color={EColors.TextGray}>
            {`${t('additional.additionsPrice')}: `}
            <Body1 color={mainColor} testID="product-adds-price">
              {`${plainPrice(addsPrice)} ${currency}`}
            </Body1>
          </Body1>
        </View>
      ) : null}
      {selectedAdds.map((add, index) => (
        <AdditionCard
          key={`${add._id}-${index}`}
          name={add.name}
          photo={add.photo}
          price={add.price}
          count={1}
          onPressAdds={() => actions?.REMOVE_ADDITION(add._id)}
        />
      ))}
      <View style={styles.tail} />
    </View>
  );
};

/**
 * The name's 85% leaves the rest of the row to the cart count. A chip's radius of 22 is half its
 * height of 44, which gives round ends, and its width limit of 205 makes long names shorten
 * instead of filling the row. The tail adds 50 of empty space after the last card, so the content
 * does not end right at it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  shimmerRow: { height: 28, borderRadius: 6, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spaced: { marginTop: 12 },
  name: { width: '85%' },
  pill: { minWidth: 28, paddingHorizontal: 8, borderRadius: 14, alignItems: 'center' },
  prices: {
    width: '66%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  struck: { textDecorationLine: 'line-through', marginRight: 12 },
  line: { height: 1, backgroundColor: EColors.LightGray, marginVertical: 16 },
  group: { marginTop: 8 },
  chips: { paddingVertical: 8 },
  chip: {
    height: 44,
    maxWidth: 205,
    marginRight: 10,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: EColors.White,
  },
  tail: { height: 50 },
});
