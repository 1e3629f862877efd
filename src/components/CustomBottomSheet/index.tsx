/** A modal sheet rising from the bottom edge, opened and closed through its handle. */
import { useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ModalWindow } from '../ModalWindow';
import { ModalContainer } from '../ModalContainer';
import { USE_NATIVE_DRIVER } from '../platform';

/**
 * Visibility is the sheet's own state, so a parent opens it through this handle and not through a
 * prop.
 */
export interface OverlayHandle {
  show: () => void;
  hide: () => void;
}

export interface CustomBottomSheetProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<OverlayHandle>;
}

export const CustomBottomSheet = ({
  contentContainerStyle,
  children,
  ref,
}: CustomBottomSheetProps) => {
  // Starts closed. A press on the backdrop also closes the sheet without telling the parent, so a
  // parent cannot assume it is still open after show.
  const [isVisible, setVisible] = useState(false);
  // The dependency list can be empty because state setters keep their identity, so the handle need
  // not be rebuilt on each draw.
  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  return (
    <ModalWindow
      isVisible={isVisible}
      onBackdropPress={() => setVisible(false)}
      style={styles.sheet}
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
    >
      <ModalContainer testID="bottom-sheet" style={contentContainerStyle}>
        {children}
      </ModalContainer>
    </ModalWindow>
  );
};

/**
 * flex-end puts the container at the bottom, and the zero margin lets it reach the screen's edges.
 */
const styles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: 'flex-end' },
});
