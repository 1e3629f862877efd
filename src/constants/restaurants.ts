/** The server ids of the group's restaurants; per-restaurant exceptions test against them. */
export const ERestaurants = {
  Tablora: '645cf321913c4e47940e1b4d',
  Fennmoor: '641c178edbb1727975cdd34b',
  Corvella: '641c17a8dbb1727975cdd356',
  Vondari: '64393572a70037d4b623dbf0',
  Quillon: '641c17b0dbb1727975cdd361',
  CafeBrisko: '6440fac08850e6a57e884c03',
} as const;

export type RestaurantKey = keyof typeof ERestaurants;
