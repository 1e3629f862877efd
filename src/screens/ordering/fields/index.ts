export {
  ApartmentInput,
  CommentInput,
  FloorInput,
  HomeInput,
  NameInput,
  PhoneInput,
  RestInput,
} from './TextFields';
export {
  AddressButton,
  CutleryCounter,
  DeliveryPicker,
  deliveryModeFor,
  HasNoDeliveryModal,
  InfoModal,
  PaymentTypes,
} from './Choices';
export type { DeliveryOption } from './Choices';
export {
  changeAmount,
  changeAmountInput,
  changeAmountText,
  shownChangeAmount,
} from './changeAmount';
