/** The summary button's order step; not a screen, so it sends to the app's store itself. */
import type { DeliveryMode, Id, PaymentType } from '@/api/records';
import { appStore } from '@/store';
import { placeOrder } from './orderRequest';
import type { OrderingFormValues } from './validation';

export const onPressCheckout = (
  values: OrderingFormValues,
  restaurantId: Id,
  countCutlery: number,
  paymentType: PaymentType,
  onClose: () => void,
  deliveryMode: DeliveryMode,
  repeatId?: Id,
) =>
  placeOrder(
    appStore.dispatch,
    values,
    { restaurantId, countCutlery, paymentType, deliveryMode, repeatId },
    onClose,
  );
