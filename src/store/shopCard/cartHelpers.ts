/**
 * The pure operations that change the device's carts, and the equality tests
 * that decide which line a change touches. Each takes the whole cart list and a
 * payload and returns a new list; it must never change its inputs, and it must
 * never touch a cart entry other than the payload's restaurant's.
 *
 * Line equality and the line key are built from the same texts, so "these two
 * lines are equal" and "these two lines share a key" always agree: a change
 * named by a key reaches exactly the lines that an add would have merged.
 */
import type { CatalogProduct, Id, LineAddition, OrderLine, ProductVariation } from '@/api/records';
import type { CartLine, CartLineKey, CartPayload, RestaurantCart } from './types';

/** What the equality tests read of a line; held lines, new lines and order lines all fit. */
export interface LineLike {
  product?: Pick<CatalogProduct, '_id'> | null;
  variation?: ProductVariation[] | null;
  additions?: LineAddition[] | null;
}

const additionsText = (line: LineLike): string =>
  (line.additions ?? []).map((entry) => entry._id).join(',');

const groupsText = (line: LineLike): string =>
  (line.variation ?? []).map((group) => group._id).join(',');

// Every chosen guid of a group, the groups kept apart: a guid moved from one
// group to the next must make a different text.
const chosenItemsText = (line: LineLike): string =>
  (line.variation ?? [])
    .map((group) =>
      (group.items ?? [])
        .map((item) => item.guid)
        .filter((guid): guid is string => guid !== null && guid !== undefined)
        .join(','),
    )
    .join(';');

/** The key of a held line; a line without a product (gone from the server) has none. */
export const cartLineKey = (line: LineLike): CartLineKey | null =>
  line.product
    ? {
        id: line.product._id,
        addition: additionsText(line),
        variation: groupsText(line),
        varItems: chosenItemsText(line),
      }
    : null;

/** Keys are equal by the line they name; `type` and `additionsId` are not compared. */
export const isProductIncOr = (a: CartLineKey, b: CartLineKey): boolean =>
  a.id === b.id &&
  a.addition === b.addition &&
  a.variation === b.variation &&
  a.varItems === b.varItems;

/**
 * True when the listed lines, read together, equal the candidate: product,
 * additions in the same order (their counts play no part), groups and every
 * chosen item. A line without a product equals nothing.
 */
export const isProduct = (lines: LineLike[], candidate: LineLike): boolean => {
  if (lines.length === 0 || !candidate.product || lines.some((line) => !line.product)) {
    return false;
  }
  const candidateKey = cartLineKey(candidate);
  const keys = lines.map(cartLineKey).filter((key): key is CartLineKey => key !== null);
  if (!candidateKey) return false;
  const listed: CartLineKey = {
    id: keys.map((key) => key.id).join(','),
    addition: keys.map((key) => key.addition).join(','),
    variation: keys.map((key) => key.variation).join(','),
    varItems: keys.map((key) => key.varItems).join(';'),
  };
  return isProductIncOr(listed, candidateKey);
};

/** True when some line of the list, taken alone, equals the candidate. */
export const isProductIncludes = (lines: LineLike[], candidate: LineLike): boolean =>
  lines.some((line) => isProduct([line], candidate));

/**
 * One text per line key: two lines share it exactly when `isProduct([a], b)`
 * holds, so equal lines can be found through a map in one pass. A line without
 * a product has none (it equals nothing).
 */
const lineKeyText = (line: LineLike): string | null => {
  const key = cartLineKey(line);
  return key && JSON.stringify([key.id, key.addition, key.variation, key.varItems]);
};

const lineHasKey = (line: LineLike, key: CartLineKey): boolean => {
  const own = cartLineKey(line);
  return own !== null && isProductIncOr(own, key);
};

const findEntryIndex = (carts: RestaurantCart[], rest: Id | undefined): number =>
  rest === undefined ? -1 : carts.findIndex((entry) => entry.rest === rest);

/** A new list with only the entry at `index` replaced; every other entry is the same object. */
const replaceEntry = (
  carts: RestaurantCart[],
  index: number,
  lines: CartLine[],
): RestaurantCart[] =>
  carts.map((entry, at) => (at === index ? { ...entry, shoppingCard: lines } : entry));

