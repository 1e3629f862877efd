/** A restaurant's picture tile; a restaurant without `show` looks the same but ignores presses. */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { Restaurant } from '@/api/records';
import { ImageFast } from '@/components/ImageFast';
import { useCurrentValue } from '@/components/localizedText';

export interface RestItemProps {
  data: Restaurant;
  onPress: (rest: Restaurant) => void;
}

/**
 * `memo` skips a render while `data` and `onPress` keep their identity, so a parent should pass a
 * stable callback.
 */
export const RestItem = memo(({ data, onPress }: RestItemProps) => {
  const { getValue } = useCurrentValue();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={getValue(data.title) || data._id}
      activeOpacity={0.7}
      onPress={() => {
        // The check sits in the handler and the touchable isn't disabled, so a restaurant without
        // `show` still dims under the finger.
        if (data.show) onPress(data);
      }}
      style={styles.tile}
    >
      <ImageFast photo={data.mainImage} type="mainImage" style={styles.picture} />
    </TouchableOpacity>
  );
});
// The memoised arrow function is anonymous, so developer tools need the name set here.
RestItem.displayName = 'RestItem';

const styles = StyleSheet.create({
  tile: { width: '100%', height: 150 },
  picture: { width: '100%', height: 150 },
});
