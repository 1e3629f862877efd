/**
 * The change-from field: the sum the courier brings change from. It must never
 * inflate a sum, so a decimal separator is kept as the decimal point ("." or ",",
 * the first one only) instead of being dropped with the other characters.
 */

/** The typed text as the field shows it: digits and at most one ".". */
export const changeAmountInput = (text: string): string => {
  let hasPoint = false;
  let kept = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') kept += char;
    else if ((char === '.' || char === ',') && !hasPoint) {
      hasPoint = true;
      kept += '.';
    }
  }
  return kept;
};

/** The amount the typed text stands for; "" (or a lone point) is 0. */
export const changeAmount = (text: string): number => {
  const amount = Number(changeAmountInput(text));
  return Number.isFinite(amount) ? amount : 0;
};

/** Empty while no amount is held, so the placeholder shows. */
export const changeAmountText = (value: number | undefined): string => (value ? String(value) : '');

/**
 * What the field shows: the guest's own text while it stands for the held amount
 * (so "200." or "0.50" can be typed on), else the held amount itself.
 */
export const shownChangeAmount = (typed: string, value: number | undefined): string =>
  changeAmount(typed) === (value ?? 0) ? typed : changeAmountText(value);
