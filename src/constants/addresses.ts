/**
 * The map search text of each restaurant per platform: "IOS" rows for iOS,
 * "Andro" rows for every other platform. A deployment writes each restaurant's
 * own premises here, keeping the shared rows.
 */
const sharedPlaceIOS = 'вулиця Верхня Садова, 9Б, Вербодол, Вербодольська область, Україна, 00000';
const sharedPlaceAndro = 'вулиця Садова, 9Б, Вербодол, Вербодольська область, Україна, 00000';
const corvella = 'вулиця Кленова, 21, Вербодол, Вербодольська область, Україна, 00000';
const vondari = 'вулиця Кленова, 27, Вербодол, Вербодольська область, Україна, 00000';
const cafeBrisko = 'площа Годинникова, 5, Вербодол, Вербодольська область, 00000';

export const EAddresses = {
  TabloraIOS: sharedPlaceIOS,
  TabloraAndro: sharedPlaceAndro,
  FennmoorIOS: sharedPlaceIOS,
  FennmoorAndro: sharedPlaceAndro,
  QuillonIOS: sharedPlaceIOS,
  QuillonAndro: sharedPlaceAndro,
  CorvellaIOS: corvella,
  CorvellaAndro: corvella,
  VondariIOS: vondari,
  VondariAndro: vondari,
  CafeBriskoIOS: cafeBrisko,
  CafeBriskoAndro: cafeBrisko,
} as const;

export type AddressKey = keyof typeof EAddresses;
