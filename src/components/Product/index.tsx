/** The menu card of one dish: picture header, name, weight, price and the cart badge. */
import { memo, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CatalogProduct } from '@/api/records';
import { EColors } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { useTypedSelector } from '@/store/hooks';
import { selectProductCount } from '@/store/shopCard';
import { cardDiscount, plainPrice, priceText, printCurrentPrice } from '../price';
import { OUTER_BUTTON_ROLE } from '../platform';
import { ShimmerWrapper } from '../ShimmerWrapper';
import { Body1, Body1SB, Body2 } from '../Typography';
import type { CardTexts } from './cardTexts';
import { withCardTexts } from './cardTexts';
import { HeaderImageCard } from './HeaderImage';

export { HeaderImage } from './HeaderImage';
export { DiscountProduct, NoveltyProduct, RestNameProduct } from './labels';
export { favoriteRestaurantId } from './favoriteToggle';
export { useCardTexts } from './cardTexts';
export type { CardTexts } from './cardTexts';

/** A menu card's height: a list can hold a card's place before drawing it. */
export const CARD_HEIGHT = 320;

export interface ProductProps {
  product: CatalogProduct;
  /**
   * Receives the whole dish object, not its id. Without a handler a press on the card does
   * nothing.
   */
  onPressProduct?: (product: CatalogProduct) => void;
  /**
   * Swaps just the picture header for a placeholder; the name, weight and price below are still
   * drawn from `product`, so it must be given even while the shimmer shows.
   */
  isShimmerVisible?: boolean;
  isCommon?: boolean;
  hideCardButton?: boolean;
  /** The card texts, read once by the list that draws many cards; read here when absent. */
  texts?: CardTexts;
}

/**
 * Redraws only for a change that concerns this card: its own dish's portions in
 * the cart (a number, compared by value), the current restaurant, its props.
 */
export const ProductCard = memo(function ProductCard({
  product,
  onPressProduct,
  isShimmerVisible = false,
  isCommon = false,
  hideCardButton = false,
  texts,
}: ProductProps & { texts: CardTexts }) {
  const { getValue } = texts;
  const { mainColor } = useContext(RestaurantContext);
  // Undefined while the store holds no restaurant; the id is used here just to find the discount
  // that applies to this dish.
  const currentId = useTypedSelector((state) => state.rest.rest?._id);
  // The selector narrows the cart to one number for this dish, so a change in another dish's count
  // leaves the value equal and the card is not redrawn by it.
  const cartCount = useTypedSelector((state) => selectProductCount(state, product._id));

  // Read in two ways below: the picture header and `priceText` test it against undefined, while
  // the struck-out old price needs a truthy value. A discount of 0 therefore counts as present for
  // the first two and draws no old price.
  const discount = cardDiscount(product, currentId);
  // The card shows the price of the bare dish, so the list of additions is empty here.
  const current = printCurrentPrice({
    price: product.price,
    restaurantDiscount: discount,
    additions: [],
  });
  const currency = texts.currency;

  // The height is fixed at `CARD_HEIGHT`, so the footer takes what the header leaves. With the
  // placeholder that is 320 less 2 for the borders and 210 for the header, or 108, of which the
  // padding of 12 on both sides leaves 84 for the two text rows. Longer content is cut off by
  // `overflow: 'hidden'`, which is why the name stops at two lines and the weight at one.
  return (
    <TouchableOpacity
      accessibilityRole={OUTER_BUTTON_ROLE}
      accessibilityLabel={getValue(product.name)}
      activeOpacity={0.9}
      onPress={() => onPressProduct?.(product)}
      style={styles.card}
    >
      {isShimmerVisible ? (
        <ShimmerWrapper isVisible style={styles.placeholder} />
      ) : (
        <HeaderImageCard
          {...product}
          product={product}
          restaurantDiscount={discount !== undefined}
          showShimmer={false}
          isCommon={isCommon}
          hideCardButton={hideCardButton}
          texts={texts}
        />
      )}
      <View style={styles.footer}>
        <View style={styles.row}>
          <Body1 numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {getValue(product.name)}
          </Body1>
          {cartCount !== 0 ? (
            <View testID="cart-badge" style={[styles.badge, { backgroundColor: mainColor }]}>
              <Body1 color={EColors.White}>{cartCount}</Body1>
            </View>
          ) : null}
        </View>
        <View style={[styles.row, styles.second]}>
          <Body2
            color={EColors.TextGray}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.weight}
          >
            {`${product.weight} ${getValue(product.measurement)}`}
          </Body2>
          <View style={styles.prices}>
            {discount ? (
              <Body1 testID="old-price" color={EColors.TextGray} style={styles.struck}>
                {`${plainPrice(product.price)}${currency}`}
              </Body1>
            ) : null}
            <Body1SB testID="current-price" color={mainColor}>
              {`${priceText(current, discount !== undefined)}${currency}`}
            </Body1SB>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The form that lists draw. `ProductCard` is memoised by shallow comparison of its props, so a
 * list gains from it only while `product`, `onPressProduct` and `texts` keep their identity
 * between renders; an inline press handler would redraw every card. `useCardTexts` keeps its
 * object until the translation function or `getValue` changes.
 */
export const Product = withCardTexts(ProductCard);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: CARD_HEIGHT,
    borderWidth: 1,
    borderColor: EColors.LightGray,
    overflow: 'hidden',
  },
  placeholder: { height: 210, backgroundColor: EColors.LightGray },
  footer: { flex: 1, backgroundColor: EColors.White, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 10 },
  name: { width: '80%' },
  weight: { flexShrink: 1 },
  badge: { minWidth: 28, paddingHorizontal: 8, borderRadius: 14, alignItems: 'center' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through', marginRight: 12 },
});
