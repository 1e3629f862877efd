export { TouchableForm } from './TouchableForm';
export type { TouchableFormProps } from './TouchableForm';
export { TextInputForm } from './TextInputForm';
export type { TextInputFormProps } from './TextInputForm';
export { CustomPhoneInput } from './CustomPhoneInput';
export type { CustomPhoneInputProps } from './CustomPhoneInput';
export { KeyboardAware } from './KeyboardAware';
export { default as ScrollTest } from './ScrollTest';
export { useFieldFocus } from './useFieldFocus';
