export * from './PhoneInput';
