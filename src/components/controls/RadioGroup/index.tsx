/** A single choice among labelled options; it shows what the caller passes back as `value`. */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { EColors } from '@/constants';
import { Body1, Body1SB } from '../../Typography';

export interface RadioVariant<V = string> {
  label: string;
  value: V;
}

export interface RadioGroupProps<V = string> {
  /**
   * Each `value` doubles as the React key through `String()`, so the string forms must differ: 1
   * and '1' in one list would collide.
   */
  radioVariants: RadioVariant<V>[];
  value?: RadioVariant<V> | null;
  onValueChange: (variant: RadioVariant<V>) => void;
  color: string;
  label?: string;
  visibilityLabel?: boolean;
  isHorizontal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The border alone draws the choice, by thickness and colour: in a circle 20 wide, a border of 5
 * leaves a hole of 10, and a border of 2 leaves 16.
 */
const Ring = ({ selected, color }: { selected: boolean; color: string }) => {
  // The ref keeps one animated value across renders. It starts at the width the first effect
  // animates to, so nothing moves on mount.
  const width = useRef(new Animated.Value(selected ? 5 : 2)).current;
  useEffect(() => {
    // Border width is a layout property, which the native driver cannot animate, hence
    // `useNativeDriver: false`.
    Animated.timing(width, {
      toValue: selected ? 5 : 2,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [selected, width]);
  return (
    <Animated.View
      style={[
        styles.ring,
        { borderWidth: width, borderColor: selected ? color : EColors.TextGray },
      ]}
    >
      <View style={styles.inner} />
    </Animated.View>
  );
};

/**
 * No selection is stored here: a press only reports the variant, and the rings change once the
 * caller passes it back. The comma in `<V,>` keeps TSX from reading the type parameter as a tag.
 */
export const RadioGroup = <V,>({
  radioVariants,
  value,
  onValueChange,
  color,
  label = '',
  visibilityLabel = false,
  isHorizontal = false,
  containerStyle,
}: RadioGroupProps<V>) => (
  <View style={[styles.container, containerStyle]}>
    {visibilityLabel && <Body1SB mBottom={15}>{label}</Body1SB>}
    <View style={{ flexDirection: isHorizontal ? 'row' : 'column' }}>
      {radioVariants.map((variant) => {
        // Only the inner `value` is compared, so a newly built variant with value 'a' still
        // selects option 'a'; values that are objects must be the same reference. The null checks
        // keep a variant whose own value is undefined from looking selected when nothing is
        // chosen.
        const selected = value !== undefined && value !== null && variant.value === value.value;
        return (
          <Pressable
            key={String(variant.value)}
            accessibilityRole="radio"
            // The aria form reaches the web build too (aria-checked on the element).
            aria-checked={selected}
            accessibilityLabel={variant.label}
            onPress={() => onValueChange(variant)}
            style={[styles.option, !isHorizontal && styles.optionColumn]}
          >
            <Ring selected={selected} color={color} />
            <Body1 style={styles.label}>{variant.label}</Body1>
          </Pressable>
        );
      })}
    </View>
  </View>
);

const styles = StyleSheet.create({
  container: { width: '100%' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  optionColumn: { marginBottom: 12, marginRight: 0 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 12, height: 12, borderRadius: 6, backgroundColor: 'transparent' },
  label: { marginLeft: 8, fontFamily: 'FiraSans-Regular', fontSize: 16, color: EColors.Black },
});
