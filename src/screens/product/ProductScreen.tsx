/** One dish of the menu: choose items and additions, then add it to the current cart. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, ScrollView, View } from 'react-native';
import { ShimmerWrapper, useCurrentValue } from '@/components';
import { EColors } from '@/constants/colors';
import { TMenuStackEnum } from '@/constants/routes';
import type { MenuStackParamList } from '@/navigation/types';
import { BottomTabProduct } from './BottomTabProduct';
import { FlyToCart } from './FlyToCart';
import { ProductContent } from './ProductContent';
import { ProductImage } from './ProductImage';
import { ProductTopController } from './ProductTopController';
import { useProductScreen } from './useProductScreen';

/**
 * One shared array keeps the same reference between renders, where an inline [] would be a new
 * prop value each time. The element type never lets it stand in for both the groups and the
 * additions.
 */
const NO_GROUPS: never[] = [];

/**
 * The hook supplies the dish, the choice and the handlers, and this component hands them out. The
 * dish is null until it arrives, so each use below must cope with that. The top controls, bottom
 * bar and flying ball sit outside the ScrollView and do not move with the content.
 */
export const ProductScreen = () => {
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList>>();
  const { getValue } = useCurrentValue();
  // The callback is how the screen gets closed after an add; the screen's test expects that 500 ms
  // after the line reaches the cart.
  const { product, isLoading, variations, chosen, onVariantPress, onAddToCard, ball, runId } =
    useProductScreen(() => navigation.goBack());

  // The route receives the dish's available additions, not the ones already chosen. The fallback
  // keeps the parameter an array even when the dish is null or has none.
  const onAdditionPress = () =>
    navigation.navigate(TMenuStackEnum.MenuAdditionScreen, {
      name: getValue(product?.name),
      additions: product?.additions ?? [],
    });

  return (
    <View style={styles.screen}>
      <ProductTopController product={product} onPressBackButton={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <ShimmerWrapper isVisible={isLoading} style={styles.picture}>
          {product ? <ProductImage product={product} /> : null}
        </ShimmerWrapper>
        <ProductContent
          product={product}
          variations={variations}
          selectedVariation={chosen ?? NO_GROUPS}
          onVariantPress={onVariantPress}
          adds={product?.additions ?? NO_GROUPS}
          onAdditionPress={onAdditionPress}
          isShimmerVisible={isLoading}
        />
      </ScrollView>
      <BottomTabProduct
        canBuy={product?.canBuy}
        isShimmerVisible={isLoading}
        onAddToCard={onAddToCard}
      />
      <FlyToCart value={ball} runId={runId} />
    </View>
  );
};

export default ProductScreen;

/**
 * The picture height equals the frame in ProductImage, so swapping the placeholder for the real
 * picture does not shift the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: EColors.White },
  body: { paddingBottom: 120 },
  picture: { height: 330 },
});
