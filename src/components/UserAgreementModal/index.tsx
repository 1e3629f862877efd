/**
 * The current restaurant's user agreement in a centred modal. The server's HTML
 * is drawn as native elements by the renderer, never injected into a page.
 */
import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ModalWindow } from '../ModalWindow';
import { EColors } from '@/constants';
import { useTypedSelector } from '@/store/hooks';
import type { OverlayHandle } from '../CustomBottomSheet';
import { ServerHtml } from '../ServerHtml';
import { agreementText } from './agreementText';

export { agreementText } from './agreementText';

export interface UserAgreementModalProps {
  isVisible: boolean;
  /**
   * The parent owns the visibility: the backdrop and the handle only ask for a change, and nothing
   * closes until `isVisible` comes back false.
   */
  onChange: (isVisible: boolean) => void;
  ref?: Ref<OverlayHandle>;
}

const UserAgreementModal = ({ isVisible, onChange, ref }: UserAgreementModalProps) => {
  const { i18n } = useTranslation();
  // Follows the window, so the box is sized again after a rotation.
  const { width, height } = useWindowDimensions();
  // Undefined while no restaurant is in the store; the text is then empty.
  const userAgreement = useTypedSelector((state) => state.rest.rest?.userAgreement);
  // Lets a parent open and close the modal through a ref, as an alternative to calling `onChange`
  // itself.
  useImperativeHandle(ref, () => ({ show: () => onChange(true), hide: () => onChange(false) }), [
    onChange,
  ]);
  // Languages are compared exactly, so an entry for `uk` does not match an interface language of
  // `uk-UA`, and the first entry is shown instead.
  const html = agreementText(userAgreement, i18n.language);
  return (
    <ModalWindow
      isVisible={isVisible}
      onBackdropPress={() => onChange(false)}
      animationIn="zoomIn"
      animationOut="zoomOut"
      statusBarTranslucent={false}
      propagateSwipe
      style={styles.modal}
    >
      <View
        testID="agreement-box"
        style={[styles.box, { width: width * 0.9, height: height * 0.75 }]}
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          <ServerHtml html={html} />
        </ScrollView>
      </View>
    </ModalWindow>
  );
};

export default UserAgreementModal;

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: EColors.White,
    borderRadius: 20,
    padding: 16,
    shadowColor: EColors.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
