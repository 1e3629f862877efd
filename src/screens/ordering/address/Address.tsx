/**
 * The address search: street suggestions of the city, one of which becomes the
 * street. Suggestions outside the city are kept out of the list itself, so
 * nothing of them is drawn or can be chosen.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Body1, useFieldFocus } from '@/components';
import { NO_BROWSER_OUTLINE } from '@/components/platform';
import { EColors } from '@/constants';
import { fontFace } from '@/constants/styles';
import { LanguageContext } from '@/context/language/LanguageContext';
import { formattedAddress, isCityAddress } from './formattedAddress';
import { fetchPlaceDetails, fetchSuggestions } from './placesClient';
import type { PlaceSuggestion } from './placesClient';

export interface AddressProps {
  /** Not shown: the search starts from an empty text. */
  value?: string;
  /**
   * Receives the finished text, such as "Київ, проспект Перемоги", once the details request has
   * succeeded, and just before onCloseRBS.
   */
  onPressItem: (text: string) => void;
  onCloseRBS: () => void;
}

/** Fewer typed characters ask the service nothing. */
const MIN_LENGTH = 2;

/**
 * The arrow function matters: filter also passes the index, which would land in isCityAddress's
 * second parameter, so the first row would be tested against "0," instead of the configured city.
 */
export const citySuggestions = (suggestions: PlaceSuggestion[]): PlaceSuggestion[] =>
  suggestions.filter((suggestion) => isCityAddress(suggestion));

/**
 * Typing fills the list through onChangeText; pressing a row goes through onPressSuggestion to
 * onSelect, which hands the text to the parent. The typed text itself is never handed out.
 */
export const Address = ({ onPressItem, onCloseRBS }: AddressProps) => {
  const { t } = useTranslation();
  const { currentLanguage } = useContext(LanguageContext);
  const language = currentLanguage ?? 'uk';
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // Controller of the latest suggestions request, or null when the text is too short. It stays set
  // after the request ends, when aborting it has no effect.
  const running = useRef<AbortController | null>(null);
  const { focusBorder, onFocus, onBlur } = useFieldFocus();

  // Reads the ref at unmount rather than at mount, so it aborts whichever suggestions request is
  // the latest by then.
  useEffect(() => () => running.current?.abort(), []);

  const onChangeText = (next: string) => {
    setText(next);
    // Must come before the length check. If "Хр" is still waiting when the text is cut to "Х", the
    // abort keeps its late answer from refilling the list just emptied.
    running.current?.abort();
    running.current = null;
    if (next.length < MIN_LENGTH) {
      setSuggestions([]);
      return;
    }
    // Latest wins: an answer to an older text is dropped.
    const request = new AbortController();
    running.current = request;
    fetchSuggestions(next, language, request.signal)
      .then((list) => {
        // Tests this call's own controller, not the ref, because a newer keystroke may have
        // aborted it after the answer had already arrived.
        if (!request.signal.aborted) setSuggestions(citySuggestions(list));
      })
      .catch((error: unknown) => {
        // An aborted fetch rejects too, and that is expected, so it is not logged. After a real
        // failure the suggestions are left untouched and the previous list stays on screen.
        if (!request.signal.aborted) console.log('Address-error - ', String(error));
      });
  };

  const onSelect = (text: string) => {
    onPressItem(text);
    onCloseRBS();
  };

  // The details serve only as a confirmation: their content is not used, and the street text is
  // built from the suggestion itself. If the request fails, neither callback runs and the search
  // stays open with its list.
  const onPressSuggestion = (suggestion: PlaceSuggestion) => {
    fetchPlaceDetails(suggestion.place_id ?? '', language)
      .then(() => onSelect(formattedAddress(suggestion)))
      .catch((error: unknown) => console.log('Address-details-error - ', String(error)));
  };

  return (
    <View style={styles.container}>
      <TextInput
        accessibilityLabel={t('order.form.address.placeholder')}
        value={text}
        onChangeText={onChangeText}
        placeholder={t('order.form.address.placeholder')}
        placeholderTextColor={EColors.TextGray}
        autoCorrect={false}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.input, NO_BROWSER_OUTLINE, focusBorder]}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="address-suggestions"
      >
        {suggestions.map((suggestion, index) => {
          // One string serves as label, visible text and, by the same function, the chosen street.
          // The index in the key keeps rows distinct when a place_id is missing or repeated.
          const address = formattedAddress(suggestion);
          return (
            <Pressable
              key={`${suggestion.place_id ?? ''}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={address}
              onPress={() => onPressSuggestion(suggestion)}
              style={({ pressed }) => [
                styles.row,
                index > 0 && styles.separated,
                pressed && styles.pressed,
              ]}
            >
              <Body1>{address}</Body1>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  list: { flexGrow: 0 },
  input: {
    height: 52,
    borderRadius: 12,
    backgroundColor: EColors.LightGray,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 16,
    fontSize: 16,
    fontFamily: fontFace('Regular'),
    color: EColors.Black,
  },
  row: { paddingVertical: 13, paddingHorizontal: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: EColors.LightGray },
  pressed: { backgroundColor: EColors.LightGray },
});
