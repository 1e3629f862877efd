/** The warning alert of a refused code, shared by both code steps. */
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { AlertContext } from '@/context/alert/AlertContext';

export const useCodeRefusal = () => {
  const { t } = useTranslation();
  const { actions } = useContext(AlertContext);
  const show = actions?.SHOW;
  return useCallback(() => {
    show?.({
      title: t('errors.codeScreen.validation'),
      description: t('errors.axios.error_400'),
      buttons: ['OK'],
      template: 'warning',
    });
  }, [show, t]);
};
