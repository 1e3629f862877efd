/** The heart button: lets a press through for a signed-in user, invites a guest to sign in. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { EColors } from '@/constants';
import { showToast } from '@/context/toast/toastBus';
import i18n from '@/localization/i18n';
import type { RootState } from '@/store/types';
import { Path, Svg } from '../svg';

export interface FavoriteTouchProps {
  status: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The heart with its accessible name given: what a list of many cards draws. The
 * sign-in state is read at the press, so a card holds no store subscription for it.
 */
export const FavoriteButton = ({
  status,
  onPress,
  containerStyle,
  label,
}: FavoriteTouchProps & { label: string }) => {
  const store = useStore<RootState>();
  const handlePress = () => {
    if (store.getState().auth.token) {
      onPress();
      return;
    }
    showToast({
      type: '_unAuth',
      text1: i18n.t('errors.axios.unAuth'),
      text2: 'errors.favorite401',
    });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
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

/** The heart on its own, naming itself in the interface language. */
export const FavoriteTouch = (props: FavoriteTouchProps) => {
  const { t } = useTranslation();
  return <FavoriteButton {...props} label={t('headers.other.favorite')} />;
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
