/** The checkout's text inputs, each bound to one form value. */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { KeyboardTypeOptions } from 'react-native';
import { CustomPhoneInput, TextInputForm } from '@/components';
import type { OrderingFormValues } from '../validation';
import { changeAmount, changeAmountInput, shownChangeAmount } from './changeAmount';

/**
 * The error comes in as finished text from the parent; the fields here do not read the form's
 * error state themselves.
 */
export interface FieldProps {
  control: Control<OrderingFormValues>;
  errorText?: string;
}

/**
 * The form values edited as plain text. The phone and the change amount have inputs of their own
 * below, because one is read only and the other is stored as a number.
 */
type TextName = 'name' | 'home' | 'floor' | 'apartment' | 'comment';

interface TextFieldSpec {
  name: TextName;
  title: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
}

/**
 * The shared body of the plain inputs. Controller binds the one named value and writes each edit
 * back to it, so a wrapper below only fixes the name, the texts and the keyboard. A value not yet
 * set is shown as an empty string, which keeps the input controlled from the first render.
 */
const TextField = ({
  control,
  errorText,
  name,
  title,
  placeholder,
  keyboardType,
}: FieldProps & TextFieldSpec) => (
  <Controller
    control={control}
    name={name}
    render={({ field: { value, onChange } }) => (
      <TextInputForm
        value={value ?? ''}
        onChange={onChange}
        title={title}
        placeholder={placeholder}
        keyboardType={keyboardType}
        errorText={errorText}
      />
    )}
  />
);

/**
 * The caller's props are spread first, here and in the wrappers below, so the name and texts fixed
 * by the wrapper win over anything passed in.
 */
export const NameInput = (props: FieldProps) => {
  const { t } = useTranslation();
  return (
    <TextField
      {...props}
      name="name"
      title={t('order.form.name.title')}
      placeholder={t('order.form.name.placeholder')}
      keyboardType="default"
    />
  );
};

/**
 * The numeric keyboard is only a hint to the device. This component filters nothing, so pasted
 * text such as 12a is passed on like any other.
 */
export const HomeInput = (props: FieldProps) => {
  const { t } = useTranslation();
  return (
    <TextField
      {...props}
      name="home"
      title={t('order.form.home.title')}
      placeholder={t('order.form.home.placeholder')}
      keyboardType="numeric"
    />
  );
};

export const FloorInput = (props: FieldProps) => {
  const { t } = useTranslation();
  return (
    <TextField
      {...props}
      name="floor"
      title={t('order.form.floor.title')}
      placeholder={t('order.form.floor.placeholder')}
      keyboardType="numeric"
    />
  );
};

/**
 * Unlike the house and the floor, this opens the full keyboard, so letters can be typed as well.
 */
export const ApartmentInput = (props: FieldProps) => {
  const { t } = useTranslation();
  return (
    <TextField
      {...props}
      name="apartment"
      title={t('order.form.apartment.title')}
      placeholder={t('order.form.apartment.placeholder')}
      keyboardType="default"
    />
  );
};

export const CommentInput = (props: FieldProps) => {
  const { t } = useTranslation();
  return (
    <TextField
      {...props}
      name="comment"
      title={t('order.form.component.title')}
      placeholder={t('order.form.component.placeholder')}
      keyboardType="default"
    />
  );
};

/** The change-from amount, stored as a number ("" is 0); no message line. */
export const RestInput = ({ control }: Pick<FieldProps, 'control'>) => {
  const { t } = useTranslation();
  // The text is kept beside the form's number because a number cannot hold "200." or "0.50"; it
  // would turn them into 200 and 0.5 while the guest is still typing.
  const [typed, setTyped] = useState('');
  return (
    <Controller
      control={control}
      name="rest"
      render={({ field: { value, onChange } }) => (
        <TextInputForm
          value={shownChangeAmount(typed, value)}
          onChange={(text) => {
            // The text and the number both come from the same filtered string, so they agree on
            // the next render: "500,50" is kept as "500.50" and held as 500.5.
            const kept = changeAmountInput(text);
            setTyped(kept);
            onChange(changeAmount(kept));
          }}
          title={t('order.form.rest.title')}
          placeholder={t('order.form.rest.placeholder')}
          keyboardType="numeric"
        />
      )}
    />
  );
};

/** The profile's phone, read only. */
export const PhoneInput = ({ control, errorText }: FieldProps) => {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name="phone"
      render={({ field: { value, onChange } }) => (
        <CustomPhoneInput
          value={value}
          onChange={onChange}
          title={t('order.form.phone.title')}
          placeholder={t('order.form.phone.placeholder')}
          errorText={errorText}
          editable={false}
        />
      )}
    />
  );
};
