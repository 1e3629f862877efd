/*
 * Runs the helpers of the change-from field over two tables: how a typed text is filtered and
 * counted, and when the field shows that text or the held amount.
 */
import { changeAmount, changeAmountInput, shownChangeAmount } from './changeAmount';

describe('the change amount', () => {
  // Only ASCII digits are kept, so Arabic-Indic ones vanish; "1e3" loses its letter and becomes
  // 13, not 1000.
  it.each([
    ['', '', 0],
    ['200', '200', 200],
    ['200.5', '200.5', 200.5],
    ['500,50', '500.50', 500.5],
    ['1.2.3', '1.23', 1.23],
    ['1,2.3', '1.23', 1.23],
    ['200.', '200.', 200],
    ['.', '.', 0],
    [',5', '.5', 0.5],
    ['-200', '200', 200],
    ['2 000 ₴', '2000', 2000],
    ['1e3', '13', 13],
    ['٣٠٠', '', 0],
  ])('%j is shown as %j and held as %s', (typed, shown, amount) => {
    expect(changeAmountInput(typed)).toBe(shown);
    expect(changeAmount(typed)).toBe(amount);
  });

  it.each([
    ['the typed text while it stands for the held amount', '200.', 200, '200.'],
    ['the held amount once the form holds another one', '200.', 0, ''],
    ['the placeholder at first', '', undefined, ''],
    ['an amount the form set itself', '', 150, '150'],
  ])('shows %s', (_case, typed, value, shown) => {
    expect(shownChangeAmount(typed, value)).toBe(shown);
  });
});
