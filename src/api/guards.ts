/**
 * One guard per server record kind, for both doors through which outside data
 * comes in: an API answer (a 200 whose body is of the wrong kind is a failure)
 * and the persisted state at restore. A reader gives back the value as a
 * record of its kind, its nested lists keeping only their good entries, or
 * undefined when the value is not such a record at all. Readers check what
 * the app relies on (ids, numbers it computes with, the lists it walks), not
 * every field; the only values they make up are safe defaults the app needs
 * (no dishes for a category without a list, a favourites count).
 */
import type {
  Addition,
  CatalogProduct,
  Category,
  FavoritesPage,
  LineAddition,
  LocalizedEntry,
  LocalizedText,
  Order,
  PaymentCredential,
  PaymentStatusResult,
  ProductVariation,
  Restaurant,
  Stock,
  UserConfig,
  UserNotification,
  UserProfile,
} from './records';
import type { ApiFailure } from './failure';

export type Reader<T> = (value: unknown) => T | undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): value is Record<string, unknown> & { _id: string } =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A list keeps the entries that are records of its kind and drops the rest;
 * a value that is no list at all gives undefined. An untouched list comes back
 * as the same object.
 */
export const listOf =
  <T>(read: Reader<T>): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    let changed = false;
    const kept: T[] = [];
    value.forEach((entry: unknown) => {
      const item = read(entry);
      if (item === undefined) {
        changed = true;
        return;
      }
      if (item !== entry) changed = true;
      kept.push(item);
    });
    return changed ? kept : (value as T[]);
  };

/** Null stands for "none" and is kept; anything else must be of the kind. */
export const orNull =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : read(value);

/** A value that passes `test` whole, unchanged. */
export const when =
  <T>(test: (value: unknown) => boolean): Reader<T> =>
  (value) =>
    test(value) ? (value as T) : undefined;

export const readText: Reader<string> = when((value) => typeof value === 'string');
export const readFlag: Reader<boolean> = when((value) => typeof value === 'boolean');

/** Replaces nested lists (or fields) that were cleaned; the same object when none changed. */
const withLists = <T extends Record<string, unknown>>(
  record: T,
  lists: Partial<Record<keyof T, unknown>>,
): T => {
  const changed = Object.entries(lists).filter(([key, list]) => record[key] !== list);
  return changed.length === 0 ? record : { ...record, ...Object.fromEntries(changed) };
};

// ---------------------------------------------------------------- the records

const isLocalizedEntry = (value: unknown): boolean =>
  isRecord(value) && typeof value.lang === 'string' && typeof value.value === 'string';

export const readLocalizedText: Reader<LocalizedText> = listOf(
  when<LocalizedEntry>(isLocalizedEntry),
);

export const readRestaurant: Reader<Restaurant> = when(hasId);

/** The title is drawn as text as it stands, so it must be one. */
export const readNotification: Reader<UserNotification> = when(
  (value) => isRecord(value) && typeof value.title === 'string',
);

export const readProduct: Reader<CatalogProduct> = when(hasId);

/** A category carries the menu's dishes; a missing or broken list counts as no dishes. */
export const readCategory: Reader<Category> = (value) => {
  if (!hasId(value)) return undefined;
  const products = listOf(readProduct)(value.products) ?? [];
  return withLists(value, { products }) as unknown as Category;
};

/** Offers need no `_id`: the server may leave it out. */
export const readStock: Reader<Stock> = when(isRecord);

export const readOrder: Reader<Order> = when((value) => hasId(value) && isCount(value.id));

export const readPaymentCredential: Reader<PaymentCredential> = when(
  (value) =>
    isRecord(value) && typeof value.data === 'string' && typeof value.signature === 'string',
);

export const readPaymentStatus: Reader<PaymentStatusResult> = when(
  (value) => isRecord(value) && typeof value.paymentStatus === 'string',
);

/**
 * A profile field the forms draw as text. A phone that a server keeps as a
 * number reads as its digits; any other value of the wrong kind reads as empty,
 * and an absent field stays absent (the sign-in flow treats both as missing).
 */
const profileText = (value: unknown, isPhone = false): string | undefined => {
  if (value === undefined || typeof value === 'string') return value;
  if (isPhone && Number.isSafeInteger(value) && (value as number) > 0) return String(value);
  return '';
};

/** Every field of the kind the screens draw and the workers send back; the same record when all are. */
export const readProfile: Reader<UserProfile> = (value) => {
  if (!isRecord(value)) return undefined;
  const { dateOfBirth } = value;
  return withLists(value, {
    name: profileText(value.name),
    phone: profileText(value.phone, true),
    email: profileText(value.email),
    dateOfBirth:
      dateOfBirth === undefined || dateOfBirth === null || typeof dateOfBirth === 'string'
        ? dateOfBirth
        : null,
  }) as UserProfile;
};

/** Only the one field is kept, so an odd record cannot spoil the stored setting. */
export const readUserConfig: Reader<UserConfig> = (value) =>
  isRecord(value) ? { push_notifications: value.push_notifications === true } : undefined;

export const readFavoritesPage: Reader<FavoritesPage> = (value) => {
  if (!isRecord(value)) return undefined;
  const docs = listOf(readProduct)(value.docs);
  if (docs === undefined) return undefined;
  const count = isCount(value.count) ? value.count : docs.length;
  return withLists(value, { docs, count }) as unknown as FavoritesPage;
};

// ------------------------------------------------- what cart lines are made of

const readAddition: Reader<Addition> = when(hasId);

export const readLineAddition: Reader<LineAddition> = (value) =>
  isRecord(value) && readAddition(value.addition) !== undefined
    ? (value as unknown as LineAddition)
    : undefined;

/** A variation group with its items; items that are not records are dropped. */
export const readVariationGroup: Reader<ProductVariation> = (value) => {
  if (!hasId(value)) return undefined;
  const items = listOf(when(isRecord))(value.items) ?? [];
  return withLists(value, { items }) as unknown as ProductVariation;
};

// ------------------------------------------------------------ the answer door

/** What every failed kind check looks like: the server answered, but not with what was asked for. */
export const wrongKind = (status: number): ApiFailure => ({
  status,
  statusCode: null,
  message: 'unexpected answer',
});

/**
 * The answer's body as a record of the kind asked for. Anything else (a text
 * where a list was due, a page of HTML, a record without its id) fails the
 * call like a refused one, so the caller's failure branch runs and nothing of
 * it is stored or acted on.
 */
export const answerOf = <T>(response: { status: number; data: unknown }, read: Reader<T>): T => {
  const body = read(response.data);
  if (body === undefined) throw wrongKind(response.status);
  return body;
};
