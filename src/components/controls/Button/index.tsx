/** The gradient button of the alert dialog. It has no loading look: only the press changes. */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { CText } from '../../Text';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  width?: number | string;
  height?: number | string;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * The tuple type asks for two colours at least, which a gradient needs, so a plain button
   * repeats one colour.
   */
  colors?: readonly [string, string, ...string[]];
  enableLoadingIndicator?: boolean;
  loadingIndicatorState?: boolean;
  /**
   * Called instead of `onPress`, and only when both loading flags are true.
   */
  onPressWhileLoading?: () => void;
}

/**
 * `as const` makes this a readonly tuple of two; a plain `string[]` would not fit the type of
 * `colors`.
 */
export const DEFAULT_BUTTON_COLORS = ['#00CC80', '#00616C'] as const;

const doNothing = () => {};

export const Button = ({
  title,
  onPress,
  width = 200,
  height = 50,
  containerStyles,
  colors = DEFAULT_BUTTON_COLORS,
  enableLoadingIndicator = false,
  loadingIndicatorState = false,
  onPressWhileLoading = doNothing,
}: ButtonProps) => {
  const handlePress = () => {
    // The button stays pressable while loading and the press is rerouted. With
    // `loadingIndicatorState` true but `enableLoadingIndicator` left false, `onPress` still runs,
    // so a caller that must block repeated presses has to set both.
    if (enableLoadingIndicator && loadingIndicatorState) onPressWhileLoading();
    else onPress?.();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.7}
      onPress={handlePress}
      style={[
        { width: width as DimensionValue, height: height as DimensionValue },
        containerStyles,
      ]}
    >
      <LinearGradient colors={colors} style={styles.gradient}>
        <CText type="Bold" color="white">
          {title}
        </CText>
      </LinearGradient>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  gradient: {
    flex: 1,
    width: '100%',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
