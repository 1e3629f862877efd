/** Why the order button refused: closed, no ordering or delivery now, or below the minimum. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Body1, Body1SB, plainPrice, ZoomModal } from '@/components';
import { EColors } from '@/constants';
import type { OrderRefusal } from './cartRules';

export interface IsClosedModalProps {
  isVisible: boolean;
  onChange: (isVisible: boolean) => void;
  /** The rule that failed at the press; it stays while the notice is open or closing. */
  refusal: OrderRefusal | null;
  /**
   * The limit whose shortfall the minimum notice shows as this value less priceOrder: with 310 and
   * 300 it names 310 and a difference of 10. Left out, it counts as 0.
   */
  minimalOrder?: number;
  priceOrder: number;
  onPressCatalog: () => void;
}

/**
 * Draws one of two exclusive bodies, chosen by refusal. The two closed reasons give a single red
 * line of text, while 'minimalPrice' gives the amounts and a button to the catalogue. With refusal
 * null the card is empty, so the caller should set a reason before it makes the modal visible.
 */
export const IsClosedModal = ({
  isVisible,
  onChange,
  refusal,
  minimalOrder = 0,
  priceOrder,
  onPressCatalog,
}: IsClosedModalProps) => {
  const { t } = useTranslation();
  // Visibility belongs to the parent. Closing only reports false, and the modal stays up until the
  // parent passes isVisible back as false.
  const close = () => onChange(false);
  return (
    <ZoomModal isVisible={isVisible} onClose={close}>
      <View style={styles.card} testID="closed-modal">
        {refusal === 'isNotWorking' || refusal === 'hasNoDelivery' ? (
          <Body1 color={EColors.Red} align="center">
            {refusal === 'isNotWorking'
              ? t('menuScreen.isNotWorking')
              : t('menuScreen.hasNoDelivery')}
          </Body1>
        ) : null}
        {refusal === 'minimalPrice' ? (
          <>
            <Body1 color={EColors.Red} align="center">
              {t('menuScreen.minimalPrice', {
                price: plainPrice(minimalOrder),
                difference: plainPrice(minimalOrder - priceOrder),
              })}
            </Body1>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('menuScreen.to_catalog')}
              activeOpacity={0.7}
              style={styles.button}
              onPress={() => {
                // Closing comes along with the move to the catalogue because navigating does not
                // change isVisible. Without it the parent would still hold the notice as open
                // behind the menu.
                close();
                onPressCatalog();
              }}
            >
              <Body1SB color={EColors.White} align="center">
                {t('menuScreen.to_catalog')}
              </Body1SB>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </ZoomModal>
  );
};

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#FFF1ED',
    borderWidth: 1,
    borderColor: EColors.Red,
    borderRadius: 16,
    padding: 20,
  },
  button: {
    marginTop: 16,
    backgroundColor: EColors.StatusRed,
    borderRadius: 48,
    padding: 14,
  },
});
