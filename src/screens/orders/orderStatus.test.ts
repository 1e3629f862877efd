/*
 * Checks the status helpers with the app's real texts: importing the localization module sets up
 * i18next, so its `t` gives the Ukrainian words expected here.
 */
import { t } from 'i18next';
import '@/localization/i18n';
import { EColors } from '@/constants/colors';
import { getColorOrderStatus, getPaymentText, shownStatus, statusText } from './orderStatus';

describe('order status', () => {
  // The last two rows are values outside the known list: both are green without a key, but
  // 'refunding' is shown as sent, while 42 is no word and gives an empty text.
  it.each([
    ['new', 'new', EColors.StatusGreen, 'Новий'],
    ['pendingPayment', 'pendingPayment', EColors.StatusRed, 'Очікування платежу'],
    ['processing', 'processing', EColors.StatusGreen, 'Готується'],
    ['delivering', 'delivering', EColors.StatusGreen, 'Доставляється'],
    ['completed', 'completed', EColors.StatusGreen, 'Завершений'],
    ['canceled', 'canceled', EColors.StatusRed, 'Відхилений'],
    ['refunding', undefined, EColors.StatusGreen, 'refunding'],
    [42, undefined, EColors.StatusGreen, ''],
  ])('%s: key %s, colour %s, shown as "%s"', (status, key, colour, shown) => {
    expect(getPaymentText(status)).toBe(key);
    expect(getColorOrderStatus(status)).toBe(colour);
    expect(statusText(status, t)).toBe(shown);
  });

  it.each([undefined, null, ''])('an order whose status is %p counts as new', (status) => {
    expect(shownStatus(status)).toBe('new');
  });
});
