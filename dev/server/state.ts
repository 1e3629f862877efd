/*
 * Keeps the server's data in memory: the seed plus the users, orders, codes and bookings made
 * since. `reset` rebuilds it all and puts the seed's sample orders through `addOrder`, so their
 * prices and numbers come from the same code as those of new orders. The samples belong to a phone
 * until `ensureUser` meets an identity with that phone and moves them to its uid. `orderView`
 * shapes a stored order for an answer from a copy, so the stored one stays as it was.
 */
import type {
  AppVersionInfo,
  BasketItem,
  BookingRequest,
  Id,
  LocalizedText,
  Order,
  OrderDelivery,
  OrderStatus,
  PaymentCredential,
  PaymentStatus,
  PaymentType,
  Restaurant,
  UserConfig,
  UserNotification,
  UserProfile,
} from '../../src/api/records';
import type { Seed, SeedOrderLine, SeedProduct } from '../seed';
import { phoneFromUid, type VerifiedIdentity } from './auth';
import { createCredential, paymentFormHtml } from './payment';
import { priceLines, round2 } from './pricing';
import { phoneDigits } from './query';

export interface Favourite {
  product: Id;
  restaurant: Id;
  updatedAt: number;
}

export interface UserState {
  uid: string;
  profile: UserProfile;
  config: UserConfig;
  playerIds: string[];
  favourites: Favourite[];
  /** The cart last uploaded with PUT "/orders/basket"; the next order takes its lines. */
  basket: BasketItem[] | null;
  notifications: UserNotification[];
}

/** An order as the server keeps it: `restaurant` is the id; the answer shapes it per endpoint. */
export interface StoredOrder {
  order: Order & { restaurant: Id };
  /** A uid, or "phone:<digits>" for a returning guest who has not signed in yet. */
  owner: string;
  phone: string;
  restOf: number;
  credential?: PaymentCredential;
  /** Older online orders carry no ready payment form. */
  withoutPaymentForm?: boolean;
}

export interface SmsCode {
  phone: string;
  code: string;
  sentAt: string;
}

export interface Booking extends BookingRequest {
  _id: Id;
  createdAt: string;
}

export interface NewOrder {
  owner: string;
  restaurant: Id;
  lines: SeedOrderLine[];
  strict: boolean;
  createdAt: Date;
  /**
   * When absent, the status follows the payment type: "pendingPayment" for online, "new"
   * otherwise.
   */
  orderStatus?: OrderStatus;
  paymentStatus?: PaymentStatus;
  paymentType: PaymentType;
  delivery: OrderDelivery;
  name: string;
  phone: string;
  call: boolean;
  comment: string;
  quantityPersons: number;
  restOf: number;
  withoutPaymentForm?: boolean;
}

const PAST_STATUSES: OrderStatus[] = ['completed', 'canceled'];
/**
 * Any status other than these two counts as current.
 */
export const isPastOrder = (stored: StoredOrder) =>
  PAST_STATUSES.includes(stored.order.orderStatus);

/**
 * A deep copy, so that a change to a user's profile or notifications does not write into the seed.
 */
const clone = <T>(value: T): T => structuredClone(value);

export class ServerState {
  /**
   * Assigned in `reset`, which the constructor calls; hence the `!`.
   */
  seed!: Seed;
  restaurants = new Map<Id, Restaurant>();
  products = new Map<Id, SeedProduct>();
  users = new Map<string, UserState>();
  orders: StoredOrder[] = [];
  smsCodes = new Map<string, SmsCode>();
  bookings: Booking[] = [];
  appVersion!: AppVersionInfo;
  /**
   * Phones of seed customers already handed to a uid. A second uid with the same phone starts with
   * an empty account instead of sharing the first one's.
   */
  private claimedCustomers = new Set<string>();
  private nextOrderNumber = 1001;
  private serial = 0;

  constructor(
    private readonly makeSeed: (now: Date) => Seed,
    readonly now: () => Date,
  ) {
    this.reset();
  }

