/** The current restaurant's round picture, centred across its parent. */
import { Image, StyleSheet, View } from 'react-native';
import { default_user_api } from '@/constants/api';
import { useTypedSelector } from '@/store/hooks';

export { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Takes the file name as a prop and does not read the store. A missing name adds an empty string,
 * which keeps the word "undefined" out of the address.
 */
export const LogoImage = ({ photo }: { photo?: string }) => (
  <Image
    accessibilityIgnoresInvertColors
    source={{ uri: `${default_user_api.current}${photo ?? ''}` }}
    style={styles.image}
  />
);

/**
 * The restaurant may not be loaded yet, in which case the photo is undefined. Selecting only the
 * photo spares a redraw when other restaurant fields change.
 */
export const Logo = () => {
  const photo = useTypedSelector((state) => state.rest.rest?.photo);
  return (
    <View style={styles.centre}>
      <LogoImage photo={photo} />
    </View>
  );
};

/**
 * The radius is half of the side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: 46, height: 46, borderRadius: 23 },
});
