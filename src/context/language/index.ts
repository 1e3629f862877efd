export { LanguageButton } from './LanguageButton';
export { LanguageSwitcher } from './LanguageSwitcher';