  /** Back to the seed: every user, order, code and booking is forgotten. */
  reset() {
    // One reading of the clock serves both the seed and the ages of the orders below, so they
    // count back from the same moment.
    const now = this.now();
    this.seed = this.makeSeed(now);
    // The maps hold the seed's own objects, not copies: a change made through a map shows in
    // `seed` too.
    this.restaurants = new Map(
      this.seed.restaurants.map((restaurant) => [restaurant._id, restaurant]),
    );
    this.products = new Map(this.seed.products.map((product) => [product._id, product]));
    this.users = new Map();
    this.orders = [];
    this.smsCodes = new Map();
    this.bookings = [];
    this.appVersion = clone(this.seed.variables.appVersion);
    this.claimedCustomers = new Set();
    // Both counters must restart before the loop below, because the sample orders take the first
    // numbers and ids.
    this.nextOrderNumber = 1001;
    this.serial = 0;
    for (const customer of this.seed.customers) {
      // Oldest first, so that a customer's order numbers rise with time: of two orders 48 and 2
      // hours old, the older gets the lower number. The spread keeps `sort` from reordering the
      // seed's own list.
      const byAge = [...customer.orders].sort((a, b) => b.hoursAgo - a.hoursAgo);
      for (const sample of byAge) {
        const { lines, hoursAgo, ...fields } = sample;
        this.addOrder({
          ...fields,
          comment: sample.comment ?? '',
          call: sample.call ?? true,
          quantityPersons: sample.quantityPersons ?? 0,
          owner: `phone:${customer.phone}`,
          lines,
          strict: false,
          createdAt: new Date(now.getTime() - hoursAgo * 3600_000),
          name: customer.profile.name ?? '',
          phone: customer.profile.phone ?? customer.phone,
          restOf: 0,
        });
      }
    }
  }

  /** A new 24-digit id: the current second and a serial number. */
  newId(): Id {
    // Eight hex digits of seconds, then sixteen of the serial: second 1800000000 with serial 1
    // gives "6b49d200" followed by "0000000000000001". The serial keeps ids apart within one
    // second or on a fixed clock.
    const seconds = Math.floor(this.now().getTime() / 1000);
    this.serial += 1;
    return (
      seconds.toString(16).padStart(8, '0').slice(-8) + this.serial.toString(16).padStart(16, '0')
    );
  }

  restaurantTitle(id: Id): LocalizedText {
    return this.restaurants.get(id)?.title ?? [];
  }

  /** The user named by a verified token; a returning guest is recognised by phone. */
  ensureUser(identity: VerifiedIdentity): UserState {
    const phone = identity.phone ?? phoneFromUid(identity.uid);
    const existing = this.users.get(identity.uid);
    // A known uid returns its state untouched; a phone or email that has changed in the token
    // since is not taken over.
    if (existing) return existing;
    const digits = phone ? phoneDigits(phone) : undefined;
    const customer = digits
      ? this.seed.customers.find(
          (candidate) => candidate.phone === digits && !this.claimedCustomers.has(candidate.phone),
        )
      : undefined;
    // Favourites get times one minute apart going back from now, so the first in the seed's list
    // is the newest.
    const user: UserState = {
      uid: identity.uid,
      profile: customer
        ? clone(customer.profile)
        : { ...(phone ? { phone } : {}), ...(identity.email ? { email: identity.email } : {}) },
      config: customer ? clone(customer.config) : { push_notifications: false },
      playerIds: [],
      favourites: (customer?.favourites ?? []).map((favourite, index) => ({
        ...favourite,
        updatedAt: this.now().getTime() - (index + 1) * 60_000,
      })),
      basket: null,
      notifications: clone(this.seed.notifications),
    };
    if (customer) {
      this.claimedCustomers.add(customer.phone);
      // `ordersOf` compares owners with the uid, so orders left under the phone would not show for
      // this user.
      for (const stored of this.orders) {
        if (stored.owner === `phone:${customer.phone}`) stored.owner = identity.uid;
      }
    }
    this.users.set(identity.uid, user);
    return user;
  }

