/*
 * Builds the development server's sample guests, each with a profile, settings, favourites and
 * orders. An order stores its age in hours plus product, variation and addition ids, so whoever
 * loads it must supply a clock and look prices up in the menu. Small helpers shape order lines and
 * deliveries, a generator produces a long regular history for one guest, and the exported builder
 * joins that history with hand-written orders that each show a particular state. The ids come from
 * the menu module, so lines stay valid only while the dishes, variation items and additions they
 * name exist there.
 */
import type {
  BasketItem,
  Id,
  OrderDelivery,
  OrderStatus,
  PaymentStatus,
  PaymentType,
  UserConfig,
  UserProfile,
} from '../../src/api/records';
import { RestaurantIds } from './ids';
import { AdditionIds, ProductIds, VariationGuids } from './menu';

/** A line of a past order whose dish is no longer on the menu. */
export interface RemovedLine {
  /**
   * The line carries its own price because it has no product id to look one up by.
   */
  removedProduct: { price: number };
  count: number;
}

export type SeedOrderLine = BasketItem | RemovedLine;

/**
 * Decides by the presence of the key alone, not by its value, so a basket item must never gain a
 * `removedProduct` key. Check it before reading `product`, `variation` or `additions`, which a
 * removed line does not have.
 */
export const isRemovedLine = (line: SeedOrderLine): line is RemovedLine => 'removedProduct' in line;

/** An order placed before the server started; prices are worked out when it is loaded. */
export interface SeedOrder {
  restaurant: Id;
  /**
   * An age instead of a date keeps the data free of any clock. Fractions are allowed: 0.5 is half
   * an hour before the reference time.
   */
  hoursAgo: number;
  orderStatus: OrderStatus;
  paymentStatus: PaymentStatus;
  paymentType: PaymentType;
  delivery: OrderDelivery;
  lines: SeedOrderLine[];
  comment?: string;
  quantityPersons?: number;
  call?: boolean;
  /** An online order that carries no ready payment form. */
  withoutPaymentForm?: boolean;
}

/** A returning guest, recognised by phone number (digits only, "380" and 9 more). */
export interface SeedCustomer {
  phone: string;
  profile: UserProfile;
  config: UserConfig;
  /**
   * The restaurant is part of a favourite because one product can be sold by several: margherita
   * is sold by both Tablora and Fennmoor.
   */
  favourites: { product: Id; restaurant: Id }[];
  orders: SeedOrder[];
}

const { Tablora, Fennmoor, Corvella } = RestaurantIds;
const P = ProductIds;
const G = VariationGuids;
const A = AdditionIds;

/**
 * `variation` lists the guids of the chosen items, one per group: a margherita takes a size guid
 * and a dough guid. The default arrays are created anew on each call, so lines do not share them.
 */
const line = (
  product: Id,
  count: number,
  variation: string[] = [],
  additions: { addition: Id; count: number }[] = [],
): BasketItem => ({ product, count, variation, additions });

/**
 * A single object that the pickup orders all refer to, across repeated `seedCustomers()` calls as
 * well; changing it through one order would change the rest. `courier` returns a new object each
 * time.
 */
const pickup: OrderDelivery = { mode: 'pickup', address: '', timeType: 'theFastest' };
const courier = (address: string): OrderDelivery => ({
  mode: 'courier',
  address,
  timeType: 'theFastest',
});

const HOME = 'Київ, вулиця Велика Васильківська, будинок 72, поверх 5, квартира 31';

/** Thirty-two past Fennmoor orders: two full pages of 15 and a third. */
const fennmoorHistory = (): SeedOrder[] =>
  Array.from({ length: 32 }, (_, index): SeedOrder => {
    // Holds for indexes 5, 11, 17, 23 and 29, so five of the 32 orders are canceled.
    const canceled = index % 6 === 5;
    const online = index % 2 === 0;
    // Each feature follows its own remainder of the index, so the orders vary yet come out the
    // same on each call. Index 0 is a paid online pickup with one borscht, garlic buns, varenyky
    // and two uzvars for one person. Index 5 is a canceled, unpaid cash order by courier with two
    // borschts, varenyky, two uzvars, three persons and a comment. Ages climb from 48 to 978
    // hours.
    return {
      restaurant: Fennmoor,
      hoursAgo: 48 + index * 30,
      orderStatus: canceled ? 'canceled' : 'completed',
      paymentStatus: online ? (canceled ? 'refunded' : 'paid') : 'unpaid',
      paymentType: online ? 'online' : 'cash',
      delivery: index % 3 === 0 ? pickup : courier(HOME),
      lines: [
        line(
          P.borscht,
          1 + (index % 2),
          [],
          index % 4 === 0 ? [{ addition: A.pampushky, count: 1 }] : [],
        ),
        line(P.varenyky, 1, [index % 2 ? G.servedCracklings : G.servedSourCream]),
        ...(index % 5 === 0 ? [line(P.uzvar, 2)] : []),
      ],
      quantityPersons: 1 + (index % 3),
      comment: index % 4 === 1 ? 'Без цибулі, будь ласка' : '',
    };
  });

