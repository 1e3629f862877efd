/** The settings screen's language drop-down: "UA" and "EN" with their flags. */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { EColors } from '@/constants/colors';
import { fontFace } from '@/constants/styles';
import { LanguageContext } from './LanguageContext';
import type { Language } from './LanguageContext';

/**
 * The order is that of the menu, and the first entry also stands in when the current language
 * matches none.
 */
const entries: { label: string; value: Language; icon: string }[] = [
  { label: 'UA', value: 'uk', icon: 'UAIcon' },
  { label: 'EN', value: 'en', icon: 'ENIcon' },
];

export const LanguageSwitcher = () => {
  const { currentLanguage, actions } = useContext(LanguageContext);
  const [isOpen, setIsOpen] = useState(false);
  // Derived from the context on each render, not kept here, so a switch made by the header button
  // shows as well.
  const chosen = entries.find((entry) => entry.value === currentLanguage) ?? entries[0];

  // Closes the list first, whatever was picked. Picking the current language still goes through
  // changeLanguage, so it is stored again and counts as the user's choice. An undefined value
  // falls back to "uk".
  const onChoose = (value: Language | undefined) => {
    setIsOpen(false);
    actions.changeLanguage(value ?? 'uk');
  };

  // The list is mounted only while open, and the same box press opens and closes it. The tick
  // compares with the chosen entry, not the raw context value, so it agrees with the box even on
  // the fallback.
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen.label}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.box}
      >
        <Icon name={chosen.icon} size={20} />
        <Text style={styles.chosen}>{chosen.label}</Text>
        <Icon
          name="ArrowRight"
          fill={EColors.TextGray}
          style={isOpen ? { transform: [{ rotate: '90deg' }] } : undefined}
        />
      </Pressable>
      {isOpen ? (
        <View style={styles.list} accessibilityRole="menu">
          {entries.map((entry) => (
            <Pressable
              key={entry.value}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              onPress={() => onChoose(entry.value)}
              style={styles.item}
            >
              <Icon name={entry.icon} size={20} />
              <Text style={styles.label}>{entry.label}</Text>
              {entry.value === chosen.value ? (
                <Icon name="Check" size={16} fill={EColors.TextGray} />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The list has no absolute position, so it takes up room below the box when open: 50 for the box
 * plus two rows of 40 makes 130, pushing later content down.
 */
const styles = StyleSheet.create({
  root: { width: 110 },
  box: {
    width: 110,
    height: 50,
    backgroundColor: EColors.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  chosen: { fontFamily: fontFace('Bold'), fontSize: 16, color: EColors.Black },
  list: { backgroundColor: EColors.White },
  item: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  label: { fontSize: 16, color: EColors.Black },
});
