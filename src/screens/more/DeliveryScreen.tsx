/**
 * The current restaurant's delivery conditions, the server's HTML in the
 * interface language only: without that entry the page stays empty.
 */
import { StyleSheet, View } from 'react-native';
import { useCurrentValue } from '@/components/localizedText';
import { ServerHtml } from '@/components/ServerHtml';
import { EColors } from '@/constants/colors';
import { useTypedSelector } from '@/store/hooks';

export const DeliveryScreen = () => {
  const { getValue } = useCurrentValue();
  const conditions = useTypedSelector((state) => state.rest.rest?.deliveryConditions);
  const html = getValue(conditions);
  return (
    <View style={styles.page} testID="delivery-conditions">
      {/* Laid out at the body's own width, inside its padding, so nothing wide is cut. */}
      {html ? <ServerHtml html={html} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: EColors.White, paddingHorizontal: 16 },
});
