/** The order summary: the cart's lines read only, then items, delivery and total. */
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { DeliveryMode } from '@/api/records';
import { Body1, H3, LargeButton, plainPrice, totalText } from '@/components';
import { EColors } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { ProductCard } from '@/screens/cart/ProductCard';
import { useTypedSelector } from '@/store/hooks';
import { selectCurrentCartLines } from '@/store/shopCard';
import { summarySums } from './summary';

/**
 * currentVat carries the delivery mode the form currently holds, so the summary follows the
 * picker; the restaurant and the lines come from the store.
 */
export const Checkout = ({ currentVat }: { currentVat: DeliveryMode }) => {
  const { t } = useTranslation();
  const { mainColor } = useContext(RestaurantContext);
  const rest = useTypedSelector((state) => state.rest.rest);
  const lines = useTypedSelector(selectCurrentCartLines);
  // A null deliveryPrice leaves the delivery row out, as pickup does. The row's test is against
  // null, so a price of 0 would still be shown.
  const { itemsSum, deliveryPrice, total } = useMemo(
    () => summarySums(lines, rest, currentVat),
    [lines, rest, currentVat],
  );
  // The currency text brings its own leading space, so the item and delivery rows append it
  // directly. The total row adds one more space, which is why 300 reads "300.00  ₴" with two.
  const currency = t('components.currency');
  return (
    <View>
      {lines.map((line, index) => (
        <View key={`${line.id}-${index}`} style={styles.gap}>
          <ProductCard
            mode="history"
            product={line.product}
            variation={line.variation}
            additions={line.additions ?? []}
            count={line.count}
          />
        </View>
      ))}
      <View style={styles.row}>
        <Body1 color={EColors.TextGray}>{t('singleOrder.priceItem')}</Body1>
        <Body1 color={EColors.TextGray} testID="summary-items">
          {`${plainPrice(itemsSum)}${currency}`}
        </Body1>
      </View>
      {deliveryPrice !== null ? (
        <View style={styles.row}>
          <Body1 color={EColors.TextGray}>{t('singleOrder.priceDelivery')}</Body1>
          <Body1 color={EColors.TextGray} testID="summary-delivery">
            {`${plainPrice(deliveryPrice)}${currency}`}
          </Body1>
        </View>
      ) : null}
      <View style={styles.row}>
        <H3>{t('singleOrder.total')}</H3>
        <H3 color={mainColor} testID="summary-total">
          {`${totalText(total)} ${currency}`}
        </H3>
      </View>
    </View>
  );
};

/**
 * The handler is passed to the button unchanged; validating the form and refusing a second order
 * are left to the caller.
 */
export interface CheckoutButtonProps {
  onCheckout: () => void;
}

/**
 * Kept apart from Checkout because the sheet takes the summary and the button as two render
 * functions and draws the button below. It has no disabled state of its own, so a repeated press
 * reaches onCheckout again and must be turned away there.
 */
export const CheckoutButton = ({ onCheckout }: CheckoutButtonProps) => {
  const { t } = useTranslation();
  return <LargeButton text={t('order.order')} onPress={onCheckout} buttonStyle={styles.button} />;
};

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  button: { width: '100%', marginTop: 24 },
});