  addOrder(input: NewOrder): StoredOrder {
    const priced = priceLines(input.lines, this.products, input.restaurant, {
      strict: input.strict,
    });
    // The courier price is the restaurant's, or 0 when it has none; pickup costs nothing. With
    // items at 250.5 and a courier at 40, the total is 290.5.
    const deliveryPrice =
      input.delivery.mode === 'courier'
        ? (this.restaurants.get(input.restaurant)?.delivery?.courier ?? 0)
        : 0;
    const online = input.paymentType === 'online';
    const order: StoredOrder['order'] = {
      _id: this.newId(),
      id: this.nextOrderNumber++,
      createdAt: input.createdAt.toISOString(),
      orderStatus: input.orderStatus ?? (online ? 'pendingPayment' : 'new'),
      paymentStatus: input.paymentStatus ?? 'unpaid',
      paymentType: input.paymentType,
      delivery: {
        mode: input.delivery.mode,
        address: input.delivery.mode === 'courier' ? input.delivery.address : '',
        timeType: input.delivery.timeType,
      },
      itemsPrice: priced.itemsPrice,
      deliveryPrice,
      totalPrice: round2(priced.itemsPrice + deliveryPrice),
      items: priced.items,
      restaurant: input.restaurant,
      name: input.name,
      call: input.call,
      comment: input.comment,
      quantityPersons: input.quantityPersons,
    };
    // The credential is made from the finished order, so it comes after the number and total are
    // set.
    const stored: StoredOrder = {
      order,
      owner: input.owner,
      phone: input.phone,
      restOf: input.restOf,
      ...(online ? { credential: createCredential(order) } : {}),
      ...(input.withoutPaymentForm ? { withoutPaymentForm: true } : {}),
    };
    this.orders.push(stored);
    return stored;
  }

  ordersOf(uid: string): StoredOrder[] {
    // `filter` returns a new array, so sorting leaves `orders` alone. ISO times in UTC sort as
    // text in time order; equal times fall back to the higher number first.
    return this.orders
      .filter((stored) => stored.owner === uid)
      .sort(
        (a, b) => b.order.createdAt.localeCompare(a.order.createdAt) || b.order.id - a.order.id,
      );
  }

  notify(uid: string, title: string) {
    // Newest first. Without a user under this uid the message is dropped, as for an order still
    // owned by "phone:<digits>".
    this.users.get(uid)?.notifications.unshift({ createdAt: this.now().toISOString(), title });
  }

  /** Marks an order paid or its payment failed, as the checkout page reports it. */
  settlePayment(stored: StoredOrder, outcome: 'paid' | 'failure') {
    stored.order.paymentStatus = outcome;
    // Only an order waiting for payment moves on to "new"; one in another status keeps it, and a
    // failed payment leaves the order status alone.
    if (outcome === 'paid' && stored.order.orderStatus === 'pendingPayment') {
      stored.order.orderStatus = 'new';
    }
    this.notify(
      stored.owner,
      outcome === 'paid'
        ? `Замовлення №${stored.order.id} оплачено`
        : `Оплата замовлення №${stored.order.id} не пройшла`,
    );
  }
}

/**
 * An order as an answer shows it: the restaurant as an object in current orders, as the
 * bare id in past ones; online orders carry their ready payment form.
 */
export const orderView = (
  state: ServerState,
  stored: StoredOrder,
  restaurantShape: 'object' | 'id',
  origin: string,
): Order => {
  // Takes the bare id out of the copy, so that the view can set `restaurant` in either shape.
  const { restaurant, ...order } = clone(stored.order);
  const view: Order = {
    ...order,
    restaurant:
      restaurantShape === 'object'
        ? ({ _id: restaurant, title: state.restaurantTitle(restaurant) } as { _id: Id })
        : restaurant,
  };
  // The form is built per answer because it depends on the `origin` passed in; only the credential
  // is stored.
  if (stored.credential && !stored.withoutPaymentForm) {
    view.payment = { ...stored.credential, html: paymentFormHtml(origin, stored.credential) };
  }
  return view;
};
