/**
 * The decisions at the end of an order: when the in-app payment page counts a
 * payment as done, and where the success screen's button leads.
 */
import { CommonActions } from '@react-navigation/native';
import type { Id, Order, PaymentStatusResult } from '@/api/records';
import { THistoryOrderStackEnum, TTabStackEnum } from '@/constants/routes';

/**
 * "paid" counts only when stored after the page opened: every answer is a new
 * record, so one equal to an earlier "paid" still counts, and the earlier one never.
 */
export const isFreshPaid = (
  status: PaymentStatusResult | null,
  statusAtOpen: PaymentStatusResult | null,
): boolean => status !== null && status !== statusAtOpen && status.paymentStatus === 'paid';

export type SuccessTarget = 'details' | 'list';

/** The order's details when the current list held it at the press; else the list itself. */
export const successTarget = (ordersAtPress: Order[] | null, id: Id): SuccessTarget =>
  (ordersAtPress ?? []).some((order) => order._id === id) ? 'details' : 'list';

/** The tab bar reset to the orders tab alone, at the details above the list, or at the list. */
export const ordersTabReset = (target: SuccessTarget) =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: TTabStackEnum.HistoryOrder,
        state:
          target === 'details'
            ? {
                index: 1,
                routes: [
                  { name: THistoryOrderStackEnum.HistoryOrder },
                  { name: THistoryOrderStackEnum.SingleOrder, params: { type: 'current' } },
                ],
              }
            : { index: 0, routes: [{ name: THistoryOrderStackEnum.HistoryOrder }] },
      },
    ],
  });
