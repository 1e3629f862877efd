/** The dish's picture with its discount and novelty marks. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { CatalogProduct } from '@/api/records';
import { DiscountProduct, Divider, ImageFast, NoveltyProduct } from '@/components';
import { useTypedSelector } from '@/store/hooks';
import { productDiscount } from './productLogic';

export interface ProductImageProps {
  product: CatalogProduct;
}

export const ProductImage = ({ product }: ProductImageProps) => {
  const { t } = useTranslation();
  // While no restaurant is held in the store, restId is undefined, and the lookup below runs with
  // that instead of an id.
  const restId = useTypedSelector((state) => state.rest.rest?._id);
  // Only the presence of an entry matters here; the percentage itself is not read. With 'r1'
  // current, a dish whose only entry is for 'r2' gets no mark.
  const hasDiscount = productDiscount(product, restId) !== undefined;
  return (
    <View style={styles.frame}>
      <ImageFast photo={product.photo} style={styles.picture} showShimmer={false} />
      <View style={styles.marks}>
        {hasDiscount ? (
          <>
            <DiscountProduct text={t('product.stock')} />
            <Divider width={10} height={1} />
          </>
        ) : null}
        {product.novelty ? <NoveltyProduct text={t('product.novelty')} /> : null}
      </View>
    </View>
  );
};

/**
 * ProductScreen's placeholder is also 330 high, so change these heights together or the content
 * below jumps when the dish arrives. The marks are laid over the picture and take no height of
 * their own.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: 330 },
  picture: { width: '100%', height: 330 },
  marks: { position: 'absolute', left: 16, bottom: 16, flexDirection: 'row' },
});
