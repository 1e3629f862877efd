/**
 * Times the pure cart operations on carts of 10, 100 and 1000 lines and prints one
 * JSON object: { "<operation>": { "<lines>": { median, min, max } } } in milliseconds.
 * Run by bench/run.mjs through tsx; it imports the helpers straight from the source.
 */
import { performance } from 'node:perf_hooks';
import type { OrderLine } from '../src/api/records';
import {
  addProductHelper,
  cartLineKey,
  changeCountProductHelper,
  deleteAdditionHelper,
  editRepeatHelper,
  minusProductHelper,
} from '../src/store/shopCard/cartHelpers';
import type { CartLine, CartLineKey, RestaurantCart } from '../src/store/shopCard/types';

const REST = 'bench-rest';
const SIZES = [10, 100, 1000];
/**
 * An unset or empty BENCH_CART_ROUNDS falls back to 15 timed rounds per operation and size.
 */
const ROUNDS = Number(process.env.BENCH_CART_ROUNDS || 15);

const text = (value: string) => [{ lang: 'uk', value }];

const addition = (serial: number) => ({
  _id: `add-${serial}`,
  count: 1,
  addition: { _id: `add-${serial}`, name: text(`Add ${serial}`), photo: '', price: 10 },
});

/**
 * The chosen size's guid cycles through g-0, g-1 and g-2 with the serial, so dish-4 gets g-1;
 * lines of the same serial differ only in their additions.
 */
const line = (serial: number, additions: number[]): CartLine => ({
  id: `dish-${serial}`,
  count: 1,
  product: {
    _id: `dish-${serial}`,
    name: text(`Dish ${serial}`),
    price: 100,
  } as CartLine['product'],
  variation: [
    {
      _id: 'size',
      title: text('Size'),
      items: [{ guid: `g-${serial % 3}`, name: text('M'), price: 0, weight: 0, default: true }],
    },
  ],
  additions: additions.map(addition),
});

/**
 * A cart of `size` lines in which every second line is its neighbour plus one
 * addition: dropping that addition from any line makes it equal its neighbour.
 */
const cartOf = (size: number): RestaurantCart[] => [
  { rest: 'other', shoppingCard: [line(0, [])] },
  {
    rest: REST,
    shoppingCard: Array.from({ length: size }, (_, at) =>
      line(Math.floor(at / 2), at % 2 === 0 ? [1] : [1, 2]),
    ),
  },
];

/**
 * Index 1 is the REST cart, as cartOf puts the 'other' restaurant first. Fields in extra are
 * spread last, so they add to the line's own key or override it.
 */
const keyOf = (cart: RestaurantCart[], at: number, extra: Partial<CartLineKey> = {}) => ({
  ...(cartLineKey(cart[1]!.shoppingCard[at]!) as CartLineKey),
  ...extra,
});

/**
 * Two neighbouring entries share a dish and carry addition 1 alone, so the order repeats lines:
 * size 10 gives dishes 0, 0, 1, 1 up to 4, 4.
 */
const orderOf = (size: number): OrderLine[] =>
  Array.from({ length: size }, (_, at) => {
    const { product, variation, additions, count } = line(Math.floor(at / 2), [1]);
    return { product, variation: variation ?? [], additions, count };
  });

/**
 * The outer call builds the cart and key outside the timing; the returned function is what gets
 * timed. It runs many times on one cart, so the figures hold only while the helpers leave their
 * input unchanged.
 */
type Operation = (size: number) => () => unknown;

const operations: Record<string, Operation> = {
  'add (new line)': (size) => {
    const cart = cartOf(size);
    // Serials in the cart stop at floor((size - 1) / 2), so size + 10 matches no line: with 10
    // lines the cart ends at dish-4 and this is dish-20.
    const added = line(size + 10, []);
    return () => addProductHelper(cart, { rest: REST, product: added });
  },
  'add (same line)': (size) => {
    const cart = cartOf(size);
    // The line added is the cart's own last one, so its match sits at the end of the list.
    const added = cart[1]!.shoppingCard[size - 1]!;
    return () => addProductHelper(cart, { rest: REST, product: added });
  },
  'remove line': (size) => {
    const cart = cartOf(size);
    const key = keyOf(cart, size - 1);
    return () => minusProductHelper(cart, { rest: REST, product: key });
  },
  'change count': (size) => {
    const cart = cartOf(size);
    const key = keyOf(cart, size - 1, { type: 'inc' });
    return () => changeCountProductHelper(cart, { rest: REST, product: key });
  },
  'delete addition': (size) => {
    const cart = cartOf(size);
    const key = keyOf(cart, size - 1, { additionsId: 'add-2' });
    return () => deleteAdditionHelper(cart, { rest: REST, product: key });
  },
  'repeat order': (size) => {
    const cart = cartOf(size);
    const order = orderOf(size);
    return () => editRepeatHelper(cart, { rest: REST, product: order });
  },
};

const stats = (samples: number[]) => {
  // The copy keeps the caller's order, and the comparator makes the sort numeric. An even number
  // of samples takes the upper middle one: 15 samples use index 7, 4 use index 2.
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)]!,
    min: sorted[0]!,
    max: sorted[sorted.length - 1]!,
  };
};

/**
 * Kept before console.log is silenced, for the final print: bench/run.mjs parses the whole
 * standard output as JSON, so one stray line there would break it.
 */
const log = console.log;
// The helpers log each add; that is not what is measured.
console.log = () => undefined;
const result: Record<string, Record<string, ReturnType<typeof stats>>> = {};
for (const [name, prepare] of Object.entries(operations)) {
  result[name] = {};
  for (const size of SIZES) {
    const run = prepare(size);
    // One untimed call first, so the first-call cost stays out of the samples.
    run();
    const samples: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const start = performance.now();
      run();
      samples.push(performance.now() - start);
    }
    result[name][String(size)] = stats(samples);
  }
}
console.log = log;
log(JSON.stringify(result));
