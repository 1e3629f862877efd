/*
 * Follows the checkout's values on their way to a sent order: the address text and its reading
 * back into parts, the request body, and the dispatch itself. The cases share one valid courier
 * cash order and spread their own changes over a copy, so none of them affects another. The last
 * group checks the sums of the order summary.
 */
import { line, product } from '@/store/shopCard/testing/fixtures';
import { addressParts, buildOrderRequest, deliveryAddress, placeOrder } from './orderRequest';
import type { OrderChoice } from './orderRequest';
import { summarySums } from './summary';
import type { OrderingFormValues } from './validation';

const values: OrderingFormValues = {
  name: 'Ann',
  phone: '380501234567',
  deliveryMode: 'courier',
  street: 'Kyiv, Main St',
  home: '12',
  floor: '',
  apartment: '7',
  timeType: 'theFastest',
  paymentTypeItem: 'cash',
  rest: 200,
  countCutlery: 0,
  comment: '',
  notCallMe: true,
};
/**
 * The cutlery count is 2 here and 0 in the form values above, so the body test proves that
 * quantityPersons is taken from the choice.
 */
const choice: OrderChoice = {
  restaurantId: 'r1',
  countCutlery: 2,
  paymentType: 'cash',
  deliveryMode: 'courier',
};

// The Ukrainian words for house, floor and apartment are a format that addressParts reads back, so
// a change of wording must be made on both sides.
describe('deliveryAddress', () => {
  it.each<[string, Partial<OrderingFormValues>, 'pickup' | 'courier', string]>([
    ['street, house and apartment', {}, 'courier', 'Kyiv, Main St, будинок 12, квартира 7'],
    [
      'a floor and no apartment',
      { floor: '3', apartment: '' },
      'courier',
      'Kyiv, Main St, будинок 12, поверх 3',
    ],
    ['pickup, whatever parts the form holds', { floor: '3' }, 'pickup', ''],
  ])('%s', (_, change, mode, expected) => {
    expect(deliveryAddress({ ...values, ...change }, mode)).toBe(expected);
  });
});

describe('addressParts', () => {
  // The street may hold commas because the text is split at the last house marker, not at the
  // first comma. Parts left out of the text come back as empty strings.
  it.each<[string, Partial<OrderingFormValues>]>([
    ['street, house and apartment', {}],
    ['a floor and no apartment', { floor: '3', apartment: '' }],
    ['all four, the street with commas', { street: 'Київ, вул. Січових Стрільців', floor: '12' }],
  ])('gives back the parts of an address the checkout wrote: %s', (_, change) => {
    const parts = { ...values, ...change };
    expect(addressParts(deliveryAddress(parts, 'courier'))).toEqual({
      street: parts.street,
      home: parts.home,
      floor: parts.floor,
      apartment: parts.apartment,
    });
  });

  // The first address has no house marker. The second starts with one, so no street stands before
  // it, and the text is kept whole instead of giving an empty street.
  it.each(['Київ, Хрещатик 1, кв. 5', ', будинок 4', ''])(
    'takes an address of another form whole as the street: %p',
    (address) => {
      expect(addressParts(address)).toEqual({
        street: address,
        home: '',
        floor: '',
        apartment: '',
      });
    },
  );
});

describe('buildOrderRequest', () => {
  it('a new courier cash order: fields in order, change amount, call and no bonuses', () => {
    const body = buildOrderRequest(values, choice);
    // Object.keys follows the order of insertion, so this fixes the order of the fields and also
    // shows that a new order has no _id.
    expect(Object.keys(body)).toEqual([
      'name',
      'phone',
      'call',
      'delivery',
      'paymentType',
      'comment',
      'restaurant',
      'quantityPersons',
      'restOf',
      'bonuses',
    ]);
    expect(body).toMatchObject({
      phone: '380501234567',
      call: true,
      delivery: { mode: 'courier', timeType: 'theFastest' },
      restOf: 200,
      quantityPersons: 2,
      bonuses: false,
    });
  });

  // The pickup case changes the mode in the choice only, while the form values still say courier:
  // the choice decides both the mode sent and the empty address.
  it.each<[string, Partial<OrderingFormValues>, Partial<OrderChoice>, object]>([
    [
      'pickup sends an empty address',
      {},
      { deliveryMode: 'pickup' },
      { delivery: { address: '', mode: 'pickup', timeType: 'theFastest' } },
    ],
    ['online sends no change amount', {}, { paymentType: 'online' }, { restOf: 0 }],
    ['cash without an amount sends 0', { rest: undefined }, {}, { restOf: 0 }],
  ])('%s', (_, change, choiceChange, expected) => {
    expect(
      buildOrderRequest({ ...values, ...change }, { ...choice, ...choiceChange }),
    ).toMatchObject(expected);
  });

  it('a repeat carries the past order _id first', () => {
    const body = buildOrderRequest(values, { ...choice, repeatId: 'o1' });
    expect(Object.keys(body)[0]).toBe('_id');
    expect(body._id).toBe('o1');
  });
});

describe('placeOrder', () => {
  it.each([
    [undefined, 'Order/POST_ORDER'],
    ['o1', 'Order/POST_ORDER_REPEAT'],
  ])('closes the sheet first, then sends (repeat %s)', (repeatId, type) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The close callback and the dispatch write to the same list, so one comparison proves both
    // the order of the two steps and the action chosen by repeatId.
    const calls: string[] = [];
    const dispatch = jest.fn((action: { type: string }) => calls.push(action.type));
    placeOrder(dispatch as never, values, { ...choice, repeatId }, () => calls.push('close'));
    expect(calls).toEqual(['close', type]);
  });
});

describe('summarySums', () => {
  const rest = { _id: 'r1', delivery: { courier: 50 } };
  it.each([
    [
      'courier adds the courier price',
      'courier' as const,
      { itemsSum: 250, deliveryPrice: 50, total: 300 },
    ],
    [
      'pickup is the items sum alone',
      'pickup' as const,
      { itemsSum: 250, deliveryPrice: null, total: 250 },
    ],
  ])('%s', (_, mode, expected) => {
    // Lines of 100 and 150 give the items sum of 250; the courier price of 50 makes it 300. Pickup
    // reports its delivery price as null, not 0.
    const lines = [
      line('p1', { price: 100 }),
      { ...line('p2'), product: product('p2', { price: 150 }) },
    ];
    expect(summarySums(lines, rest, mode)).toEqual(expected);
  });

  // The courier price is not waived for an empty cart: 0 for the items plus 50 gives 50.
  it('an empty cart costs the courier price or nothing', () => {
    expect(summarySums([], rest, 'courier').total).toBe(50);
    expect(summarySums([], rest, 'pickup').total).toBe(0);
  });
});
