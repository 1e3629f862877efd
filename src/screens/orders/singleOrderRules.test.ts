/*
 * Tests the rules behind the single order screen as plain functions: when Pay and Repeat are
 * offered, what a press of Pay leads to, what an old order hands to the checkout and how amounts
 * are written. Most tables start from one base order and override the fields that matter, so each
 * row shows what a single change does.
 */
import type { Order, ShownDeliveryMode } from '@/api/records';
import type { OrderRepeat } from '@/navigation/types';
import { order, orderLine } from '@/store/shopCard/testing/fixtures';
import { amountOf, canPay, canRepeat, orderRepeatOf, payStep } from './singleOrderRules';

/**
 * Meets every condition for Pay when shown as a current order, so a row that expects false fails
 * for its own override alone.
 */
const payable = order('o1', 42, {
  paymentType: 'online',
  paymentStatus: 'unpaid',
  orderStatus: 'pendingPayment',
});

describe('Pay is offered', () => {
  // A failed payment may be tried again, and an order already being delivered can still be paid; a
  // completed or canceled one cannot.
  it.each<[string, Partial<Order>, 'current' | 'old', boolean]>([
    ['a current online unpaid order', {}, 'current', true],
    ['the same order as a past one', {}, 'old', false],
    ['a cash order', { paymentType: 'cash' }, 'current', false],
    ['a paid order', { paymentStatus: 'paid' }, 'current', false],
    ['a failed payment', { paymentStatus: 'failure' }, 'current', true],
    ['a completed order', { orderStatus: 'completed' }, 'current', false],
    ['a canceled order', { orderStatus: 'canceled' }, 'current', false],
    ['an order being delivered', { orderStatus: 'delivering' }, 'current', true],
  ])('%s', (_, overrides, type, expected) => {
    expect(canPay({ ...payable, ...overrides }, type)).toBe(expected);
  });
});

describe('what Pay does', () => {
  const form = { data: 'd+', html: '<form></form>', signature: 's=' };

  // A payment record that is there but lacks a part, or has an empty one, is neither opened nor
  // replaced by a request: the step is 'none'.
  it.each<[string, Order['payment'], ReturnType<typeof payStep>]>([
    [
      'a whole ready form opens the payment page',
      form,
      { type: 'openPayment', params: { payment: form, id: 'o1', numOrder: 42 } },
    ],
    [
      'no payment record asks for fresh credentials',
      undefined,
      { type: 'requestCredential', id: 'o1' },
    ],
    ['a form without html does nothing', { data: 'd', signature: 's' }, { type: 'none' }],
    ['an empty signature does nothing', { ...form, signature: '' }, { type: 'none' }],
  ])('%s', (_, payment, expected) => {
    // Takes the key out altogether, so the row without a payment tests an order that lacks the
    // field, not one that holds undefined.
    const { payment: _dropped, ...bare } = payable;
    expect(payStep(payment === undefined ? bare : { ...bare, payment })).toEqual(expected);
  });

  it('hands the payment page a copy, not the stored record', () => {
    const step = payStep({ ...payable, payment: form });
    // Compared by identity; the table above already checks the content.
    expect(step.type === 'openPayment' && step.params.payment).not.toBe(form);
  });
});

describe('Repeat', () => {
  // The second line has lost its product, yet the first row below allows Repeat: it is the first
  // line that decides, as the row with the two swapped shows.
  const past = order('h1', 7, {
    restaurant: 'r1',
    items: [orderLine('p1'), orderLine(null)],
  });

  it.each<[string, Partial<Order>, 'current' | 'old', string | undefined, boolean]>([
    ['a past order of the current restaurant', {}, 'old', 'r1', true],
    ['a current order', {}, 'current', 'r1', false],
    ['a past order of another restaurant', {}, 'old', 'r2', false],
    ['without a current restaurant', {}, 'old', undefined, false],
    ['whose first dish is gone', { items: [orderLine(null), orderLine('p1')] }, 'old', 'r1', false],
    ['without lines', { items: [] }, 'old', 'r1', false],
    [
      'without an items list',
      { items: undefined as unknown as Order['items'] },
      'old',
      'r1',
      false,
    ],
  ])('is allowed for %s', (_, overrides, type, restId, expected) => {
    expect(canRepeat({ ...past, ...overrides }, type, restId)).toBe(expected);
  });

  it('carries the old order into the checkout', () => {
    // The courier order's address 'Kyiv' is not among the expected values, since an address is
    // carried over only for some modes.
    expect(
      orderRepeatOf({
        ...past,
        name: 'Ann',
        call: true,
        delivery: { mode: 'courier', address: 'Kyiv', timeType: 'theFastest' },
        paymentType: 'online',
        quantityPersons: 3,
        comment: 'No onion',
      }),
    ).toEqual({
      name: 'Ann',
      call: true,
      deliveryMode: 'courier',
      paymentType: 'online',
      restaurant: 'r1',
      countCutlery: 3,
      comment: 'No onion',
      _id: 'h1',
    });
  });

  // Old modes are reduced to the two the checkout gets: 'terminal' and a missing mode become
  // pickup, the priceTo modes become courier. Only those priceTo modes bring their address,
  // trimmed, and an empty one is left out.
  it.each<[ShownDeliveryMode | undefined, string, Pick<OrderRepeat, 'deliveryMode' | 'address'>]>([
    ['pickup', '', { deliveryMode: 'pickup' }],
    ['terminal', 'Термінал 4', { deliveryMode: 'pickup' }],
    ['courier', 'Київ, Хрещатик, будинок 1', { deliveryMode: 'courier' }],
    [
      'priceToDoor',
      'Київ, Хрещатик, будинок 1',
      {
        deliveryMode: 'courier',
        address: 'Київ, Хрещатик, будинок 1',
      },
    ],
    ['priceToHome', ' Київ, Басейна 5 ', { deliveryMode: 'courier', address: 'Київ, Басейна 5' }],
    ['priceToHome', '', { deliveryMode: 'courier' }],
    [undefined, 'Kyiv', { deliveryMode: 'pickup' }],
  ])('an old order delivered by "%s" to "%s" comes back as %p', (mode, address, expected) => {
    const repeat = orderRepeatOf({
      ...past,
      delivery: { mode: mode as ShownDeliveryMode, address, timeType: 'theFastest' },
    });
    // The undefined address stands first, so a row that names an address replaces it and any other
    // row requires that there is none.
    expect({ deliveryMode: repeat.deliveryMode, address: repeat.address }).toEqual({
      address: undefined,
      ...expected,
    });
  });

  it('gives safe values for what an old order lacks or the checkout cannot send', () => {
    // The casts let the order lack fields its type requires; the checkout then gets empty texts
    // and 0 cutlery instead of undefined.
    const repeat = orderRepeatOf({
      ...past,
      name: undefined as unknown as string,
      comment: undefined as unknown as string,
      quantityPersons: undefined as unknown as number,
      delivery: { mode: 'terminal', address: '', timeType: 'theFastest' },
    });
    expect(repeat).toMatchObject({
      name: '',
      comment: '',
      countCutlery: 0,
      deliveryMode: 'pickup',
    });
  });
});

describe('amounts', () => {
  // Only a real number is written. The string '150' gives null and is not converted, and NaN does
  // not reach the guest as text.
  it.each([
    [150, '150.00'],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    ['150', null],
  ])('%p is written as %p', (value, expected) => {
    // The formatter would throw on undefined, null or a string, so these rows also show that it is
    // not called for them.
    expect(amountOf(value, (amount) => amount.toFixed(2))).toBe(expected);
  });
});
