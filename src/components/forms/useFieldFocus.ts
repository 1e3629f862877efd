/** The kit's focus look: a focused field's box takes the restaurant's colour as its border. */
import { useContext, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { RestaurantContext } from '@/context/branding/RestaurantContext';

export const useFieldFocus = () => {
  const { mainColor } = useContext(RestaurantContext);
  const [isFocused, setFocused] = useState(false);
  const focusBorder: ViewStyle | null = isFocused ? { borderColor: mainColor } : null;
  return {
    isFocused,
    focusBorder,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
};
