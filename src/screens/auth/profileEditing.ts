/**
 * Profile editing as plain rules: the form's first values, its validation (the
 * birth date no later than 18 years before now), and the body of the save,
 * which never carries the phone and leaves out a birth date that is not given.
 */
import dayjs from 'dayjs';
import * as yup from 'yup';
import type { UserProfile } from '@/api/records';
import type { ProfileSaveRequest } from '@/api/user';
import { regexp } from '@/constants/validation';

export interface ProfileEditForm {
  name: string;
  email: string;
  birthday: Date | null;
}

/** The latest birth date the pickers offer: 18 years before `now`. */
export const latestBirthday = (now: Date = new Date()): Date =>
  dayjs(now).subtract(18, 'year').toDate();

const asDate = (value: string | null | undefined): Date | null => {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

export const initialProfileEdit = (profile: UserProfile | null): ProfileEditForm => ({
  name: profile?.name ?? '',
  email: profile?.email ?? '',
  birthday: asDate(profile?.dateOfBirth),
});

/**
 * The messages are text keys, but for the birth date's, which is the validation
 * library's own; build the schema at each validation, so the bound moves with the clock.
 */
export const profileEditSchema = (now: Date): yup.ObjectSchema<ProfileEditForm> =>
  yup.object({
    name: yup.string().defined().matches(regexp.name, { message: 'profile.validation.name' }),
    email: yup.string().defined().default('').email('profile.validation.email'),
    birthday: yup.date().nullable().defined().default(null).max(latestBirthday(now)),
  });

/** "DD.MM.YYYY" of the chosen date, else of the profile's, else nothing. */
export const birthdayText = (
  chosen: Date | null,
  profile: UserProfile | null,
): string | undefined => {
  const date = chosen ?? asDate(profile?.dateOfBirth);
  return date ? dayjs(date).format('DD.MM.YYYY') : undefined;
};

export const profileEditSave = (
  form: ProfileEditForm,
  deviceID: string | undefined,
): ProfileSaveRequest => ({
  ...(deviceID ? { playerId: deviceID } : {}),
  name: form.name,
  email: form.email ?? '',
  ...(form.birthday ? { dateOfBirth: form.birthday.toISOString() } : {}),
  isProfileChanged: true,
});
