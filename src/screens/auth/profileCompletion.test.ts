/*
 * Runs the profile completion rules as plain functions, with no screen mounted. A valid base form
 * is varied one field at a time, passed through the yup schema, and the failing fields are
 * compared by message key. The remaining tests follow a profile through the same functions in the
 * order of their use: first values, updates from a loaded profile, then the body of a save, either
 * directly or by way of the data handed to phone verification.
 */
import {
  completionSave,
  completionSchema,
  initialCompletion,
  profileUpdates,
  signInPhoneSchema,
  verificationData,
  verifiedSave,
} from './profileCompletion';
import type { CompletionForm } from './profileCompletion';

/**
 * Valid as it stands, even with the empty e-mail, so a failure in a test comes from its overrides,
 * which are spread last and win.
 */
const form = (overrides: Partial<CompletionForm> = {}): CompletionForm => ({
  name: 'Олена Коваль',
  phone: '380501234567',
  email: '',
  birthday: null,
  ...overrides,
});

/** The message keys of the fields that fail, by field. */
const failures = async (values: CompletionForm, isAppleAuth = false) => {
  try {
    // With `abortEarly` off, yup checks the whole form and gathers each failure in `inner`;
    // otherwise it would stop at the first and a second bad field would go unseen.
    await completionSchema(isAppleAuth).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // Two failures of one field would collapse into the later. An empty name gives only the
    // "emptyName" key because the pattern rule skips empty strings.
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
};

describe('the completion form', () => {
  // The phone rule needs both length and a real number: "38050123456" has 11 characters and fails
  // the minimum of 12, while "+380501234567" has 13 and parses.
  it.each<[string, Partial<CompletionForm>, Record<string, string>]>([
    ['a full form', {}, {}],
    ['one word with an apostrophe', { name: "Дар'я" }, {}],
    ['a typographic apostrophe', { name: 'Дар’я Ковальчук' }, {}],
    ['an empty name', { name: '' }, { name: 'profile.validation.emptyName' }],
    ['three words', { name: 'Ann Mary Lee' }, { name: 'profile.validation.name' }],
    ['a hyphen', { name: 'Anne-Marie' }, { name: 'profile.validation.name' }],
    ['a digit', { name: 'Ann2' }, { name: 'profile.validation.name' }],
    ['a one-letter word', { name: 'A Lee' }, { name: 'profile.validation.name' }],
    ['an e-mail address', { email: 'guest@tablora.test' }, {}],
    [
      'an e-mail without the at sign',
      { email: 'guest.tablora.test' },
      { email: 'profile.validation.email' },
    ],
    ['an e-mail without a domain', { email: 'guest@' }, { email: 'profile.validation.email' }],
    ['a taken-over phone with its "+"', { phone: '+380501234567' }, {}],
    ['8 typed digits', { phone: '38050123456' }, { phone: 'bookingTable.validation.phone' }],
    ['an empty phone', { phone: '' }, { phone: 'bookingTable.validation.phone' }],
    ['a kept birth date', { birthday: new Date('1990-05-01T00:00:00.000Z') }, {}],
  ])('%s', async (_, overrides, expected) => {
    expect(await failures(form(overrides))).toEqual(expected);
  });

  // The Apple schema has neither the required rule nor the name pattern, so names refused above
  // pass here.
  it.each(['', 'Ann Mary Lee', 'Ann2'])(
    'takes any name (%p) after the Apple button',
    async (name) => {
      expect(await failures(form({ name }), true)).toEqual({});
    },
  );

  // "380001234567" has the full 12 characters but is still refused, so this row depends on the
  // number parser and not on the length.
  it.each([
    ['380501234567', true],
    ['38050123456', false],
    ['380001234567', false],
  ])('the sign-in phone %s is valid: %s', async (phone, valid) => {
    expect(await signInPhoneSchema.isValid({ phone })).toBe(valid);
  });
});

describe('the first values', () => {
  const user = {
    uid: 'u',
    displayName: 'Tablora Guest',
    phoneNumber: '+380671234567',
    email: 'guest@tablora.test',
  };

  it('takes each value from the profile, then the identity service, then the empty text', () => {
    // The e-mail is in both sources and the profile's wins; name and phone are missing from the
    // profile and come from the identity user.
    expect(initialCompletion({ email: 'own@tablora.test' }, user)).toEqual({
      name: 'Tablora Guest',
      phone: '+380671234567',
      email: 'own@tablora.test',
      birthday: null,
    });
    expect(initialCompletion(null, null)).toEqual({
      name: '',
      phone: '',
      email: '',
      birthday: null,
    });
  });

  it('counts a present but empty profile field as the value', () => {
    // The fallback is `??`, which passes over null and undefined only, so an empty string from the
    // profile hides the identity user's value.
    expect(initialCompletion({ name: '', phone: '' }, user)).toMatchObject({ name: '', phone: '' });
  });

  it('keeps the birth date of the profile and writes only non-empty fields back', () => {
    const profile = { name: '', phone: '380501234567', dateOfBirth: '1990-05-01T00:00:00.000Z' };
    expect(initialCompletion(profile, null).birthday?.toISOString()).toBe(profile.dateOfBirth);
    // The empty name is left out here, unlike in the first values, so a late profile load cannot
    // blank what the guest has typed.
    expect(profileUpdates(profile)).toEqual({
      phone: '380501234567',
      birthday: new Date(profile.dateOfBirth),
    });
  });
});

describe('the saves', () => {
  const birthday = new Date('1990-05-01T00:00:00.000Z');

  it.each<[string, Date | null, string | undefined, object]>([
    ['without a birth date or push id', null, undefined, { dateOfBirth: null }],
    [
      'with both',
      birthday,
      'push-1',
      { dateOfBirth: '1990-05-01T00:00:00.000Z', playerId: 'push-1' },
    ],
  ])('a phone-proven completion save %s', (_, date, deviceID, extra) => {
    // `toEqual` ignores undefined keys, so the first row accepts a body without `playerId`; with
    // "push-1" the key has to be there.
    expect(completionSave(form({ birthday: date }), deviceID)).toEqual({
      name: 'Олена Коваль',
      phone: '380501234567',
      email: '',
      ...extra,
    });
  });

  it.each([
    ['380501234567', '+380501234567'],
    ['+380501234567', '+380501234567'],
  ])('the verified save of %s carries %s, the birth date and no push id', (phone, saved) => {
    const data = verificationData(form({ phone, birthday }));
    // The form goes through both steps, as in the app: the date becomes ISO text in the first, the
    // "+" is added in the second unless the number has one.
    expect(verifiedSave(data, undefined)).toEqual({
      name: 'Олена Коваль',
      phone: saved,
      email: '',
      dateOfBirth: '1990-05-01T00:00:00.000Z',
    });
  });

  it('gives a verified save without a carried birth date a null dateOfBirth', () => {
    expect(verifiedSave(verificationData(form()), 'push-1')).toMatchObject({
      dateOfBirth: null,
      playerId: 'push-1',
    });
  });
});
