/** The status banner: why ordering is not possible right now, worked out afresh at each drawing. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Body1 } from '@/components';
import { EColors } from '@/constants/colors';
import { useTypedSelector } from '@/store/hooks';
import { statusBannerKey } from './banner';

/**
 * Not memoised, so it redraws with the header around it. It sets no timer of its own: passing an
 * opening or closing time shows at the next redraw.
 */
export const TextContainer = () => {
  const { t } = useTranslation();
  const rest = useTypedSelector((state) => state.rest.rest);
  console.log('rest => ', rest?._id);
  // One Date serves both the working and the delivery check, so they judge the same moment.
  const key = statusBannerKey(rest, new Date());
  // No key means ordering is possible, and the banner takes up no space.
  if (!key) return null;
  return (
    <View style={styles.banner} testID="status-banner" accessibilityRole="alert">
      <Body1 color={EColors.Red} align="center">
        {t(key)}
      </Body1>
    </View>
  );
};

const styles = StyleSheet.create({
  banner: {
    height: 70,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: EColors.Red,
    backgroundColor: '#FFF1ED',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
