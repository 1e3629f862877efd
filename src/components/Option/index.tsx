/** A row for one paid extra: its photo, its name and price × count in the restaurant colour. */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Addition } from '@/api/records';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { ImageFast } from '../ImageFast';
import { useCurrentValue } from '../localizedText';
import { plainPrice } from '../price';
import { Body1SB } from '../Typography';

export interface OptionProps {
  addition: Addition;
  count?: number;
}

/**
 * The price is multiplied before it is formatted: 10 with a count of 3 goes to plainPrice as 30.
 * Nothing is put between the number and the currency, so any space there comes from the
 * translation. The count is not shown on its own.
 */
export const Option = ({ addition, count = 1 }: OptionProps) => {
  const { t } = useTranslation();
  const { getValue } = useCurrentValue();
  const { mainColor } = useContext(RestaurantContext);
  return (
    <View style={styles.row}>
      <ImageFast photo={addition.photo} style={styles.photo} />
      <Body1SB style={styles.name}>{getValue(addition.name)}</Body1SB>
      <Body1SB
        color={mainColor}
      >{`${plainPrice(addition.price * count)}${t('components.currency')}`}</Body1SB>
    </View>
  );
};

/**
 * The name takes the width left between the fixed photo and the price. This keeps the price at the
 * right edge, and a long name has to fit in its own column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  photo: { width: 80, height: 80, borderRadius: 8 },
  name: { flex: 1, marginHorizontal: 12 },
});
