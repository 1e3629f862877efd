/** A white bar pinned to the bottom of the screen, clear of the system's bottom area. */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EColors } from '@/constants/colors';

export interface CustomBottomBarProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `containerStyle` is applied last, so it can override anything set here, the computed bottom
 * padding included.
 */
export const CustomBottomBar = ({ children, containerStyle }: CustomBottomBarProps) => {
  const { bottom } = useSafeAreaInsets();
  // Android adds 16 on top of the inset, and elsewhere 16 is only the minimum: an inset of 24
  // gives 40 on Android, while on iOS 34 stays 34 and 0 becomes 16.
  const below = Platform.OS === 'android' ? bottom + 16 : bottom;
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(below, 16) }, containerStyle]}>
      {children}
    </View>
  );
};

/**
 * Being absolute, the bar takes no room in the layout, so content behind it needs spare space at
 * its own end.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: EColors.White,
    borderTopWidth: 1,
    borderTopColor: EColors.LightGray,
  },
});
