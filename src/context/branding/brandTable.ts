/** Each restaurant's look, keyed by its server id; anything else takes the default row. */
import type { AnimationObject } from 'lottie-react-native';
import { EAddresses } from '@/constants/addresses';
import type { AddressKey } from '@/constants/addresses';
import { EColors } from '@/constants/colors';
import { ERestaurants } from '@/constants/restaurants';
import loaderCorv from '@/assets/lottie/loader_corv.json';
import loaderMain from '@/assets/lottie/loader_main.json';
import loaderRest from '@/assets/lottie/loader_rest.json';
import loaderVonda from '@/assets/lottie/loader_vonda.json';

/** A Lottie document as the players take it. */
export type LottieDocument = AnimationObject;

/**
 * The logo and icons are given by name, while the loader is the animation document itself and the
 * address is the final text for the platform.
 */
export interface RestaurantBranding {
  mainColor: string;
  restaurantImage: string;
  basketIcon: string;
  orderIcon: string;
  bookingIcon: string;
  mapIcon: string;
  loaderLottie: LottieDocument;
  address: string;
}

/**
 * The casts give the imported JSON the type the players take; they check nothing at run time.
 */
export const loaderAnimations = {
  rest: loaderRest as LottieDocument,
  main: loaderMain as LottieDocument,
  corv: loaderCorv as LottieDocument,
  vonda: loaderVonda as LottieDocument,
} as const;

/**
 * What differs between restaurants. Icon names are kept as one shared ending and addresses as keys
 * for both platforms; `fromRow` resolves them.
 */
interface BrandRow {
  mainColor: string;
  logo: string;
  ending: string;
  loaderLottie: LottieDocument;
  iosAddress: AddressKey;
  otherAddress: AddressKey;
}

/**
 * Arguments go by position, and neighbours share a type: a swapped logo and ending, or swapped
 * address keys, would still compile.
 */
const row = (
  mainColor: string,
  logo: string,
  ending: string,
  loaderLottie: LottieDocument,
  iosAddress: AddressKey,
  otherAddress: AddressKey,
): BrandRow => ({ mainColor, logo, ending, loaderLottie, iosAddress, otherAddress });

/**
 * Looks like the Tablora row but takes its address from the Fennmoor keys.
 */
const defaultRow = row(
  EColors.Tablora,
  'LogoTablora',
  'Rest',
  loaderAnimations.rest,
  'FennmoorIOS',
  'FennmoorAndro',
);

/**
 * A restaurant missing here is no error; it takes the default row. CafeBrisko names one address
 * key twice, so its address is the same on every platform.
 */
const brandRows: Record<string, BrandRow> = {
  [ERestaurants.Tablora]: row(
    EColors.Tablora,
    'LogoTablora',
    'Rest',
    loaderAnimations.rest,
    'TabloraIOS',
    'TabloraAndro',
  ),
  [ERestaurants.Fennmoor]: row(
    EColors.Fennmoor,
    'LogoFenn',
    'Fenn',
    loaderAnimations.main,
    'FennmoorIOS',
    'FennmoorAndro',
  ),
  [ERestaurants.CafeBrisko]: row(
    EColors.CafeBrisko,
    'LogoBrisko',
    'Brisko',
    loaderAnimations.main,
    'CafeBriskoIOS',
    'CafeBriskoIOS',
  ),
  [ERestaurants.Corvella]: row(
    EColors.Corvella,
    'LogoCorv',
    'Corv',
    loaderAnimations.corv,
    'CorvellaIOS',
    'CorvellaAndro',
  ),
  [ERestaurants.Vondari]: row(
    EColors.Vondari,
    'LogoVonda',
    'Vonda',
    loaderAnimations.vonda,
    'VondariIOS',
    'VondariAndro',
  ),
};

/**
 * Builds the four icon names from the ending, so 'Brisko' gives TabCardBrisko, TabHistoryBrisko,
 * BookingBrisko and ContactsMapBrisko, and picks one of the two address keys.
 */
const fromRow = (brand: BrandRow, isIOS: boolean): RestaurantBranding => ({
  mainColor: brand.mainColor,
  restaurantImage: brand.logo,
  basketIcon: `TabCard${brand.ending}`,
  orderIcon: `TabHistory${brand.ending}`,
  bookingIcon: `Booking${brand.ending}`,
  mapIcon: `ContactsMap${brand.ending}`,
  loaderLottie: brand.loaderLottie,
  address: EAddresses[isIOS ? brand.iosAddress : brand.otherAddress],
});

/**
 * Null, undefined, an empty id and an id without a row all end in the default row, so the result
 * is always a complete look. Corvella with `isIOS` false gives its own colour and the
 * CorvellaAndro address.
 */
export const brandingFor = (restaurantId: string | null | undefined, isIOS: boolean) =>
  fromRow((restaurantId && brandRows[restaurantId]) || defaultRow, isIOS);

/** What a reader outside the provider sees: the group's green, the default icons. */
export const DEFAULT_BRANDING: RestaurantBranding = {
  ...fromRow(defaultRow, false),
  mainColor: EColors.Main,
};
