/*
 * Builds the sample discount offers and user notifications. Both builders take the current time
 * and place their dates relative to it, so the data looks recent whenever the server starts; one
 * offer instead ends at a fixed moment, which keeps its countdown repeatable under a set clock.
 * Offers give their end as epoch milliseconds, notifications their creation time as an ISO string.
 */
import type { Id, Stock, UserNotification } from '../../src/api/records';
import { RestaurantIds, stockId } from './ids';
import { t } from './text';

/** A discount offer together with the restaurant that runs it. */
export type SeedStock = Stock & { _id: Id; restaurant: Id };

const HOUR = 60 * 60 * 1000;
/**
 * Exactly 24 hours, so an offset in days can land an hour off on the local clock when daylight
 * saving time changes in between.
 */
const DAY = 24 * HOUR;

/**
 * The end of Fennmoor's party offer, fixed whatever the server's clock: from the
 * browser flows' Monday noon in Kyiv it is 2 days, 3 hours, 7 minutes and 30 s away.
 */
export const FIXED_OFFER_END = new Date('2027-01-06T15:07:30+02:00').getTime();

/** Discount offers; end times are counted from `now`. Vondari runs none. */
export const seedStocks = (now: Date): SeedStock[] => {
  // Gives epoch milliseconds. For the sweet evening offer, 2 days, 5 hours and 30 minutes make
  // 53.5 hours, or 192,600,000 ms after `now`. Offers marked infinite still get an end date.
  const at = (ms: number) => now.getTime() + ms;
  // `percent` is a fraction. For margherita, cheesecake, borscht and carbonara it repeats the
  // discount in the menu, so change both together.
  return [
    {
      _id: stockId(1),
      restaurant: RestaurantIds.Tablora,
      name: t('Піца тижня', 'Pizza of the week'),
      description: t(
        'Знижка на Маргариту без обмежень у часі.',
        'A standing discount on Margherita.',
      ),
      appPhoto: 'stock-pizza.png',
      percent: 0.1,
      dateEnd: at(365 * DAY),
      infinite: true,
    },
    {
      _id: stockId(2),
      restaurant: RestaurantIds.Tablora,
      name: t('Солодкий вечір', 'Sweet evening'),
      description: t(
        'Чізкейк дешевше до кінця акції.',
        'Cheesecake for less until the offer ends.',
      ),
      appPhoto: 'stock-dessert.png',
      percent: 0.15,
      dateEnd: at(2 * DAY + 5 * HOUR + 30 * 60 * 1000),
      infinite: false,
    },
    {
      _id: stockId(7),
      restaurant: RestaurantIds.Fennmoor,
      name: t('Вечір друзів', 'Friends night'),
      description: t(
        'Знижка на все меню для компанії від чотирьох гостей.',
        'A discount on the whole menu for a party of four or more.',
      ),
      appPhoto: 'stock-party.png',
      percent: 0.2,
      dateEnd: FIXED_OFFER_END,
      infinite: false,
    },
    {
      _id: stockId(3),
      restaurant: RestaurantIds.Fennmoor,
      name: t('Борщ дня', 'Borscht of the day'),
      description: t('Український борщ зі знижкою.', 'Ukrainian borscht at a discount.'),
      appPhoto: 'stock-borscht.png',
      percent: 0.15,
      dateEnd: at(6 * HOUR + 15 * 60 * 1000),
      infinite: false,
    },
    {
      _id: stockId(4),
      restaurant: RestaurantIds.Corvella,
      name: t('Паста-вівторок', 'Pasta Tuesday'),
      description: t('Карбонара зі знижкою.', 'Carbonara at a discount.'),
      appPhoto: 'stock-pasta.png',
      percent: 0.1,
      dateEnd: at(9 * DAY),
      infinite: false,
    },
    {
      _id: stockId(5),
      restaurant: RestaurantIds.CafeBrisko,
      name: t('Кава з собою', 'Coffee to go'),
      description: t('Друга кава — за півціни.', 'The second coffee at half price.'),
      appPhoto: 'stock-coffee.png',
      percent: 0.5,
      dateEnd: at(30 * DAY),
      infinite: true,
    },
    {
      _id: stockId(6),
      restaurant: RestaurantIds.Quillon,
      name: t('Ранкова випічка', 'Morning pastry'),
      description: t('Круасан до кави.', 'A croissant with your coffee.'),
      appPhoto: 'stock-bakery.png',
      percent: 0.2,
      dateEnd: at(DAY),
      infinite: false,
    },
  ];
};

/** Notifications every user finds on the server, newest first. */
export const seedNotifications = (now: Date): UserNotification[] => {
  // Subtracts, where the helper for offers adds, and returns UTC text.
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  // Nothing sorts this list, so a new entry must be placed by its age.
  return [
    { createdAt: ago(3 * HOUR), title: 'Нове сезонне меню у Феннмур уже доступне' },
    { createdAt: ago(2 * DAY), title: 'Піца тижня в Таблорі: знижка 10%' },
    { createdAt: ago(9 * DAY), title: 'Вітаємо в Tablora! Замовляйте улюблені страви онлайн' },
  ];
};
