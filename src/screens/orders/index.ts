export { OrdersScreen } from './OrdersScreen';
export { OrderItem } from './OrderItem';
export { SingleOrder } from './SingleOrder';
export { PaymentScreen } from './PaymentScreen';
export { getColorOrderStatus, getPaymentText } from './orderStatus';
