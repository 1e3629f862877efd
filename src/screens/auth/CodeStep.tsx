/**
 * The body of both code steps: where the code went, one cell per digit (the
 * platform may fill them from the received SMS), the confirm button and the
 * resend countdown that turns into the resend link, in a page that scrolls
 * above the keyboard.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { Body1, Body1SB } from '@/components/Typography';
import { LargeButton } from '@/components/LargeButton';
import { EColors } from '@/constants/colors';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { codeCellCount, countdownText } from './signInFlow';
import { useCountdown } from './useCountdown';

export interface CodeStepProps {
  /** The international number the code was sent to. */
  phone: string;
  /** Confirms the code as typed; the cells keep it whatever the answer. */
  onConfirm: (code: string) => void;
  /** Sends a new code; rejects when it was not sent. */
  onResend: () => Promise<void>;
}

export const CodeStep = ({ phone, onConfirm, onResend }: CodeStepProps) => {
  const { t } = useTranslation();
  const cellCount = codeCellCount(phone);
  const { mainColor } = useContext(RestaurantContext);
  const [code, setCode] = useState('');
  const { seconds, restart } = useCountdown();
  const inputRef = useBlurOnFulfill({ value: code, cellCount });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });
  const label = countdownText(seconds);

  const resend = () => {
    onResend().then(restart, () => {
      // Not sent: the link stays for another try.
    });
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.page}>
        <View style={styles.where}>
          <Body1>{t('profile.code.inPhonesendCode')}</Body1>
          <Body1SB mTop={4}>{phone}</Body1SB>
        </View>
        <CodeField
          ref={inputRef}
          {...clearProps}
          testID="code-input"
          accessibilityLabel={t('headers.profile.Code')}
          value={code}
          onChangeText={(text: string) => setCode(text.replace(/\D/g, '').slice(0, cellCount))}
          cellCount={cellCount}
          rootStyle={styles.cells}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              testID={`code-cell-${index}`}
              onLayout={getCellOnLayout(index)}
              style={[styles.cell, isFocused && styles.focusedCell]}
            >
              <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : '*')}</Text>
            </View>
          )}
        />
        <LargeButton
          text={t('profile.code.button')}
          onPress={() => onConfirm(code)}
          buttonStyle={styles.button}
        />
        <View style={styles.timer}>
          {label ? (
            <Body1 color={mainColor} align="center" testID="code-countdown">
              {label}
            </Body1>
          ) : (
            <TouchableOpacity accessibilityRole="link" onPress={resend} hitSlop={8}>
              <Body1SB color={mainColor} align="center">
                {t('profile.code.resendCode')}
              </Body1SB>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: EColors.White },
  content: { flexGrow: 1 },
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: EColors.White,
  },
  where: { alignSelf: 'flex-start', marginBottom: 24 },
  cells: { width: '100%', justifyContent: 'space-between', marginBottom: 24 },
  cell: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: EColors.LightGray,
    backgroundColor: EColors.LightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focusedCell: { borderColor: EColors.SecondBlack },
  digit: { fontSize: 22, color: EColors.Black, textAlign: 'center' },
  button: { width: '100%' },
  timer: { marginTop: 16, minHeight: 24, alignItems: 'center' },
});
