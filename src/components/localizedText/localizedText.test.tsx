/*
 * Checks that a server text shows in exactly the language asked for, and as an empty string when
 * the data holds no usable text for it. A table feeds good and malformed lists straight to
 * `getLocalizedValue`; the last test reads a text through `useCurrentValue` in a rendered widget
 * under a language provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { LocalizedText } from '@/api/records';
import { LanguageContext } from '@/context/language/LanguageContext';
import type { Language } from '@/context/language/LanguageContext';
import { getLocalizedValue, useCurrentValue } from '.';

const both: LocalizedText = [
  { lang: 'uk', value: 'Борщ' },
  { lang: 'en', value: 'Borscht' },
];

describe('getLocalizedValue', () => {
  // The casts let malformed data past the type checker. With broken entries first, null and 7 are
  // passed over and the `uk` entry with value 5 is the match; 5 is no text, so the result is empty
  // and the later good entry is not tried.
  it.each<[string, LocalizedText | undefined, string, string]>([
    ['the entry of the language', both, 'en', 'Borscht'],
    ['no list', undefined, 'uk', ''],
    ['no entry: no other language stands in', [{ lang: 'uk', value: 'Борщ' }], 'en', ''],
    [
      'the first of two entries',
      [
        { lang: 'uk', value: 'a' },
        { lang: 'uk', value: 'b' },
      ],
      'uk',
      'a',
    ],
    ['an entry without a value', [{ lang: 'uk' } as LocalizedText[number]], 'uk', ''],
    ['a text where the list was due', 'Борщ' as unknown as LocalizedText, 'uk', ''],
    ['a record where the list was due', { uk: 'Борщ' } as unknown as LocalizedText, 'uk', ''],
    [
      'broken entries before the good one',
      [
        null,
        7,
        { lang: 'uk', value: 5 },
        { lang: 'uk', value: 'Борщ' },
      ] as unknown as LocalizedText,
      'uk',
      '',
    ],
    [
      'a null entry before the good one',
      [null, ...both] as unknown as LocalizedText,
      'en',
      'Borscht',
    ],
  ])('%s', (_, text, lang, expected) => {
    expect(getLocalizedValue(text, lang)).toBe(expected);
  });
});

const Name = () => {
  const { getValue } = useCurrentValue();
  return <Text testID="name">{getValue(both)}</Text>;
};

const inLanguage = (currentLanguage: Language) => (
  <LanguageContext.Provider
    value={{
      currentLanguage,
      actions: { changeLanguage: jest.fn(), getLanguage: () => currentLanguage },
    }}
  >
    <Name />
  </LanguageContext.Provider>
);

it('switches a shown text in place when the language changes', () => {
  const { rerender } = render(inLanguage('uk'));
  expect(screen.getByTestId('name')).toHaveTextContent('Борщ');
  // Same tree, new context value: `Name` stays mounted and gets a new `getValue`.
  rerender(inLanguage('en'));
  expect(screen.getByTestId('name')).toHaveTextContent('Borscht');
});
