/** Address suggestions as rows; the checkout takes its own from the place-autocomplete input. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { EColors } from '@/constants';
import { useTypedSelector } from '@/store/hooks';
import { Body1 } from '../Typography';

export interface AddressPrediction {
  /**
   * Serves as the row key, so it has to be unique within one list. A press passes on the
   * description, not this id.
   */
  place_id: string;
  description: string;
}

export interface AddressItemProps {
  description: string;
  onPress: (description: string) => void;
}

export const AddressItem = ({ description, onPress }: AddressItemProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    activeOpacity={0.7}
    onPress={() => onPress(description)}
    style={styles.item}
  >
    <Body1>{description}</Body1>
  </TouchableOpacity>
);

export interface AddressesListProps {
  onPressItem: (description: string) => void;
  onCloseRBS?: () => void;
  /** Given by a caller that has suggestions; otherwise the cart part's, which holds none. */
  predictions?: AddressPrediction[];
}

/**
 * Takes the cart state as a plain object and reaches for addresses with optional chaining, so a
 * state without that field gives an empty list instead of an error.
 */
const heldPredictions = (shopCard: object): AddressPrediction[] => {
  const held = (shopCard as { addresses?: { predictions?: AddressPrediction[] } }).addresses;
  return held?.predictions ?? [];
};

export const AddressesList = ({ onPressItem, onCloseRBS, predictions }: AddressesListProps) => {
  const stored = useTypedSelector((state) => heldPredictions(state.shopCard));
  // An empty array counts as given: with predictions set to [] no row is drawn, even if the store
  // holds some. The stored list is used when the prop is left out.
  const rows = predictions ?? stored;
  return (
    <View>
      {rows.map((row) => (
        <AddressItem
          key={row.place_id}
          description={row.description}
          onPress={(description) => {
            // The choice goes out before the sheet is told to close, and a test pins this order.
            onPressItem(description);
            onCloseRBS?.();
          }}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  item: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: EColors.LightGray },
});
