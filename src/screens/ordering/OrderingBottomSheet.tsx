/** The checkout's sheet: the address search (0.55 of the window) or the summary (0.85). */
import { useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { KeyboardAware, ModalContainer, ModalWindow } from '@/components';
import type { OverlayHandle } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/platform';
import { EColors } from '@/constants';

/**
 * Null stands for a sheet that has not been given any content yet. The ordering screen sets the
 * type just before it calls show.
 */
export type SheetContentType = { type: 'ADDRESS' | 'CHECKOUT' } | null;

/**
 * The contents come as functions, so only the one matching bottomSheetContentType is called during
 * a render. The summary and its button are always drawn together.
 */
export interface OrderingBottomSheetProps {
  bottomSheetRef: Ref<OverlayHandle>;
  bottomSheetContentType: SheetContentType;
  renderAddress: () => ReactNode;
  renderCheckout: () => ReactNode;
  renderChekoutButton: () => ReactNode;
}

/**
 * In a window 800 high the address search gets 440 and the summary 680. Null falls into the second
 * case and also gets 0.85.
 */
export const sheetHeightShare = (content: SheetContentType): number =>
  content?.type === 'ADDRESS' ? 0.55 : 0.85;

export const OrderingBottomSheet = ({
  bottomSheetRef,
  bottomSheetContentType,
  renderAddress,
  renderCheckout,
  renderChekoutButton,
}: OrderingBottomSheetProps) => {
  // Visibility is held here and not by the parent. A swipe or a backdrop press therefore closes
  // the sheet without the parent hearing of it, and the parent's content type stays as it was.
  const [isVisible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  // The empty dependency list is enough because a state setter keeps its identity, so the parent
  // holds one unchanging handle with show and hide.
  useImperativeHandle(
    bottomSheetRef,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  const close = () => setVisible(false);
  const renderContent = () => {
    if (bottomSheetContentType?.type === 'ADDRESS') return renderAddress();
    if (bottomSheetContentType?.type === 'CHECKOUT') {
      return (
        <>
          {renderCheckout()}
          {renderChekoutButton()}
        </>
      );
    }
    // With no type set there is still an element to draw, so the sheet can be mounted, though
    // hidden, from the screen's first render.
    return <View />;
  };
  return (
    <ModalWindow
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection="down"
      propagateSwipe
      style={styles.sheet}
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
    >
      <ModalContainer
        testID="ordering-sheet"
        style={[styles.body, { height: height * sheetHeightShare(bottomSheetContentType) }]}
      >
        <View style={styles.handle} />
        <KeyboardAware contentContainerStyle={styles.content}>{renderContent()}</KeyboardAware>
      </ModalContainer>
    </ModalWindow>
  );
};

const styles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: 'flex-end' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
    backgroundColor: EColors.TextGray,
  },
  content: { flexGrow: 1 },
});
