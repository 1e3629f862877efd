/** The alert's modal window: its title, description and buttons, drawn by the alert context. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ModalWindow } from '@/components/ModalWindow';
import { Button } from '@/components/controls/Button';
import { Body1, Body1SB } from '@/components/Typography';
import { EColors } from '@/constants/colors';
import type { AlertButtonKind } from './ModalTemplates';
import { ModalTemplates } from './ModalTemplates';
import type { AlertOptions } from './AlertContext';

/**
 * The same in every language, unlike the OK and CANCEL labels, which come from the translations.
 */
const MORE_TEXT = '...';

export interface AlertModalProps {
  /**
   * Still given while `visibility` is false, so the closing animation has content to draw.
   */
  alert: AlertOptions;
  onHide: () => void;
  /**
   * Called when the window reports that it has finished hiding, not when the close begins.
   */
  onClosed: () => void;
}

export const AlertModal = ({ alert, onHide, onClosed }: AlertModalProps) => {
  const { t } = useTranslation();
  const template = ModalTemplates.get(alert.template);
  const buttons = alert.buttons ?? [];
  // An equal share of the line less 2 points for the gaps: one button gets 98%, two get 48% each,
  // three about 31.33%. The lower bound of 1 avoids dividing by zero when there are no buttons.
  const width = `${100 / Math.max(buttons.length, 1) - 2}%` as const;

  // Shared by CANCEL, the backdrop and the back button, so all three act alike. A handler runs in
  // place of hiding; if it does not call HIDE, the alert stays open.
  const onCancel = () => (alert.cancelButtonHandler ? alert.cancelButtonHandler() : onHide());
  // The record type demands an entry for each kind, so a new kind without a press action fails to
  // compile. OK follows the same handler-or-hide rule as cancel.
  const onPress: Record<AlertButtonKind, () => void> = {
    OK: () => (alert.okButtonHandler ? alert.okButtonHandler() : onHide()),
    CANCEL: onCancel,
    MORE: onHide,
  };
  // An empty text counts as missing and falls back to the default as well.
  const label: Record<AlertButtonKind, string> = {
    OK: alert.okButtonText || t('modal.defaultOKText'),
    CANCEL: alert.cancelButtonText || t('modal.defaultCancelText'),
    MORE: alert.moreButtonText || MORE_TEXT,
  };

  return (
    <ModalWindow
      isVisible={Boolean(alert.visibility)}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      onModalHide={onClosed}
    >
      <View style={styles.card} testID="alert-card">
        <View style={styles.titleArea}>
          <Body1SB align="center">{alert.title || t('modal.defaultTitle')}</Body1SB>
        </View>
        {alert.description ? (
          <Body1 align="center" style={styles.description}>
            {alert.description}
          </Body1>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((kind, index) => (
            <Button
              key={`${kind}-${index}`}
              title={label[kind]}
              onPress={onPress[kind]}
              width={width}
              height={40}
              colors={template.buttons[kind].backgroundColors}
              containerStyles={styles.button}
            />
          ))}
        </View>
      </View>
    </ModalWindow>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: EColors.White, borderRadius: 10, paddingBottom: 10 },
  titleArea: { minHeight: 50, alignItems: 'center', justifyContent: 'center', padding: 10 },
  description: { paddingHorizontal: 10, marginBottom: 10 },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
  },
  button: { marginTop: 5 },
});
