/** The heart button: lets a press through for a signed-in user, invites a guest to sign in. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { EColors } from '@/constants';
import { showToast } from '@/context/toast/toastBus';
import { useTypedSelector } from '@/store/hooks';

export interface FavoriteTouchProps {
  status: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export const FavoriteTouch = ({ status, onPress, containerStyle }: FavoriteTouchProps) => {
  const { t } = useTranslation();
  const isSignedIn = useTypedSelector((state) => state.auth.token);
  const handlePress = () => {
    if (isSignedIn) {
      onPress();
      return;
    }
    showToast({ type: '_unAuth', text1: t('errors.axios.unAuth'), text2: 'errors.favorite401' });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('headers.other.favorite')}
      // The aria form reaches the web build too (aria-selected on the element).
      aria-selected={status}
      activeOpacity={0.9}
      onPress={handlePress}
      style={[styles.circle, containerStyle]}
    >
      <View style={styles.box}>
        <Svg testID="favorite-heart" width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M12 21s-7.7-4.7-9.6-9.6C1.2 8 3.5 4.5 7 4.5c2.1 0 3.7 1.2 5 3c1.3-1.8 2.9-3 5-3c3.5 0 5.8 3.5 4.6 6.9C19.7 16.3 12 21 12 21z"
            fill={status ? 'red' : EColors.TextGray}
          />
        </Svg>
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: EColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
