/*
 * Runs the checkout schema over one valid order with a few fields changed per case and compares
 * the whole map of failing fields with the expected one. Each row states the values on one side of
 * a limit or the other, so moving a limit in the schema breaks a row here.
 */
import type { ValidationError } from 'yup';
import { createOrderingValidation } from './validation';
import type { OrderingFormValues } from './validation';

/**
 * Returns the key itself, so messages can be compared without any locale loaded.
 */
const t = ((key: string) => key) as never;
const schema = createOrderingValidation({ t });

/**
 * Courier mode switches the address rules on, so a change to one field is judged with all of them
 * active. The phone has exactly the 12 characters the schema asks for.
 */
const valid: OrderingFormValues = {
  name: 'Ann',
  phone: '380501234567',
  deliveryMode: 'courier',
  street: 'Kyiv, Main St',
  home: '12',
  floor: '',
  apartment: '',
  timeType: 'theFastest',
  paymentTypeItem: 'online',
  rest: 0,
  countCutlery: 0,
  comment: '',
  notCallMe: true,
};

/** The message of each failing field, the first one per field. */
const errorsOf = (values: object): Record<string, string> => {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and the row that expects three
    // fields at once would get one.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const result: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      // A field can fail twice: an empty phone breaks both `required` and `min(12)`. The first
      // message is kept.
      if (inner.path && !(inner.path in result)) result[inner.path] = inner.message;
    }
    return result;
  }
};

const key = (name: string) => `components.validationOrdering.${name}`;

describe('createOrderingValidation', () => {
  it.each<[string, Partial<OrderingFormValues>, Record<string, string>]>([
    ['a valid courier order', {}, {}],
    ['a one-letter name', { name: 'A' }, { name: key('nameLength') }],
    ['a two-letter name', { name: 'Al' }, {}],
    ['an empty phone', { phone: '' }, { phone: key('phoneCorrect') }],
    ['a 13-character phone', { phone: '+380501234567' }, {}],
    ['a 3-character floor', { floor: '123' }, {}],
    ['a 4-character floor', { floor: '1234' }, { floor: key('floor') }],
    ['a 5-character apartment', { apartment: '12345' }, {}],
    ['a 6-character apartment', { apartment: '123456' }, { apartment: key('apartment') }],
    ['a 4-character comment', { comment: 'abcd' }, { comment: key('commentMin') }],
    ['a 5-character comment', { comment: 'abcde' }, {}],
    ['a 150-character comment', { comment: 'x'.repeat(150) }, {}],
    ['a 151-character comment', { comment: 'x'.repeat(151) }, { comment: key('commentMax') }],
    [
      'courier without street and house, a short comment: all at once',
      { street: '', home: '', comment: 'ab' },
      { street: key('address'), home: key('home'), comment: key('commentMin') },
    ],
    ['courier with the street and no house', { home: '' }, { home: key('home') }],
    ['pickup with no address at all', { deliveryMode: 'pickup', street: '', home: '' }, {}],
    [
      'pickup keeps hidden address parts over their limits unchecked',
      { deliveryMode: 'pickup', floor: '1234', apartment: '1234567' },
      {},
    ],
  ])('%s', (_, change, expected) => {
    // `toEqual` on the full map also catches a field that fails when it should not.
    expect(errorsOf({ ...valid, ...change })).toEqual(expected);
  });
});
