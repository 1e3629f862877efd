/**
 * The name and e-mail fields as both profile forms draw them: the same titles,
 * keyboards and translated validation messages.
 */
import { Controller } from 'react-hook-form';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { TextInputForm } from '@/components/forms';

type ProfileTextName = 'name' | 'email';

/**
 * The Record type demands an entry for each name, so a name added to ProfileTextName without one
 * fails to compile.
 */
const EXTRA: Record<ProfileTextName, { keyboardType?: 'email-address'; autoComplete?: 'email' }> = {
  name: {},
  email: { keyboardType: 'email-address', autoComplete: 'email' },
};

interface Props<T extends FieldValues> {
  control: Control<T>;
  name: ProfileTextName;
}

/**
 * The constraint makes a form without string name and email fields a type error. TypeScript cannot
 * derive from it that name is a Path of T, hence the casts.
 */
export const ProfileTextField = <T extends FieldValues & Record<ProfileTextName, string>>({
  control,
  name,
}: Props<T>) => {
  const { t } = useTranslation();
  // The schema's message is a translation key, so it is translated here; without an error no text
  // is passed.
  return (
    <Controller
      control={control}
      name={name as Path<T>}
      render={({ field: { value, onChange }, fieldState: { error } }) => (
        <TextInputForm
          value={value as string}
          onChange={onChange}
          title={t(`profile.form.${name}.title`)}
          placeholder={t(`profile.form.${name}.placeholder`)}
          {...EXTRA[name]}
          errorText={error?.message ? t(error.message) : undefined}
        />
      )}
    />
  );
};
