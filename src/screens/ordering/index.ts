export { OrderingScreen } from './OrderingScreen';
export { createOrderingValidation } from './validation';
export type { OrderingFormValues } from './validation';
export { OrderingBottomSheet } from './OrderingBottomSheet';
export { Checkout, CheckoutButton } from './Checkout';
export { onPressCheckout } from './onPressCheckout';
export { AddressController, Address, formattedAddress } from './address';