/** Applies `change` to the payload restaurant's lines; no entry leaves the list as it is. */
const changeEntry = (
  carts: RestaurantCart[],
  rest: Id | undefined,
  change: (lines: CartLine[]) => CartLine[],
): RestaurantCart[] => {
  const index = findEntryIndex(carts, rest);
  if (index < 0) return carts;
  const held = carts[index]!.shoppingCard ?? [];
  const next = change(held);
  return next === held ? carts : replaceEntry(carts, index, next);
};

export const addProductHelper = (
  carts: RestaurantCart[],
  { rest, product: line }: CartPayload<CartLine>,
): RestaurantCart[] => {
  console.log('addProductHelper - start add product');
  const index = findEntryIndex(carts, rest);
  if (index < 0) {
    console.log('addProductHelper - !currentRestCard');
    return [...carts, { rest, shoppingCard: [line] }];
  }
  const held = carts[index]!.shoppingCard ?? [];
  if (held.length === 0) return replaceEntry(carts, index, [line]);
  const text = lineKeyText(line);
  const equalAt =
    text === null ? -1 : held.findIndex((candidate) => lineKeyText(candidate) === text);
  if (equalAt < 0) return replaceEntry(carts, index, [...held, line]);
  return replaceEntry(
    carts,
    index,
    held.map((candidate, at) =>
      at === equalAt ? { ...candidate, count: candidate.count + line.count } : candidate,
    ),
  );
};

/** Removes the named line; an entry left without lines stays, empty. */
export const minusProductHelper = (
  carts: RestaurantCart[],
  { rest, product: key }: CartPayload<CartLineKey>,
): RestaurantCart[] =>
  changeEntry(carts, rest, (lines) => lines.filter((line) => !lineHasKey(line, key)));

/** "inc" adds one portion, anything else takes one away, never below one. */
export const changeCountProductHelper = (
  carts: RestaurantCart[],
  { rest, product: key }: CartPayload<CartLineKey>,
): RestaurantCart[] =>
  changeEntry(carts, rest, (lines) =>
    lines.map((line) => {
      if (!lineHasKey(line, key)) return line;
      const count = key.type === 'inc' ? line.count + 1 : Math.max(1, line.count - 1);
      return count === line.count ? line : { ...line, count };
    }),
  );

/**
 * Folds every line into the first earlier line it equals, counts added, so
 * that no two lines of a cart share a key and a change by key reaches one line.
 */
const foldEqualLines = (lines: CartLine[]): CartLine[] => {
  const kept: CartLine[] = [];
  const keptAt = new Map<string, number>();
  for (const line of lines) {
    const text = lineKeyText(line);
    const equalAt = text === null ? undefined : keptAt.get(text);
    if (equalAt === undefined) {
      if (text !== null) keptAt.set(text, kept.length);
      kept.push(line);
    } else {
      const held = kept[equalAt]!;
      kept[equalAt] = { ...held, count: held.count + line.count };
    }
  }
  return kept;
};

/**
 * Drops one addition from the named line. Without it the line may now equal
 * another held line; the two are folded together, as an add would have done.
 */
export const deleteAdditionHelper = (
  carts: RestaurantCart[],
  { rest, product: key }: CartPayload<CartLineKey>,
): RestaurantCart[] =>
  changeEntry(carts, rest, (lines) => {
    let changed = false;
    const next = lines.map((line) => {
      if (!lineHasKey(line, key)) return line;
      const held = line.additions ?? [];
      const additions = held.filter((entry) => entry.addition?._id !== key.additionsId);
      if (additions.length === held.length) return line;
      changed = true;
      return { ...line, additions };
    });
    return changed ? foldEqualLines(next) : lines;
  });

/** An order line as a cart line; lines whose product the server no longer has are left out. */
const toCartLine = (line: OrderLine): CartLine | null =>
  line.product
    ? {
        ...line,
        id: line.product._id,
        product: line.product,
        variation: line.variation ?? [],
        additions: line.additions ?? [],
      }
    : null;

/**
 * Loads a past order's lines into the restaurant's cart, replacing what it held;
 * a restaurant without an entry gets one, so the checkout shows what is ordered.
 * Equal order lines become one line, so each can be changed on its own.
 */
export const editRepeatHelper = (
  carts: RestaurantCart[],
  { rest, product: orderLines }: CartPayload<OrderLine[]>,
): RestaurantCart[] => {
  const lines = foldEqualLines(
    (orderLines ?? []).map(toCartLine).filter((line): line is CartLine => line !== null),
  );
  const index = findEntryIndex(carts, rest);
  if (index < 0) return [...carts, { rest, shoppingCard: lines }];
  return replaceEntry(carts, index, lines);
};
