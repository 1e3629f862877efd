/** The menu header's flag button: shows the language a press switches to. */
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { Icon } from '@/components/Icon';
import { LanguageContext } from './LanguageContext';
import type { Language } from './LanguageContext';

export const LanguageButton = () => {
  const { t } = useTranslation();
  const { currentLanguage, actions } = useContext(LanguageContext);
  // A local copy lets the flag and the next press follow a press at once, without waiting for the
  // context.
  const [language, setLanguage] = useState<Language>(currentLanguage ?? 'uk');

  // Brings the copy back in line when the language changes elsewhere, by the start choice or the
  // drop-down.
  useEffect(() => {
    setLanguage(currentLanguage ?? 'uk');
  }, [currentLanguage]);

  const onPress = () => {
    const next: Language = language === 'uk' ? 'en' : 'uk';
    setLanguage(next);
    actions.changeLanguage(next);
  };

  // Label and flag both name the target: while the language is "uk" the button offers English.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        language === 'uk'
          ? t('components.controls.languageToEn')
          : t('components.controls.languageToUk')
      }
      activeOpacity={0.7}
      onPress={onPress}
      style={{ padding: 4 }}
    >
      <Icon name={language === 'uk' ? 'ENRounded' : 'UARounded'} size={20} />
    </TouchableOpacity>
  );
};
