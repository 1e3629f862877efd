/**
 * The one road by which anything, a background worker included, raises a toast.
 * The toast host subscribes while it is mounted; a toast raised while no host
 * listens is dropped. `text1` and `text2` are text keys (a text that is not a
 * key, such as "Error: " and a server message, is shown as it stands).
 */
export type ToastType = 'success' | 'error' | '_unAuth';

export interface ToastRequest {
  type: ToastType;
  text1?: string;
  text2?: string;
}

type Listener = (request: ToastRequest) => void;

const listeners = new Set<Listener>();

export const showToast = (request: ToastRequest): void => {
  listeners.forEach((listener) => listener(request));
};

export const subscribeToasts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
