/** Minus, count and plus; the parent holds the number and stores what it reports. */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { EColors } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { Body1SB } from '../Typography';

export interface CounterProps {
  count: number;
  /**
   * Gets the new count, not a step: minus at 3 passes 2. The drawn number changes once the parent
   * hands it back as count.
   */
  onMinus: (count: number) => void;
  /**
   * Gets count + 1 with no upper limit, so a caller with a maximum has to apply it itself.
   */
  onPlus: (count: number) => void;
  /** The checkout's persons counter, which may go down to 0. */
  isOrder?: boolean;
  /**
   * Comes last in the style array, so it can override the box and mode styles, the 35% width
   * included.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Whether minus may lower the count: never below 1, or below 0 for the checkout. */
export const canLower = (count: number, isOrder = false): boolean =>
  count > 1 || (isOrder && count > 0);

/**
 * isOrder changes three things: how low minus may go, the look of the box, and the divider
 * underneath. The divider is a sibling of the box, so containerStyle does not reach it.
 */
export const Counter = ({
  count,
  onMinus,
  onPlus,
  isOrder = false,
  containerStyle,
}: CounterProps) => {
  const { t } = useTranslation();
  const { mainColor } = useContext(RestaurantContext);
  // The tint, the aria state and the press guard share this flag and so cannot disagree. At 1 it
  // is false for a normal counter and true for the checkout; at 0 it is false for both.
  const isMinusActive = canLower(count, isOrder);
  return (
    <>
      <View style={[styles.box, isOrder ? styles.order : styles.normal, containerStyle]}>
        <TouchableOpacity
          testID="counter-minus"
          accessibilityRole="button"
          accessibilityLabel={t('components.controls.minus')}
          // The aria form reaches the web build too (aria-disabled on the element).
          aria-disabled={!isMinusActive}
          activeOpacity={count > 1 ? 0.7 : 1}
          onPress={() => {
            // A press that gets here at the lower bound is dropped; otherwise a normal counter at
            // 1 would report 0, and the checkout at 0 would report -1.
            if (isMinusActive) onMinus(count - 1);
          }}
        >
          <Icon name="Minus" size={24} fill={isMinusActive ? mainColor : EColors.TextGray} />
        </TouchableOpacity>
        <Body1SB testID="counter-count">{count}</Body1SB>
        <TouchableOpacity
          testID="counter-plus"
          accessibilityRole="button"
          accessibilityLabel={t('components.controls.plus')}
          activeOpacity={0.7}
          onPress={() => onPlus(count + 1)}
        >
          <Icon name="PlusAround" size={24} fill={mainColor} />
        </TouchableOpacity>
      </View>
      {isOrder ? <Divider height={20} /> : null}
    </>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 8,
  },
  normal: {
    width: '35%',
    borderWidth: 1,
    borderColor: EColors.LightGray,
    backgroundColor: EColors.White,
  },
  order: { width: '100%', backgroundColor: EColors.LightGray },
});
