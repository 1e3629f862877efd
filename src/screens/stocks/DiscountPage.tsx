/** One offer in the sheet: picture, name with percent, the time left and the description. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Stock } from '@/api/records';
import { Body1, Body2, H3, Icon, ImageFast, useCurrentValue } from '@/components';
import { EColors } from '@/constants/colors';
import { offerTitle, timeLeftText } from './offerText';

/**
 * Just the fields that are drawn, under their names in `Stock`, so a whole offer can be spread
 * into the page.
 */
export type DiscountPageProps = Pick<
  Stock,
  'name' | 'description' | 'appPhoto' | 'percent' | 'dateEnd' | 'infinite'
>;

const SIDE = 16;

/**
 * The box keeps its height of 255 with or without a photo, so the texts below do not shift.
 */
export const ImageDiscountContainer = ({ photo }: { photo?: string }) => (
  <View style={styles.imageBox}>
    <ImageFast photo={photo} style={styles.image} />
  </View>
);

/**
 * An infinite offer gets no time row, whatever `dateEnd` holds. The percent is a fraction: 0.2 on
 * an offer named "Вечір друзів" gives the heading "Вечір друзів - 20%".
 */
export const DiscountPage = ({
  name,
  description,
  appPhoto,
  percent,
  dateEnd,
  infinite,
}: DiscountPageProps) => {
  // The words come from two sources: `t` gives the unit labels, while `getValue` reads the offer's
  // own name and description.
  const { t } = useTranslation();
  const { getValue } = useCurrentValue();
  // Worked out when drawn; the sheet does not tick while it is open.
  const left = timeLeftText(dateEnd, Date.now(), {
    day: t('components.date.day'),
    hour: t('components.date.hour'),
    min: t('components.date.min'),
  });
  return (
    <View testID="discount-page">
      <ImageDiscountContainer photo={typeof appPhoto === 'string' ? appPhoto : undefined} />
      <H3 align="center" mTop={16} style={styles.side}>
        {offerTitle(getValue(name), percent)}
      </H3>
      {infinite ? null : (
        <View style={styles.row} testID="offer-time-left">
          <Icon name="CloseIcon" size={16} fill={EColors.TextGray} />
          <Body2 color={EColors.TextGray} mLeft={6}>
            {left}
          </Body2>
        </View>
      )}
      <Body1 mTop={12} mBottom={24} style={styles.side} testID="offer-description">
        {getValue(description)}
      </Body1>
    </View>
  );
};

/**
 * The picture spans the full width and is clipped to its box; the texts keep 16 from each edge.
 */
const styles = StyleSheet.create({
  imageBox: { width: '100%', height: 255, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  // Padding, not margins: the text styles set every margin of their own.
  side: { paddingHorizontal: SIDE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginHorizontal: 16,
  },
});
