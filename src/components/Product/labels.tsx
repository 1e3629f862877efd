/** The small pills over a dish picture. A caller's style has no effect on them. */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { EColors } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { Body2 } from '../Typography';

/**
 * Only the text is open to callers; each exported pill fixes or looks up its own colours.
 */
export interface LabelProps {
  text: string;
}

/**
 * Shared by the three exported pills, so shape and padding change for all of them in one place.
 */
const Pill = ({ text, background, color }: LabelProps & { background: string; color: string }) => (
  <View style={[styles.pill, { backgroundColor: background }]}>
    <Body2 color={color}>{text}</Body2>
  </View>
);

export const DiscountProduct = ({ text }: LabelProps) => (
  <Pill text={text} background={EColors.Red} color={EColors.White} />
);

export const NoveltyProduct = ({ text }: LabelProps) => (
  <Pill text={text} background={EColors.StatusGreen} color={EColors.White} />
);

/**
 * The one pill that follows the restaurant's branding: it reads the colour from context, so it
 * redraws when the provider's value changes. The colour goes on the text, over a white background.
 */
export const RestNameProduct = ({ text }: LabelProps) => {
  const { mainColor } = useContext(RestaurantContext);
  return <Pill text={text} background={EColors.White} color={mainColor} />;
};

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12 },
});
