/**
 * react-native-modal with a backdrop of our own: every modal window of the app goes
 * through it. The library's own backdrop sits in a TouchableWithoutFeedback, whose web
 * build reads its child's `element.ref`, which React 19 no longer keeps (development
 * builds log an error the first time a window opens). A pressable backdrop answers
 * the same presses on every platform.
 *
 * The system back goes to an open window first: `onBackButtonPress` is what it
 * does, and a window without one swallows the press. On the web the browser's
 * Back is handed to it the same way.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';
import { useWindowBack } from '@/navigation/useWindowBack';

export type ModalWindowProps = Omit<Partial<ModalProps>, 'children' | 'customBackdrop'> & {
  children: ReactNode;
};

/** The library's own backdrop colour; it fades to its `backdropOpacity`. */
const BACKDROP_COLOR = 'black';

export const ModalWindow = ({
  backdropColor = BACKDROP_COLOR,
  onBackdropPress,
  children,
  ...rest
}: ModalWindowProps) => {
  useWindowBack(Boolean(rest.isVisible), rest.onBackButtonPress);
  return (
    <Modal
      {...rest}
      onBackdropPress={onBackdropPress}
      customBackdrop={
        <Pressable
          testID="modal-backdrop"
          style={[styles.fill, { backgroundColor: backdropColor }]}
          onPress={onBackdropPress}
        />
      }
    >
      {children}
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
