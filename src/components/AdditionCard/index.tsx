/** One paid extra: photo, name, price and a button that switches it on or off. */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LocalizedText } from '@/api/records';
import { EColors } from '@/constants';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { Icon } from '../Icon';
import { ImageFast } from '../ImageFast';
import { useCurrentValue } from '../localizedText';
import { plainPrice } from '../price';
import { Body1 } from '../Typography';

export interface AdditionCardProps {
  name: LocalizedText;
  photo?: string;
  price: number;
  count: number;
  /**
   * Receives the count wanted after the press, not a step to add. Without a handler the button
   * still shows but a press does nothing.
   */
  onPressAdds?: (count: 0 | 1) => void;
  /**
   * 'price' drops the button and leaves photo, name and price; 'counter' is the default.
   */
  counterMode?: 'counter' | 'price';
}

/**
 * Keeps no state of its own: the press only reports the wanted count, and the look changes once
 * the parent passes a new `count` back.
 */
export const AdditionCard = ({
  name,
  photo,
  price,
  count,
  onPressAdds,
  counterMode = 'counter',
}: AdditionCardProps) => {
  const { t } = useTranslation();
  const { getValue } = useCurrentValue();
  const { mainColor } = useContext(RestaurantContext);
  // Any count from 1 up is simply "on". With a count of 3 the card shows the minus and a press
  // asks for 0, not 2; with 0 it shows the plus and asks for 1.
  const isChosen = count >= 1;
  // Serves both the visible name and the button's label. A name of spaces alone counts as nameless
  // for the label, because it is trimmed before the test.
  const shownName = getValue(name);
  // A reader hears which addition the button acts on; a nameless one gets the bare verb.
  const buttonLabel = shownName.trim()
    ? t(isChosen ? 'additional.removeNamed' : 'additional.addNamed', { name: shownName })
    : t(isChosen ? 'additional.delete' : 'additional.add');
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <ImageFast photo={photo} style={styles.photo} />
        <Body1 style={styles.name}>{shownName}</Body1>
      </View>
      <View style={styles.end}>
        <Body1 color={EColors.TextGray}>{`${plainPrice(price)} ${t('components.currency')}`}</Body1>
        {counterMode === 'counter' ? (
          <TouchableOpacity
            testID={isChosen ? 'addition-remove' : 'addition-add'}
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            activeOpacity={0.7}
            onPress={() => onPressAdds?.(isChosen ? 0 : 1)}
            style={styles.button}
          >
            {isChosen ? (
              <Icon name="MinusAroundLight" size={24} />
            ) : (
              <Icon name="PlusAround" size={24} fill={mainColor} />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
};

/**
 * `start` and `name` may shrink while `end` may not, so a long name gives way and the price and
 * button keep their width. The photo's radius exceeds half of its 44 points, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 44, height: 44, borderRadius: 100 },
  name: { marginLeft: 12, flexShrink: 1 },
  button: { marginLeft: 12 },
});