/**
 * The orders are not sorted by age: after the generated history come orders 900, 30, 200 and 120
 * hours old, so a reader that needs time order must sort. A guest's phone is written twice, as the
 * key and inside the profile, and the two must stay equal.
 */
export const seedCustomers = (): SeedCustomer[] => [
  {
    phone: '380931234567',
    profile: {
      name: 'Олена Коваль',
      phone: '380931234567',
      email: 'olena.koval@example.com',
      dateOfBirth: '1992-05-14T00:00:00.000Z',
    },
    config: { push_notifications: true },
    favourites: [
      { product: P.margherita, restaurant: Tablora },
      { product: P.cheesecake, restaurant: Tablora },
      { product: P.borscht, restaurant: Fennmoor },
      { product: P.carbonara, restaurant: Corvella },
    ],
    orders: [
      // Current orders.
      {
        restaurant: Fennmoor,
        hoursAgo: 0.5,
        orderStatus: 'pendingPayment',
        paymentStatus: 'unpaid',
        paymentType: 'online',
        delivery: courier(HOME),
        lines: [
          line(P.margherita, 1, [G.pizza40, G.doughThin], [{ addition: A.mozzarella, count: 1 }]),
          line(P.borscht, 2),
        ],
        quantityPersons: 2,
        comment: 'Подзвоніть за 10 хвилин',
      },
      {
        restaurant: Fennmoor,
        hoursAgo: 1,
        orderStatus: 'pendingPayment',
        paymentStatus: 'unpaid',
        paymentType: 'online',
        delivery: pickup,
        lines: [line(P.deruny, 1, [], [{ addition: A.sourCream, count: 1 }])],
        withoutPaymentForm: true,
      },
      {
        restaurant: Tablora,
        hoursAgo: 1.5,
        orderStatus: 'processing',
        paymentStatus: 'unpaid',
        paymentType: 'cash',
        delivery: pickup,
        lines: [
          line(P.syrnyky, 2, [], [{ addition: A.jam, count: 1 }]),
          line(P.americano, 2, [G.plantMilk]),
        ],
      },
      {
        restaurant: Tablora,
        hoursAgo: 2,
        orderStatus: 'delivering',
        paymentStatus: 'paid',
        paymentType: 'online',
        delivery: courier(HOME),
        lines: [
          line(P.caesar, 1, [], [{ addition: A.chicken, count: 1 }]),
          line(P.lemonade, 2, [G.lemonade05]),
        ],
      },
      // Past orders.
      ...fennmoorHistory(),
      {
        restaurant: Fennmoor,
        hoursAgo: 900,
        orderStatus: 'completed',
        paymentStatus: 'paid',
        paymentType: 'online',
        delivery: courier(HOME),
        // The first dish has left the menu: this order cannot be repeated.
        lines: [{ removedProduct: { price: 99 }, count: 1 }, line(P.uzvar, 1)],
      },
      {
        restaurant: Tablora,
        hoursAgo: 30,
        orderStatus: 'completed',
        paymentStatus: 'paid',
        paymentType: 'online',
        delivery: courier(HOME),
        lines: [
          line(P.margherita, 2, [G.pizza30, G.doughFluffy], [{ addition: A.bacon, count: 2 }]),
        ],
        quantityPersons: 2,
      },
      {
        restaurant: Tablora,
        hoursAgo: 200,
        orderStatus: 'canceled',
        paymentStatus: 'unpaid',
        paymentType: 'cash',
        delivery: pickup,
        lines: [line(P.omelette, 1), line(P.americano, 1, [G.noMilk])],
        comment: 'Заберу о пів на першу',
      },
      {
        restaurant: Corvella,
        hoursAgo: 120,
        orderStatus: 'completed',
        paymentStatus: 'paid',
        paymentType: 'cash',
        // A delivery mode the app no longer offers, kept by old orders.
        delivery: { mode: 'terminal', address: '', timeType: 'theFastest' },
        lines: [line(P.carbonara, 1, [], [{ addition: A.parmesan, count: 1 }])],
      },
    ],
  },
  {
    phone: '380671234567',
    profile: { name: 'Андрій Мельник', phone: '380671234567' },
    config: { push_notifications: false },
    favourites: [],
    orders: [
      {
        restaurant: Tablora,
        hoursAgo: 72,
        orderStatus: 'completed',
        paymentStatus: 'unpaid',
        paymentType: 'cash',
        delivery: pickup,
        lines: [line(P.greekSalad, 1)],
      },
    ],
  },
];
