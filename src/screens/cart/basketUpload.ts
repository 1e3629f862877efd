/**
 * The cart upload before checkout. The server prices the next order from the
 * last basket it received, so the checkout may open only once the basket it
 * holds equals the cart: lines changed while an upload ran are sent again.
 */
import type { BasketRequest } from '@/api/records';

export interface BasketUploadDeps {
  /** The basket of the cart as it is now. */
  read: () => BasketRequest;
  put: (body: BasketRequest) => Promise<void>;
}

const same = (a: BasketRequest, b: BasketRequest) => JSON.stringify(a) === JSON.stringify(b);

/** Uploads until the server holds the current cart; rejects with the first failure. */
export const uploadCurrentBasket = async ({ read, put }: BasketUploadDeps): Promise<void> => {
  let sent = read();
  await put(sent);
  for (let next = read(); !same(sent, next); next = read()) {
    sent = next;
    await put(sent);
  }
};

/**
 * One upload at a time: a call while one runs resolves false at once and sends
 * nothing; otherwise true once the upload succeeded.
 */
export const createSingleUpload = (deps: BasketUploadDeps) => {
  let isRunning = false;
  return async (): Promise<boolean> => {
    if (isRunning) return false;
    isRunning = true;
    try {
      await uploadCurrentBasket(deps);
      return true;
    } finally {
      isRunning = false;
    }
  };
};
