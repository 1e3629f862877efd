/** The change-from field holds a whole number of hryvnias; it takes digits only. */
export const changeAmount = (text: string): number => {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
};

/** Empty while no amount is held, so the placeholder shows. */
export const changeAmountText = (value: number | undefined): string => (value ? String(value) : '');
