import { createHash } from 'node:crypto';
import type { PaymentCredential } from '../../src/api/records';

/**
 * Credentials of the stand-in hosted checkout, made the way the payment provider makes
 * them: `data` is base64 of a JSON text, `signature` base64 of SHA-1 over the private
 * key, the data and the key again.
 */

const PUBLIC_KEY = 'sandbox_tablora_dev';
const PRIVATE_KEY = 'sandbox_tablora_dev_private';

export interface CheckoutData {
  version: 3;
  public_key: string;
  action: 'pay';
  amount: number;
  currency: 'UAH';
  description: string;
  order_id: string;
  language: 'uk';
  /** Free text; here "???>>>", which puts both "/" and "+" into the base64 whatever the alignment. */
  info: string;
  nonce: number;
}

export const signData = (data: string): string =>
  createHash('sha1')
    .update(PRIVATE_KEY + data + PRIVATE_KEY)
    .digest('base64');

const hasAwkwardCharacters = (text: string) =>
  text.includes('+') && text.includes('/') && text.includes('=');

/**
 * Credentials for an order, made so that both texts hold "+", "/" and "=": every
 * credential then shows whether it reached the checkout page unchanged. `info` fixes
 * "+" and "/" in `data`; the nonce is counted up until `data` needs padding and the
 * signature (always padded) holds "+" and "/" too.
 */
export const createCredential = (order: {
  _id: string;
  id: number;
  totalPrice: number;
}): PaymentCredential => {
  for (let nonce = 0; nonce < 100_000; nonce += 1) {
    const payload: CheckoutData = {
      version: 3,
      public_key: PUBLIC_KEY,
      action: 'pay',
      amount: order.totalPrice,
      currency: 'UAH',
      description: `Замовлення №${order.id}`,
      order_id: order._id,
      language: 'uk',
      info: '???>>>',
      nonce,
    };
    const data = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
    const signature = signData(data);
    if (hasAwkwardCharacters(data) && hasAwkwardCharacters(signature)) return { data, signature };
  }
  throw new Error('no payment credential found');
};

/** The order id of credentials whose signature matches their data; undefined otherwise. */
export const readCredential = (data: string, signature: string): CheckoutData | undefined => {
  if (!data || signature !== signData(data)) return undefined;
  try {
    const payload: unknown = JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
    if (typeof payload !== 'object' || payload === null) return undefined;
    const orderId = (payload as { order_id?: unknown }).order_id;
    return typeof orderId === 'string' ? (payload as CheckoutData) : undefined;
  } catch {
    return undefined;
  }
};

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The ready checkout form of an order: it posts the credentials, with a picture as its button. */
export const paymentFormHtml = (origin: string, credential: PaymentCredential): string =>
  `<form method="POST" action="${escapeHtml(origin)}/api/3/checkout" accept-charset="utf-8">` +
  `<input type="hidden" name="data" value="${escapeHtml(credential.data)}" />` +
  `<input type="hidden" name="signature" value="${escapeHtml(credential.signature)}" />` +
  `<input type="image" src="${escapeHtml(origin)}/public/payment/pay-button.png" name="btn_text" />` +
  '</form>';
