/**
 * How every order screen shows an order's status: the text key and the colour.
 * Plain functions; the server may send a status this app does not know.
 */
import type { OrderStatus } from '@/api/records';
import { EColors } from '@/constants/colors';

const ORDER_STATUSES: readonly OrderStatus[] = [
  'new',
  'pendingPayment',
  'processing',
  'delivering',
  'completed',
  'canceled',
];

const RED_STATUSES: readonly OrderStatus[] = ['pendingPayment', 'canceled'];

/** The status itself when it is one this app has a text for; none otherwise. */
export const getPaymentText = (status: unknown): OrderStatus | undefined =>
  ORDER_STATUSES.find((known) => known === status);

export const getColorOrderStatus = (status: unknown): string =>
  RED_STATUSES.some((red) => red === status) ? EColors.StatusRed : EColors.StatusGreen;

/**
 * The status as the guest reads it: the table's text for a known status, the
 * server's own word for any other (a key would mean nothing to the guest), and
 * nothing for a value that is no word at all.
 */
export const statusText = (status: unknown, translate: (key: string) => string): string => {
  const known = getPaymentText(status);
  if (known) return translate(`components.statusText.${known}`);
  return typeof status === 'string' ? status : '';
};

/** An order without a status is a new one. */
export const shownStatus = (status: unknown): unknown =>
  status === undefined || status === null || status === '' ? 'new' : status;
