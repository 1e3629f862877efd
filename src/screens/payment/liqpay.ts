/**
 * The address of the payment provider's hosted checkout for one credential.
 * `data` and `signature` are base64 and hold "+", "/" and "=": written raw into
 * a query, a "+" reaches the provider as a blank, so both are always encoded.
 */
import type { PaymentCredential } from '@/api/records';
import { settings } from '@/constants/settings';

export const liqpayCheckoutUrl = (
  { data, signature }: PaymentCredential,
  origin: string = settings.liqpayOrigin,
): string =>
  `${origin.replace(/\/+$/, '')}/api/3/checkout?${new URLSearchParams({ data, signature }).toString()}`;
