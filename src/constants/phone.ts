/**
 * True for the numbers of the one mobile operator whose subscribers sign in by
 * the API server's own SMS code instead of Firebase phone verification.
 */
const LIFE_NUMBER = /^(?:\+380|380|0)?(?:63|93|73)\d{7}$/;

export const isLifeOperator = (phone: string): boolean =>
  LIFE_NUMBER.test(phone.replace(/[\s\-()]/g, ''));
