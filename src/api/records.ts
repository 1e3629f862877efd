/**
 * The API server's records, typed as they arrive: the server's own field names,
 * plain data, no classes. The state store, the cart lines and device storage hold
 * them unchanged, so nothing here may add behaviour or derived fields.
 */

export type Lang = 'uk' | 'en';

/** A text in several languages; shown as the entry of the interface language. */
export interface LocalizedEntry {
  lang: Lang | string;
  value: string;
}
export type LocalizedText = LocalizedEntry[];

/** A 24-digit lower-case hexadecimal server id. */
export type Id = string;

// ---------------------------------------------------------------- restaurants

export interface DayHours {
  start: string;
  end: string;
  _id?: Id;
}

export type WeekDay =
  'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** One entry per weekday (any may be missing or null) plus an "_id" that readers skip. */
export type WeeklySchedule = Partial<Record<WeekDay, DayHours | null>> & { _id?: Id };

/** "all" and "notWeb" allow ordering; any other value refuses it. */
export type DeliveryAvailability = 'all' | 'notWeb' | (string & {});

export interface DeliveryPrices {
  courier: number;
}

export interface RestaurantSocial {
  facebook?: string | null;
  instagram?: string | null;
  telegram?: string | null;
}

export interface RestaurantContacts {
  phone?: string;
  email?: string;
  social?: RestaurantSocial;
  address?: { latitude?: number; longitude?: number };
}

export interface Restaurant {
  _id: Id;
  title: LocalizedText;
  show: boolean;
  mainImage: string;
  headerColor: string;
  address?: LocalizedText;
  contacts?: RestaurantContacts;
  location?: { coordinates?: number[] };
  workingTime?: WeeklySchedule | null;
  deliveryTime?: WeeklySchedule | null;
  hasDelivery: DeliveryAvailability;
  enableBasket: boolean;
  minimalOrder: number;
  delivery?: DeliveryPrices;
  deliveryConditions?: LocalizedText;
  userAgreement?: LocalizedText;
  /** File name; none, "" or the text "null" means there is no offline menu. */
  offlineMenu?: string | null;
  photo?: string;
  position?: number;
}

export interface UserNotification {
  createdAt: string;
  title: string;
}

// ------------------------------------------------------------------ catalogue

export interface RestaurantDiscount {
  restaurant: Id;
  /** A fraction: 0.1 is ten per cent. */
  discountPercent: number;
}

export interface VariationItem {
  guid: string | null;
  name: LocalizedText;
  price: number;
  weight: number;
  default: boolean;
}

export interface ProductVariation {
  _id: Id;
  title: LocalizedText;
  items: VariationItem[];
}

export interface Addition {
  _id: Id;
  name: LocalizedText;
  photo: string;
  price: number;
  restaurant?: unknown;
  weight?: number;
}

export interface LineAddition {
  _id: Id;
  addition: Addition;
  count: number;
}

/** A list of restaurant ids (categories, favourites) or an object (search, single product). */
export type RestaurantRef = Id[] | { _id: Id; title: LocalizedText };

export interface CatalogProduct {
  _id: Id;
  name: LocalizedText;
  description: LocalizedText;
  measurement: LocalizedText;
  photo: string;
  price: number;
  weight: number;
  novelty: boolean;
  hidden: boolean;
  canBuy: boolean;
  category: Id;
  restaurant: RestaurantRef;
  restaurantDiscount: RestaurantDiscount[];
  variations: ProductVariation[];
  additions: Addition[];
  stock?: boolean;
  stockPrice?: number;
}

export interface Category {
  _id: Id;
  title: LocalizedText;
  photo: string;
  position: number;
  products: CatalogProduct[];
}

/** A discount offer. */
export interface Stock {
  _id?: Id;
  name: LocalizedText;
  description: LocalizedText;
  appPhoto: string;
  percent: number;
  /** Milliseconds since the epoch. */
  dateEnd: number;
  infinite: boolean;
}

// --------------------------------------------------------------------- orders

export type OrderStatus =
  'new' | 'pendingPayment' | 'processing' | 'delivering' | 'completed' | 'canceled';
export type PaymentStatus = 'paid' | 'unpaid' | 'processing' | 'failure' | 'expired' | 'refunded';
export type PaymentType = 'online' | 'cash';
export type DeliveryMode = 'pickup' | 'courier';
/** Modes the app never sends but shows for orders that carry them. */
export type ShownDeliveryMode = DeliveryMode | 'terminal' | 'priceToDoor' | 'priceToHome';
export type DeliveryTimeType = 'theFastest';

export interface OrderDelivery {
  mode: ShownDeliveryMode;
  address: string;
  timeType: DeliveryTimeType | string;
}

/** A cart line without its `id`; `product` is none when the server no longer has it. */
export interface OrderLine {
  product?: CatalogProduct | null;
  count: number;
  variation: ProductVariation[];
  additions?: LineAddition[] | null;
}

export interface PaymentCredential {
  data: string;
  signature: string;
}

export interface OrderPayment extends Partial<PaymentCredential> {
  html?: string;
}

export interface Order {
  _id: Id;
  /** The order number, shown after "№" and used in the payment-status path. */
  id: number;
  createdAt: string;
  orderStatus: OrderStatus;
  paymentStatus: PaymentStatus;
  paymentType: PaymentType;
  delivery: OrderDelivery;
  itemsPrice: number;
  deliveryPrice: number;
  totalPrice: number;
  items: OrderLine[];
  /** An object in the current-orders list, the bare id in a single past order. */
  restaurant: { _id: Id } | Id;
  name: string;
  call: boolean;
  comment: string;
  quantityPersons: number;
  payment?: OrderPayment;
}

export interface PaymentStatusResult {
  paymentStatus: PaymentStatus;
}

// ---------------------------------------------------------------- the account

export interface UserProfile {
  name?: string;
  phone?: string;
  email?: string;
  dateOfBirth?: string | null;
}

/** The profile body that a save sends; `player_id` is the push service's device id. */
export interface ProfileUpdate {
  name?: string;
  dateOfBirth?: string | null;
  player_id?: string;
  phone?: string;
  email?: string;
}

export interface UserConfig {
  push_notifications: boolean;
}

/** The favourites answer, kept with the page that was asked for. */
export interface FavoritesPage {
  docs: CatalogProduct[];
  count: number;
  page?: number;
}

export interface AppVersionInfo {
  iOSVersion: string | number;
  androidVersion: string | number;
}

/** The body of an error answer. */
export interface ApiError {
  statusCode: number;
  message: string;
}

/** The data of a push notification about an order. */
export interface OrderPushData {
  type: 'order' | (string & {});
  restaurantId: Id;
  /** The order's `_id`, not its number. */
  id: Id;
}

// ---------------------------------------------------------- request bodies

export interface OrderRequest {
  name: string;
  phone: string;
  call: boolean;
  delivery: { mode: DeliveryMode; address: string; timeType: DeliveryTimeType };
  paymentType: PaymentType;
  comment: string;
  restaurant: Id;
  quantityPersons: number;
  restOf: number;
  bonuses: false;
  /** The old order's id, for a repeat. */
  _id?: Id;
}

export interface BasketItem {
  product: Id;
  count: number;
  /** The chosen item guid of each group; left out for a line without groups. */
  variation?: string[];
  additions: { addition: Id; count: number }[];
}

export interface BasketRequest {
  items: BasketItem[];
}

export interface BookingRequest {
  name: string;
  phone: string;
  guests: number;
  /** ISO text of the chosen local wall-clock time written as UTC. */
  date: string;
  restaurant: Id;
}
