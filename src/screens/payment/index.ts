export { PaymentScreenOrdering } from './PaymentScreenOrdering';
export { OrderSuccess } from './OrderSuccess';
export { liqpayCheckoutUrl } from './liqpay';
