/** One offer in the sheet: picture, name with percent, the time left and the description. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Stock } from '@/api/records';
import { Body1, Body2, H3, Icon, ImageFast, ServerHtml, useCurrentValue } from '@/components';
import { EColors } from '@/constants/colors';
import { offerTitle, timeLeftText } from './offerText';

export type DiscountPageProps = Pick<
  Stock,
  'name' | 'description' | 'appPhoto' | 'percent' | 'dateEnd' | 'infinite'
>;

/** A description with markup is drawn as HTML, so its links go through the scheme check. */
const isHtml = (text: string) => /<\/?[a-z][^>]*>/i.test(text);

const SIDE = 16;

export const ImageDiscountContainer = ({ photo }: { photo?: string }) => (
  <View style={styles.imageBox}>
    <ImageFast photo={photo} style={styles.image} />
  </View>
);

export const DiscountPage = ({
  name,
  description,
  appPhoto,
  percent,
  dateEnd,
  infinite,
}: DiscountPageProps) => {
  const { t } = useTranslation();
  const { getValue } = useCurrentValue();
  const { width } = useWindowDimensions();
  const about = getValue(description);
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
      {isHtml(about) ? (
        <View style={[styles.side, styles.html]} testID="offer-description">
          <ServerHtml html={about} contentWidth={width - 2 * SIDE} />
        </View>
      ) : (
        <Body1 mTop={12} mBottom={24} style={styles.side} testID="offer-description">
          {about}
        </Body1>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  imageBox: { width: '100%', height: 255, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  side: { marginHorizontal: SIDE },
  html: { marginTop: 12, marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginHorizontal: 16,
  },
});
