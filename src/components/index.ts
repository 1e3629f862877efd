/** The UI kit: every shared widget and the price, text and date rules, by name. */
export { DefaultStatusBar } from './DefaultStatusBar';
export { Divider } from './Divider';
export { CText as Text, CText } from './Text';
export { LoaderPacman, LoaderPulse, LoaderWave } from './Loaders';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { Row, Column } from './Layout';
export { Back } from './Back';
export { HeaderTemplates, useHeaderTemplate } from './HeaderTemplates';
export { Logo, LogoImage } from './Logo';
export { AddressesList, AddressItem } from './AddressesList';
export { H1, H2, H3, Body1SB, Body2SB, Body1, Body2, Caption, FlexWrapper } from './Typography';
export type { TypographyProps, FlexWrapperProps } from './Typography';
export { Button, RadioGroup, Toggler } from './controls';
export type { RadioVariant } from './controls';
export { LargeButton, ButtonContainer } from './LargeButton';
export { FavoriteButton, FavoriteTouch } from './FavoriteTouch';
export { FadeInView, FadeOutView, FadeInOutView, ProgressImage } from './FadeViews';
export { ImageFast, pictureUrl } from './ImageFast';
export { Shimmer, ShimmerWrapper } from './ShimmerWrapper';
export { CardController } from './CardController';
export { Product, HeaderImage, DiscountProduct, NoveltyProduct, RestNameProduct } from './Product';
export { Option } from './Option';
export { getLocalizedValue, useCurrentValue } from './localizedText';
export {
  printCurrentPrice,
  variationPrice,
  variationParts,
  additionParts,
  discountFor,
  cardDiscount,
  linePriceParts,
  linePrice,
  cartTotal,
  plainPrice,
  priceText,
  totalText,
} from './price';
export type { PriceParts, PricedPart, PricedLine } from './price';
export {
  Container,
  defaultScrollViewStyles,
  defaultContainerStyles,
  SafeAreaView,
  useSafeAreaInsets,
} from './Container';
export { EmptyScreen } from './EmptyScreen';
export {
  TouchableForm,
  TextInputForm,
  CustomPhoneInput,
  KeyboardAware,
  ScrollTest,
  useFieldFocus,
} from './forms';
export { convertDate, getDate, getTime, useDateFormat, dateFormatFor } from './date';
export { Counter } from './Counter';
export { AdditionCard } from './AdditionCard';
export { RestaurantList } from './RestaurantList';
export { CustomBottomSheet } from './CustomBottomSheet';
export type { OverlayHandle } from './CustomBottomSheet';
export { ModalContainer } from './ModalContainer';
export { ModalWindow } from './ModalWindow';
export type { ModalWindowProps } from './ModalWindow';
export { default as UserAgreementModal, agreementText } from './UserAgreementModal';
export { ServerHtml, openServerLink, isOpenableLink } from './ServerHtml';
export type { ServerHtmlProps } from './ServerHtml';
export { ZoomModal } from './ZoomModal';
export type { ZoomModalProps } from './ZoomModal';
