/**
 * The full-screen cover of the blocking conditions (out of date, offline): drawn
 * above the screens, with the condition's own content and one button in the
 * current restaurant's colour.
 */
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Body1 } from '@/components/Typography';
import { EColors } from '@/constants/colors';
import { RestaurantContext } from './branding/RestaurantContext';

/**
 * There is no visibility flag: the cover shows for as long as its owner renders it, and pressing
 * the button does nothing but call onPressButton.
 */
interface BlockingOverlayProps {
  children: ReactNode;
  /**
   * Serves as both the visible caption and the accessibility label, so the two cannot drift apart.
   */
  buttonText: string;
  onPressButton: () => void;
  testID: string;
  buttonTestID: string;
}

export const BlockingOverlay = ({
  children,
  buttonText,
  onPressButton,
  testID,
  buttonTestID,
}: BlockingOverlayProps) => {
  // Follows the nearest branding provider; with none above, the context default '#3A563F' colours
  // the button.
  const { mainColor } = useContext(RestaurantContext);
  return (
    <View style={styles.overlay} testID={testID}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onPressButton}
        style={[styles.button, { backgroundColor: mainColor }]}
        testID={buttonTestID}
      >
        <Body1 color={EColors.White}>{buttonText}</Body1>
      </Pressable>
    </View>
  );
};

/**
 * The absolute position is measured from the parent, so the cover fills the screen only where its
 * parent does. The opaque white background hides what lies beneath.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10000,
    backgroundColor: EColors.White,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    height: 40,
    borderRadius: 18,
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
