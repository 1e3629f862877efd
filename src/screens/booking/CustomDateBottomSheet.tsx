/**
 * The booking form's date sheet on the platforms whose picker is a spinner (iOS):
 * a selection outside the chosen day's hours never reaches the form. Swiping does
 * not close it; a tap outside it runs the test and closes it.
 */
import { useContext, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { ModalContainer, ModalWindow } from '@/components';
import type { OverlayHandle } from '@/components';
import { USE_NATIVE_DRIVER } from '@/components/platform';
import { EColors } from '@/constants';
import { LanguageContext } from '@/context/language/LanguageContext';
import { showToast } from '@/context/toast/toastBus';
import { DateSpinner } from '@/platform/datePicker';
import { useRestTimes } from '@/screens/menu/hours';
import { sheetAccepts, sheetLimits } from './bookingRules';

export interface CustomDateBottomSheetProps {
  value: Date;
  onChange: (date: Date) => void;
  ref?: Ref<OverlayHandle>;
}

export const CustomDateBottomSheet = ({ value, onChange, ref }: CustomDateBottomSheetProps) => {
  const { currentLanguage } = useContext(LanguageContext);
  const { getTimeForDay } = useRestTimes();
  const [isVisible, setVisible] = useState(false);
  const [selection, setSelection] = useState(value);
  // `show` reads the form's date as it is when the sheet opens.
  const latestValue = useRef(value);
  latestValue.current = value;

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setSelection(latestValue.current);
        setVisible(true);
      },
      hide: () => setVisible(false),
    }),
    [],
  );

  const now = new Date();
  const { minimumDate } = sheetLimits(getTimeForDay(selection), now);

  const onClose = () => {
    if (sheetAccepts(selection, getTimeForDay(selection), new Date())) {
      onChange(selection);
    } else {
      showToast({ type: 'error', text1: 'components.paymentText.failure', text2: 'time_invalid' });
    }
    setVisible(false);
  };

  return (
    <ModalWindow
      isVisible={isVisible}
      onBackdropPress={onClose}
      style={styles.sheet}
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
    >
      <ModalContainer testID="date-sheet" style={styles.body}>
        <DateSpinner
          mode="datetime"
          value={selection}
          onChange={setSelection}
          minimumDate={minimumDate}
          locale={currentLanguage}
          textColor={EColors.Black}
        />
      </ModalContainer>
    </ModalWindow>
  );
};

const styles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: 'flex-end' },
  body: { width: '100%', paddingBottom: 32, alignItems: 'center' },
});
