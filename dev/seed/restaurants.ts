/*
 * Builds the starting restaurant records, with texts in two languages and weekly tables of opening
 * and delivery hours. `seedRestaurants` first resets a module-level counter, then fills its array
 * from top to bottom, and the hours helpers draw an id from that counter for every weekday entry
 * and every table. The ids therefore depend on the order in which the calls run, and moving or
 * adding a table changes the ids of those after it. The text helpers only format what they are
 * given, so amounts and names are passed to them a second time beside the record's own fields.
 */
import type { DayHours, Restaurant, WeekDay, WeeklySchedule } from '../../src/api/records';
import { RestaurantIds, scheduleId } from './ids';
import { t } from './text';

/**
 * The default key order of a table, Sunday first. `MONDAY_FIRST` is cut from this list by
 * position, so Sunday must stay at index 0.
 */
const WEEK: WeekDay[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

/**
 * Shared by `hours` and `everyDay`, so entries and tables draw from one sequence. Tablora's
 * opening hours take 1 to 7 for the days and 8 for the table, and its delivery hours take 9 to 16.
 */
let scheduleSerial = 0;
/**
 * Builds one weekday's entry and uses up one serial per call. The increment comes before the use,
 * so the first id after a reset is made from 1. The times are kept as plain strings, and an end
 * earlier than the start, such as 12:00 to 02:00, is stored unchanged.
 */
const hours = (start: string, end: string): DayHours => ({
  start,
  end,
  _id: scheduleId(++scheduleSerial),
});

/** The same hours every day, in the given key order; `skip` leaves weekdays out. */
const everyDay = (
  start: string,
  end: string,
  options: {
    /**
     * Also decides which days exist: a weekday absent from this list gets no entry.
     */
    order?: WeekDay[];
    /**
     * Wins over `except`: a day named in both is left out.
     */
    skip?: WeekDay[];
    /**
     * Ready-made entries that replace the common hours. The caller builds them before `everyDay`
     * runs, so they take their serials first: Corvella's Saturday gets 33, its Sunday 34 and its
     * Tuesday 35.
     */
    except?: Partial<Record<WeekDay, DayHours>>;
  } = {},
): WeeklySchedule => {
  // Starts empty, because string keys keep the order in which they are added; that is how `order`
  // reaches the finished table.
  const schedule: WeeklySchedule = {};
  for (const day of options.order ?? WEEK) {
    // A skipped day has no key at all, rather than an empty entry, and uses no serial.
    if (options.skip?.includes(day)) continue;
    // `hours` runs only when there is no exception for the day, so a replaced day does not use a
    // second serial.
    schedule[day] = options.except?.[day] ?? hours(start, end);
  }
  // Set after the loop, so `_id` is the last key and its serial follows those of the days. With
  // Monday skipped, Corvella's delivery table takes 40 to 45 for six days and 46 for itself.
  schedule._id = scheduleId(++scheduleSerial);
  return schedule;
};

/**
 * Monday to Saturday from index 1 onwards, then Sunday. `slice` copies, so `WEEK` keeps its own
 * order.
 */
const MONDAY_FIRST: WeekDay[] = [...WEEK.slice(1), 'sunday'];

/**
 * Writes the two amounts into the HTML of both languages. Nothing ties them to the record, so each
 * call must repeat that record's `minimalOrder` and `delivery.courier`: Tablora has 300 and 60 in
 * both places. A minimum of 0, as for Vondari, is still printed as a sentence.
 */
const conditions = (minimal: number, courier: number) =>
  t(
    `<h3>Умови доставки</h3><p>Мінімальне замовлення — ${minimal} ₴.</p>` +
      `<p>Доставка кур'єром у межах міста — ${courier} ₴. Самовивіз безкоштовний.</p>` +
      '<ul><li>Середній час доставки — 60 хвилин.</li><li>Оплата онлайн або готівкою.</li></ul>',
    `<h3>Delivery conditions</h3><p>Minimum order: ${minimal} ₴.</p>` +
      `<p>Courier delivery within the city: ${courier} ₴. Pickup is free.</p>` +
      '<ul><li>Average delivery time: 60 minutes.</li><li>Pay online or in cash.</li></ul>',
  );

/**
 * Only the heading differs between restaurants. The names go into the markup exactly as given, so
 * they have to be valid as HTML text.
 */
const agreement = (nameUk: string, nameEn: string) =>
  t(
    `<h2>Угода користувача «${nameUk}»</h2>` +
      '<p>Оформлюючи замовлення, ви погоджуєтеся з умовами обробки персональних даних.</p>' +
      "<p>Ми використовуємо ваше ім'я та телефон лише для виконання замовлення.</p>",
    `<h2>${nameEn} user agreement</h2>` +
      '<p>By placing an order you accept the terms of personal data processing.</p>' +
      '<p>We use your name and phone only to fulfil the order.</p>',
  );

/**
 * The group's restaurants. Between them they cover what the app treats differently:
 * hours past midnight (Fennmoor), a missing weekday (Corvella), the three kinds of
 * `hasDelivery`, a restaurant without the cart (Vondari, whose tile is also hidden),
 * a social link written "null", records with and without `location`, `offlineMenu` "null",
 * and a menu document whose file name has a blank and Cyrillic letters (Fennmoor).
 */
export const seedRestaurants = (): Restaurant[] => {
  // Makes every call give the same schedule ids. Without the reset a second call would go on from
  // 95, since one full pass uses 94 serials.
  scheduleSerial = 0;
  // Each call builds new objects, so changing one result leaves the next untouched. Array order is
  // not display order: Corvella, with `position` 4, stands before Vondari with 3.
  // `location.coordinates` holds longitude first, while `contacts.address` names its two numbers,
  // so the same point appears in opposite order in Tablora's record.
  return [
    {
      _id: RestaurantIds.Tablora,
      title: t('Таблора', 'Tablora'),
      show: true,
      position: 1,
      mainImage: 'tablora-main.png',
      photo: 'tablora-logo.png',
      headerColor: '#1B1B1B',
      address: t('вулиця Хрещатик, 15, Київ', '15 Khreshchatyk St, Kyiv'),
      contacts: {
        phone: '+380441234501',
        email: 'hello@tablora.example',
        social: {
          facebook: 'https://facebook.com/tablora.example',
          instagram: 'https://instagram.com/tablora.example',
          telegram: 'https://t.me/tablora_example',
        },
        address: { latitude: 50.4473, longitude: 30.5224 },
      },
      location: { coordinates: [30.5224, 50.4473] },
      workingTime: everyDay('10:00', '22:00'),
      deliveryTime: everyDay('10:30', '21:30'),
      hasDelivery: 'all',
      enableBasket: true,
      minimalOrder: 300,
      delivery: { courier: 60 },
      deliveryConditions: conditions(300, 60),
      userAgreement: agreement('Таблора', 'Tablora'),
      offlineMenu: 'tablora-menu.pdf',
    },
    {
      _id: RestaurantIds.Fennmoor,
      title: t('Феннмур', 'Fennmoor'),
      show: true,
      position: 2,
      mainImage: 'fennmoor-main.png',
      photo: 'fennmoor-logo.png',
      headerColor: '#2F5D50',
      address: t('вулиця Саксаганського, 40, Київ', '40 Saksahanskoho St, Kyiv'),
      contacts: {
        phone: '+380441234502',
        email: 'fennmoor@tablora.example',
        social: {
          facebook: 'https://facebook.com/fennmoor.example',
          instagram: 'https://instagram.com/fennmoor.example',
          telegram: 'null',
        },
      },
      location: { coordinates: [30.5051, 50.4379] },
      // Open past midnight, listed Monday first.
      workingTime: everyDay('12:00', '02:00', { order: MONDAY_FIRST }),
      deliveryTime: everyDay('12:00', '01:30', { order: MONDAY_FIRST }),
      hasDelivery: 'all',
      enableBasket: true,
      minimalOrder: 250,
      delivery: { courier: 50 },
      deliveryConditions: conditions(250, 50),
      userAgreement: agreement('Феннмур', 'Fennmoor'),
      offlineMenu: 'Меню Феннмур.pdf',
    },
    {
      _id: RestaurantIds.Corvella,
      title: t('Корвелла', 'Corvella'),
      show: true,
      position: 4,
      mainImage: 'corvella-main.png',
      headerColor: '#8C3B2E',
      address: t('проспект Перемоги, 12, Київ', '12 Peremohy Ave, Kyiv'),
      contacts: {
        phone: '+380441234503',
        email: 'corvella@tablora.example',
        // Every link written as the server writes a missing one.
        social: { facebook: '', instagram: 'null', telegram: '' },
      },
      // Closed on Mondays: the weekday is missing from both tables.
      workingTime: everyDay('09:00', '21:00', {
        skip: ['monday'],
        except: { saturday: hours('10:00', '20:30') },
      }),
      deliveryTime: everyDay('10:00', '20:00', { skip: ['monday'] }),
      hasDelivery: 'notWeb',
      enableBasket: true,
      minimalOrder: 200,
      delivery: { courier: 70 },
      deliveryConditions: conditions(200, 70),
      userAgreement: agreement('Корвелла', 'Corvella'),
      offlineMenu: 'corvella-menu.pdf',
    },
    {
      _id: RestaurantIds.Vondari,
      title: t('Вондарі', 'Vondari'),
      // The tile cannot be opened; search results and favourites still lead here.
      show: false,
      position: 3,
      mainImage: 'vondari-main.png',
      headerColor: '#3D3A7A',
      address: t('вулиця Антоновича, 7, Київ', '7 Antonovycha St, Kyiv'),
      contacts: {
        phone: '+380441234504',
        social: { telegram: 'https://t.me/vondari_example' },
      },
      location: { coordinates: [30.5167, 50.4361] },
      workingTime: everyDay('11:00', '23:00'),
      deliveryTime: everyDay('11:00', '22:00'),
      hasDelivery: 'all',
      enableBasket: false,
      minimalOrder: 0,
      delivery: { courier: 40 },
      deliveryConditions: conditions(0, 40),
      userAgreement: agreement('Вондарі', 'Vondari'),
      offlineMenu: 'null',
    },
    {
      _id: RestaurantIds.Quillon,
      title: t('Квіллон', 'Quillon'),
      show: true,
      position: 5,
      mainImage: 'quillon-main.png',
      headerColor: '#5A5A5A',
      address: t('вулиця Січових Стрільців, 3, Київ', '3 Sichovykh Striltsiv St, Kyiv'),
      contacts: { phone: '+380441234505' },
      workingTime: everyDay('08:00', '20:00'),
      deliveryTime: everyDay('09:00', '19:00'),
      hasDelivery: 'all',
      enableBasket: true,
      minimalOrder: 150,
      delivery: { courier: 45 },
      deliveryConditions: conditions(150, 45),
      userAgreement: agreement('Квіллон', 'Quillon'),
      offlineMenu: 'quillon-menu.pdf',
    },
    {
      _id: RestaurantIds.CafeBrisko,
      title: t('Кафе Бріско', 'Cafe Brisko'),
      show: true,
      position: 6,
      mainImage: 'cafebrisko-main.png',
      headerColor: '#B5651D',
      address: t('бульвар Тараса Шевченка, 21, Київ', '21 Taras Shevchenko Blvd, Kyiv'),
      contacts: {
        phone: '+380441234506',
        email: 'brisko@tablora.example',
        social: {
          facebook: 'https://facebook.com/brisko.example',
          instagram: 'null',
          telegram: 'https://t.me/brisko_example',
        },
      },
      location: { coordinates: [30.5098, 50.4445] },
      workingTime: everyDay('08:00', '20:00'),
      deliveryTime: everyDay('09:00', '19:00'),
      // Orders by phone only: the app must refuse to order.
      hasDelivery: 'phone',
      enableBasket: true,
      minimalOrder: 100,
      delivery: { courier: 55 },
      deliveryConditions: conditions(100, 55),
      userAgreement: agreement('Кафе Бріско', 'Cafe Brisko'),
      offlineMenu: 'cafebrisko-menu.pdf',
    },
  ];
};
