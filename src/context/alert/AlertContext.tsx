/**
 * The app's own modal alert, one at a time. SHOW replaces whatever is open
 * (content swaps in place, nothing of the replaced alert runs); HIDE closes and
 * keeps the content for the closing animation.
 *
 * The cancel handler answers CANCEL, a backdrop tap and the back button; it
 * never runs after OK or after a HIDE from elsewhere. `onModalHide` runs once
 * the close animation has ended, however the alert was closed.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Button } from '@/components/controls/Button';
import { Body1, Body1SB } from '@/components/Typography';
import { EColors } from '@/constants/colors';
import { ModalTemplates } from './ModalTemplates';
import type { AlertButtonKind, AlertTemplateName } from './ModalTemplates';

export interface AlertOptions {
  title?: string;
  description?: string;
  buttons?: AlertButtonKind[];
  okButtonText?: string;
  cancelButtonText?: string;
  moreButtonText?: string;
  okButtonHandler?: () => void;
  cancelButtonHandler?: () => void;
  /** Kept for callers; "MORE" always just closes. */
  moreButtonHandler?: () => void;
  onModalHide?: () => void;
  template?: AlertTemplateName | string;
  visibility?: boolean;
}

export interface AlertActions {
  /** Opens these options at once; returns the alert that was current before. */
  SHOW: (options: AlertOptions) => AlertOptions | null;
  /** Closes the current alert; returns the alert that was current before. */
  HIDE: () => AlertOptions | null;
}

export interface AlertContextValue {
  alert?: AlertOptions | null;
  actions?: AlertActions;
}

export const AlertContext = createContext<AlertContextValue>({});

const MORE_TEXT = '...';

export const AlertContextProvider = ({ children }: { children: ReactNode }) => {
  const [alert, setAlert] = useState<AlertOptions | null>(null);
  const current = useRef<AlertOptions | null>(null);

  const replace = useCallback((next: AlertOptions | null) => {
    const previous = current.current;
    current.current = next;
    setAlert(next);
    return previous;
  }, []);

  const SHOW = useCallback(
    (options: AlertOptions) => replace({ ...options, visibility: true }),
    [replace],
  );
  const HIDE = useCallback(
    () => replace(current.current ? { ...current.current, visibility: false } : null),
    [replace],
  );

  const value = useMemo(() => ({ alert, actions: { SHOW, HIDE } }), [alert, SHOW, HIDE]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      {alert ? (
        <AlertModal
          alert={alert}
          onHide={HIDE}
          onClosed={() => {
            const closed = current.current;
            // A SHOW during the close animation brought a new alert: it is not the one that closed.
            if (!closed || closed.visibility) return;
            closed.onModalHide?.();
          }}
        />
      ) : null}
    </AlertContext.Provider>
  );
};

interface AlertModalProps {
  alert: AlertOptions;
  onHide: () => void;
  onClosed: () => void;
}

const AlertModal = ({ alert, onHide, onClosed }: AlertModalProps) => {
  const { t } = useTranslation();
  const template = ModalTemplates.get(alert.template);
  const buttons = alert.buttons ?? [];
  const width = `${100 / Math.max(buttons.length, 1) - 2}%` as const;

  const onCancel = () => (alert.cancelButtonHandler ? alert.cancelButtonHandler() : onHide());
  const onPress: Record<AlertButtonKind, () => void> = {
    OK: () => (alert.okButtonHandler ? alert.okButtonHandler() : onHide()),
    CANCEL: onCancel,
    MORE: onHide,
  };
  const label: Record<AlertButtonKind, string> = {
    OK: alert.okButtonText || t('modal.defaultOKText'),
    CANCEL: alert.cancelButtonText || t('modal.defaultCancelText'),
    MORE: alert.moreButtonText || MORE_TEXT,
  };

  return (
    <Modal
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
    </Modal>
  );
};

export const useAlert = () => useContext(AlertContext);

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
