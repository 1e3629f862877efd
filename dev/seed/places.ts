/** A street known to the stand-in of the place-suggestion service. */
export interface SeedPlace {
  key: string;
  street: { uk: string; en: string };
  /** What the service writes after the street: the place around it. */
  locality: { uk: string; en: string };
  location: { lat: number; lng: number };
  postalCode: string;
}

/** The city the restaurants deliver in, as the service writes it in Ukrainian. */
export const CITY_NAME = 'Київ';

const inKyiv = { uk: 'Київ, Україна', en: 'Kyiv, Ukraine' };

/**
 * Streets of the city, and a few outside it (a namesake street elsewhere, a region
 * whose name starts like the city's, a locality without a comma) that the app must
 * not list. "Лесі Українки" answers mixed: in the city, outside it, in the city again.
 */
export const seedPlaces = (): SeedPlace[] => [
  {
    key: 'khreshchatyk',
    street: { uk: 'вулиця Хрещатик', en: 'Khreshchatyk Street' },
    locality: inKyiv,
    location: { lat: 50.4474, lng: 30.5215 },
    postalCode: '01001',
  },
  {
    key: 'velyka-vasylkivska',
    street: { uk: 'вулиця Велика Васильківська', en: 'Velyka Vasylkivska Street' },
    locality: inKyiv,
    location: { lat: 50.4331, lng: 30.5165 },
    postalCode: '03150',
  },
  {
    key: 'peremohy',
    street: { uk: 'проспект Перемоги', en: 'Peremohy Avenue' },
    locality: inKyiv,
    location: { lat: 50.4545, lng: 30.4453 },
    postalCode: '03056',
  },
  {
    key: 'saksahanskoho',
    street: { uk: 'вулиця Саксаганського', en: 'Saksahanskoho Street' },
    locality: inKyiv,
    location: { lat: 50.4372, lng: 30.5048 },
    postalCode: '01033',
  },
  {
    key: 'shevchenka',
    street: { uk: 'бульвар Тараса Шевченка', en: 'Taras Shevchenko Boulevard' },
    locality: inKyiv,
    location: { lat: 50.4443, lng: 30.5096 },
    postalCode: '01004',
  },
  {
    key: 'andriivskyi',
    street: { uk: 'Андріївський узвіз', en: 'Andriivskyi Descent' },
    locality: inKyiv,
    location: { lat: 50.4591, lng: 30.5172 },
    postalCode: '04070',
  },
  {
    key: 'khreshchatyk-cherkasy',
    street: { uk: 'вулиця Хрещатик', en: 'Khreshchatyk Street' },
    locality: {
      uk: 'Черкаси, Черкаська область, Україна',
      en: 'Cherkasy, Cherkasy Oblast, Ukraine',
    },
    location: { lat: 49.4444, lng: 32.0598 },
    postalCode: '18000',
  },
  {
    key: 'kyivska-brovary',
    street: { uk: 'вулиця Київська', en: 'Kyivska Street' },
    locality: { uk: 'Бровари, Київська область, Україна', en: 'Brovary, Kyiv Oblast, Ukraine' },
    location: { lat: 50.5112, lng: 30.7905 },
    postalCode: '07400',
  },
  {
    key: 'kyivske-shose',
    street: { uk: 'Київське шосе', en: 'Kyivske Highway' },
    locality: { uk: 'Київська область, Україна', en: 'Kyiv Oblast, Ukraine' },
    location: { lat: 50.3761, lng: 30.3689 },
    postalCode: '08130',
  },
  {
    key: 'maidan',
    street: { uk: 'майдан Незалежності', en: 'Maidan Nezalezhnosti' },
    locality: { uk: 'Київ', en: 'Kyiv' },
    location: { lat: 50.4501, lng: 30.5234 },
    postalCode: '01001',
  },
  {
    key: 'lesi-ukrainky-boulevard',
    street: { uk: 'бульвар Лесі Українки', en: 'Lesi Ukrainky Boulevard' },
    locality: inKyiv,
    location: { lat: 50.4268, lng: 30.5381 },
    postalCode: '01133',
  },
  {
    key: 'lesi-ukrainky-brovary',
    street: { uk: 'вулиця Лесі Українки', en: 'Lesi Ukrainky Street' },
    locality: { uk: 'Бровари, Київська область, Україна', en: 'Brovary, Kyiv Oblast, Ukraine' },
    location: { lat: 50.5077, lng: 30.7771 },
    postalCode: '07400',
  },
  {
    key: 'lesi-ukrainky-square',
    street: { uk: 'площа Лесі Українки', en: 'Lesi Ukrainky Square' },
    locality: inKyiv,
    location: { lat: 50.4272, lng: 30.5416 },
    postalCode: '01133',
  },
];
