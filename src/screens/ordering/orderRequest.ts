/**
 * The order step: the checkout form's valid values become the order body and
 * go to the store as a new order or as the repeat of a past one. The body
 * carries no items: the server orders the basket uploaded from the cart.
 */
import type { DeliveryMode, Id, OrderRequest, PaymentType } from '@/api/records';
import { shopCardActions } from '@/store/shopCard';
import type { AppDispatch } from '@/store/types';
import type { OrderingFormValues } from './validation';

/** The courier address in the words the restaurants read; empty for any other mode. */
export const deliveryAddress = (
  { street = '', home = '', floor = '', apartment = '' }: OrderingFormValues,
  mode: DeliveryMode,
): string => {
  if (mode !== 'courier') return '';
  let address = `${street}, будинок ${home}`;
  if (floor) address += `, поверх ${floor}`;
  if (apartment) address += `, квартира ${apartment}`;
  return address;
};

export type AddressParts = Required<
  Pick<OrderingFormValues, 'street' | 'home' | 'floor' | 'apartment'>
>;

const HOUSE = ', будинок ';
const HOUSE_REST = /^(.*?)(?:, поверх (.*?))?(?:, квартира (.*))?$/s;

/**
 * The form's address parts back from an address text. A text written by
 * `deliveryAddress` gives its parts again; any other text is taken whole as the
 * street, and the guest adds the house number.
 */
export const addressParts = (address: string): AddressParts => {
  const at = address.lastIndexOf(HOUSE);
  const rest = at < 0 ? null : HOUSE_REST.exec(address.slice(at + HOUSE.length));
  if (at <= 0 || !rest) return { street: address, home: '', floor: '', apartment: '' };
  return {
    street: address.slice(0, at),
    home: rest[1] ?? '',
    floor: rest[2] ?? '',
    apartment: rest[3] ?? '',
  };
};

export interface OrderChoice {
  restaurantId: Id;
  countCutlery: number;
  paymentType: PaymentType;
  deliveryMode: DeliveryMode;
  /** The past order's `_id` when it is repeated. */
  repeatId?: Id;
}

export const buildOrderRequest = (
  values: OrderingFormValues,
  { restaurantId, countCutlery, paymentType, deliveryMode, repeatId }: OrderChoice,
): OrderRequest => ({
  ...(repeatId ? { _id: repeatId } : {}),
  name: values.name,
  phone: values.phone,
  call: true,
  delivery: {
    address: deliveryAddress(values, deliveryMode),
    mode: deliveryMode,
    timeType: values.timeType ?? 'theFastest',
  },
  paymentType,
  comment: values.comment ?? '',
  restaurant: restaurantId,
  quantityPersons: countCutlery,
  restOf: paymentType === 'cash' ? Number(values.rest) || 0 : 0,
  bonuses: false,
});

/** Closes the sheet, then sends the order; the workers store what the server answers. */
export const placeOrder = (
  dispatch: AppDispatch,
  values: OrderingFormValues,
  choice: OrderChoice,
  onClose: () => void,
) => {
  onClose();
  console.log('onPressCheckout - deliveryMode - ', choice.deliveryMode);
  const body = buildOrderRequest(values, choice);
  if (choice.repeatId) {
    dispatch(shopCardActions.postOrderRepeatRequest({ ...body, _id: choice.repeatId }));
  } else {
    dispatch(shopCardActions.postOrderRequest(body));
  }
};
