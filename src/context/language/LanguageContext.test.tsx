/*
 * Exercises the language provider together with its two controls, over the mocked device storage
 * and a fake device locale. A probe prints the context's language beside a translated text, so
 * each check shows that state and translator moved together. The cases go from the start choice,
 * through switching, to the delayed reload marker. Storage, locale and translator are shared
 * between cases and are put back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import i18n from '@/localization/i18n';
import { fakeDeviceLocale } from '@/platform/locale/testing';
import { settle } from '@/store/testing';
import { LanguageButton } from './LanguageButton';
import {
  chooseStartLanguage,
  LANGUAGE_STORAGE_KEY,
  LanguageContext,
  LanguageContextProvider,
  RELOAD_STORAGE_KEY,
} from './LanguageContext';
import { LanguageSwitcher } from './LanguageSwitcher';

// The header button is named in the interface language for the language it switches to.
const TO_ENGLISH = 'Перемкнути мову на англійську';

/**
 * Shows both halves of a switch, such as "en:Message"; a mismatch would mean the context and the
 * translator disagree.
 */
const Probe = () => {
  const { t } = useTranslation();
  const { currentLanguage } = useContext(LanguageContext);
  return (
    <Text testID="probe">
      {currentLanguage}:{t('modal.defaultTitle')}
    </Text>
  );
};

/**
 * Returns after the stored value has been read and the start choice applied, so cases begin from a
 * settled state.
 */
const mount = async (extra: React.ReactNode = null) => {
  render(
    <LanguageContextProvider>
      <Probe />
      {extra}
    </LanguageContextProvider>,
  );
  await act(() => settle());
};

const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeDeviceLocale.reset();
});
// The translator is one shared instance, so a case that ends in English would otherwise leak into
// the next.
afterEach(async () => {
  await i18n.changeLanguage('uk');
});

describe('start choice', () => {
  // A stored value shuts out the device locale even when unusable: "fr" or broken JSON on an
  // English device gives "uk", not "en". With nothing stored, "de-DE" is cut to "de", which isn't
  // supported, and also ends at "uk".
  it.each([
    [null, 'en-US', 'en'],
    [null, 'de-DE', 'uk'],
    [null, undefined, 'uk'],
    ['"en"', 'uk-UA', 'en'],
    ['"uk"', 'en-GB', 'uk'],
    ['"fr"', 'en-US', 'uk'],
    ['not json', 'en-US', 'uk'],
  ])('stored %p with device locale %p gives %p', (storedText, locale, expected) => {
    expect(chooseStartLanguage(storedText, locale)).toBe(expected);
  });

  it('first start on an English device: English texts, and "en" is stored', async () => {
    fakeDeviceLocale.locale = 'en-US';
    await mount();
    expect(screen.getByTestId('probe')).toHaveTextContent('en:Message');
    expect(await stored(LANGUAGE_STORAGE_KEY)).toBe('"en"');
  });

  it('an unsupported stored value is replaced by "uk"', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, '"fr"');
    fakeDeviceLocale.locale = 'en-US';
    await mount();
    expect(screen.getByTestId('probe')).toHaveTextContent('uk:Повідомлення');
    expect(await stored(LANGUAGE_STORAGE_KEY)).toBe('"uk"');
  });

  it('after the first start the device language no longer counts', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, '"uk"');
    fakeDeviceLocale.locale = 'en-US';
    await mount();
    expect(screen.getByTestId('probe')).toHaveTextContent('uk:Повідомлення');
  });

  // Only the provider's read is made to fail; the check's own read afterwards works and finds
  // null, because the start choice was skipped altogether.
  it('a failed read leaves Ukrainian and writes nothing', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io'));
    fakeDeviceLocale.locale = 'en-US';
    await mount();
    expect(screen.getByTestId('probe')).toHaveTextContent('uk:Повідомлення');
    expect(await stored(LANGUAGE_STORAGE_KEY)).toBeNull();
  });
});

describe('switching', () => {
  // The texts are checked straight after each press, with no settling between, so the switch must
  // show without waiting for storage. Only the stored value needs the wait at the end.
  it('the header button switches every text in place and back, showing the other flag', async () => {
    await mount(<LanguageButton />);
    expect(screen.getByTestId('icon-ENRounded')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: TO_ENGLISH }));
    expect(screen.getByTestId('probe')).toHaveTextContent('en:Message');
    expect(screen.getByTestId('icon-UARounded')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Switch the language to Ukrainian' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('uk:Повідомлення');
    await act(() => settle());
    expect(await stored(LANGUAGE_STORAGE_KEY)).toBe('"uk"');
  });

  it('the drop-down shows the current language and changes it', async () => {
    await mount(<LanguageSwitcher />);
    fireEvent.press(screen.getByRole('button', { name: 'UA' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'EN' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('en:Message');
    expect(screen.getByRole('button', { name: 'EN' })).toBeOnTheScreen();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Holds the storage answer back until after the press. The late "uk" would undo the switch to
  // English if the provider didn't remember that the user had chosen.
  it('a choice made before the stored value arrives is kept', async () => {
    let answer: (value: string | null) => void = () => undefined;
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(
      <LanguageContextProvider>
        <Probe />
        <LanguageButton />
      </LanguageContextProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: TO_ENGLISH }));
    await act(async () => answer('"uk"'));
    expect(screen.getByTestId('probe')).toHaveTextContent('en:Message');
  });
});

describe('reload marker', () => {
  // Steps to 4999 ms and then 1 ms more, which pins the delay from both sides.
  it('is written 5000 ms after mount and 5000 ms after a change', async () => {
    // settle() steps through setImmediate, which stays real
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    const reloadWrites = () => setItem.mock.calls.filter(([key]) => key === RELOAD_STORAGE_KEY);
    await mount(<LanguageButton />);
    // the start choice stored "uk": that is a stored change too
    act(() => jest.advanceTimersByTime(4999));
    expect(reloadWrites()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // Mounting and the start choice each schedule a write, so the count reached here serves as the
    // base for the next step instead of a fixed number.
    expect(reloadWrites().length).toBeGreaterThanOrEqual(1);
    const afterStart = reloadWrites().length;

    fireEvent.press(screen.getByRole('button', { name: TO_ENGLISH }));
    act(() => jest.advanceTimersByTime(4999));
    expect(reloadWrites()).toHaveLength(afterStart);
    act(() => jest.advanceTimersByTime(1));
    // One change adds exactly one write, on its own 5000 ms timer.
    expect(reloadWrites()).toHaveLength(afterStart + 1);
    expect(reloadWrites()[0][1]).toBe('false');
    jest.useRealTimers();
  });
});
