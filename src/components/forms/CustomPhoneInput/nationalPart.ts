/** Reading a held phone number back into the input's national digits. */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { fieldText } from '../fieldText';
import { NATIONAL_DIGITS, UA_CALLING_CODE } from './phoneEntry';

/** The national digits of a held number: "380…" as the forms hold it, or any form the parser reads. */
export const nationalPart = (held: unknown): string => {
  const value = fieldText(held);
  if (!value) return '';
  const digits = value.replace(/\D/g, '');
  if (digits.startsWith(UA_CALLING_CODE)) return digits.slice(3, 3 + NATIONAL_DIGITS);
  return parsePhoneNumberFromString(value, 'UA')?.nationalNumber ?? '';
};
