/** The platform's own dialogs: a confirmation with Cancel and OK, and a one-button notice. */
export interface ConfirmOptions {
  title: string;
  message?: string;
  cancelText: string;
  okText: string;
  /** Draws OK in the platform's destructive style (deleting an account, say). */
  isDestructive?: boolean;
}

export interface AlertOptions {
  title: string;
  message?: string;
  okText: string;
}

export interface Dialog {
  /** Resolves true when the guest pressed OK; Cancel, or closing the dialog otherwise, gives false. */
  confirm(options: ConfirmOptions): Promise<boolean>;
  /** Resolves once the notice is closed. */
  alert(options: AlertOptions): Promise<void>;
}
