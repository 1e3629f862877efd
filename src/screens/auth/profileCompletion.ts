/**
 * Profile completion and phone verification as plain rules: the form's
 * validation, where its first values come from, and the bodies of the saves.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';
import * as yup from 'yup';
import type { UserProfile } from '@/api/records';
import type { ProfileSaveRequest } from '@/api/user';
import { regexp } from '@/constants/validation';
import type { ProfileFormValues } from '@/navigation/types';
import type { IdentityUser } from '@/platform/identity';
import { internationalPhone } from './signInFlow';

export interface CompletionForm {
  name: string;
  /** "380…" as the phone input reports it, or a taken-over number in its own form. */
  phone: string;
  email: string;
  /** Not shown: kept from the profile and saved with it. */
  birthday: Date | null;
}

/** At least 12 characters and a Ukrainian number for the phone-number parser. */
export const isUkrainianPhone = (value: string | undefined): boolean =>
  Boolean(value) && (value as string).length >= 12 && isValidPhoneNumber(value as string, 'UA');

/** The messages are text keys; the screen translates them. */
export const completionSchema = (isAppleAuth: boolean): yup.ObjectSchema<CompletionForm> =>
  yup.object({
    name: isAppleAuth
      ? yup.string().defined().default('')
      : yup
          .string()
          .defined()
          .required('profile.validation.emptyName')
          .matches(regexp.name, { message: 'profile.validation.name', excludeEmptyString: true }),
    phone: yup
      .string()
      .defined()
      .test('ua-phone', 'bookingTable.validation.phone', (value) => isUkrainianPhone(value)),
    email: yup.string().defined().default('').email('profile.validation.email'),
    birthday: yup.date().nullable().defined().default(null),
  });

const asDate = (value: string | null | undefined): Date | null => {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** Each value from the first source that has it: the profile, then the identity service. */
export const initialCompletion = (
  profile: UserProfile | null,
  user: IdentityUser | null,
): CompletionForm => ({
  name: profile?.name ?? user?.displayName ?? '',
  phone: profile?.phone ?? user?.phoneNumber ?? '',
  email: profile?.email ?? user?.email ?? '',
  birthday: asDate(profile?.dateOfBirth),
});

/** The fields of a newly loaded profile that overwrite the form: the non-empty ones. */
export const profileUpdates = (profile: UserProfile | null): Partial<CompletionForm> => {
  const updates: Partial<CompletionForm> = {};
  if (!profile) return updates;
  if (profile.name) updates.name = profile.name;
  if (profile.phone) updates.phone = profile.phone;
  if (profile.email) updates.email = profile.email;
  const birthday = asDate(profile.dateOfBirth);
  if (birthday) updates.birthday = birthday;
  return updates;
};

const withPlayer = (body: ProfileSaveRequest, deviceID: string | undefined) =>
  deviceID ? { ...body, playerId: deviceID } : body;

/** The save of a completion whose phone is already proven: the phone as the form holds it. */
export const completionSave = (
  form: CompletionForm,
  deviceID: string | undefined,
): ProfileSaveRequest =>
  withPlayer(
    {
      name: form.name,
      phone: form.phone,
      email: form.email ?? '',
      dateOfBirth: form.birthday ? form.birthday.toISOString() : null,
    },
    deviceID,
  );

/** What profile completion hands to phone verification. */
export const verificationData = (form: CompletionForm): ProfileFormValues => ({
  name: form.name,
  phone: form.phone,
  email: form.email ?? '',
  dateOfBirth: form.birthday ? form.birthday.toISOString() : null,
});

/** The save after a confirmed verification code: the proven number in its international form. */
export const verifiedSave = (
  data: ProfileFormValues,
  deviceID: string | undefined,
): ProfileSaveRequest =>
  withPlayer(
    {
      name: data.name,
      phone: internationalPhone(data.phone),
      email: data.email ?? '',
      dateOfBirth: data.dateOfBirth ?? null,
    },
    deviceID,
  );

/** The sign-in screen's one field. */
export const signInPhoneSchema: yup.ObjectSchema<{ phone: string }> = yup.object({
  phone: yup
    .string()
    .defined()
    .test('ua-phone', 'bookingTable.validation.phone', (value) => isUkrainianPhone(value)),
});
