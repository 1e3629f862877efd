/** The main call to action: a pill in the current restaurant's colour. */
import { useContext } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';
import { EColors, FLEX } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { Body1SB } from '../Typography';

export interface ButtonContainerProps extends TouchableOpacityProps {
  color: string;
}

/**
 * The spread comes after the role and the opacity, so a caller can replace both. The style is
 * merged instead, with the caller's last, so it wins over the pill and the colour.
 */
export const ButtonContainer = ({ color, style, ...rest }: ButtonContainerProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    activeOpacity={0.7}
    {...rest}
    style={[FLEX(), styles.pill, { backgroundColor: color }, style]}
  />
);

export interface LargeButtonIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

export interface LargeButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * A component, not an element: the button itself creates it, 24 by 24 and white.
   */
  Icon?: ComponentType<LargeButtonIconProps>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * The text doubles as the accessibility label, so the button is announced by the words it shows.
 */
export const LargeButton = ({ text, onPress, Icon, buttonStyle }: LargeButtonProps) => {
  const { mainColor } = useContext(RestaurantContext);
  return (
    <ButtonContainer
      color={mainColor}
      accessibilityLabel={text}
      onPress={onPress}
      style={buttonStyle}
    >
      {Icon ? <Icon width={24} height={24} fill={EColors.White} /> : null}
      <Body1SB color={EColors.White} mLeft={10}>
        {text}
      </Body1SB>
    </ButtonContainer>
  );
};

/**
 * With a 24 pixel icon the pill is at least 16 + 24 + 16 = 56 high. Half of that, 28, is below the
 * radius of 48, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  pill: { padding: 16, borderRadius: 48 },
});
