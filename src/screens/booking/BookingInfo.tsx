/** The booking form's introduction. */
import { useTranslation } from 'react-i18next';
import { Body1 } from '@/components';

/**
 * Using the hook, not a fixed string, redraws the text when the language changes.
 */
export const BookingInfo = () => {
  const { t } = useTranslation();
  return <Body1>{t('bookingTable.description')}</Body1>;
};
