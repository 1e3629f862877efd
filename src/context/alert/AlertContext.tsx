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
import { AlertModal } from './alertWindow';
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

export const useAlert = () => useContext(AlertContext);
