/**
 * A centred notice in a modal window that zooms in and out and closes by its
 * backdrop, the back button or a swipe down.
 */
import type { ReactNode } from 'react';
import { ModalWindow } from '../ModalWindow';
import { USE_NATIVE_DRIVER } from '../platform';

export interface ZoomModalProps {
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
}

export const ZoomModal = ({ isVisible, onClose, children }: ZoomModalProps) => (
  <ModalWindow
    isVisible={isVisible}
    animationIn="zoomIn"
    animationOut="zoomOut"
    onBackdropPress={onClose}
    onBackButtonPress={onClose}
    onSwipeComplete={onClose}
    swipeDirection="down"
    useNativeDriver={USE_NATIVE_DRIVER}
    hideModalContentWhileAnimating
  >
    {children}
  </ModalWindow>
);
