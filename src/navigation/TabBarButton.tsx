/** One tab button of the floating bar: icon, caption and, for the cart, the badge. */
import { useContext } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { Caption, FadeInView, Icon } from '@/components';
import { EColors } from '@/constants/colors';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { useTypedSelector } from '@/store/hooks';
import { cartBadgeText } from './TabBarRules';

/**
 * What the tab bar passes for each tab; focus comes from the navigator, the rest from the tab's
 * own row.
 */
export interface BottomButtonIconProps {
  isFocused: boolean;
  /** The caption, already translated. */
  name: string;
  /**
   * Icon name for the unfocused state, and for the focused one too when iconActive is absent.
   */
  icon: string;
  /** Drawn while focused, in its own colours; without it `icon` is tinted. */
  iconActive?: string;
  /**
   * Turns the badge on; left out, it counts as false.
   */
  shoppingCard?: boolean;
}

/**
 * A component of its own so that only the cart's button subscribes to the cart and restaurant. A
 * null text draws nothing, while "0" still draws a badge, as when only another restaurant has a
 * cart.
 */
const CartBadge = () => {
  const { mainColor } = useContext(RestaurantContext);
  const carts = useTypedSelector((state) => state.shopCard.localCard);
  const restId = useTypedSelector((state) => state.rest.rest?._id);
  const text = cartBadgeText(carts, restId);
  if (text === null) return null;
  return (
    <View testID="cart-tab-badge" style={[styles.badge, { backgroundColor: mainColor }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
};

/**
 * Picks between two ways of showing focus: swapping the icon when iconActive is given, or
 * recolouring the single icon when it is not. An empty iconActive falls into the second way.
 */
export const BottomButtonIcon = ({
  isFocused,
  name,
  icon,
  iconActive,
  shoppingCard = false,
}: BottomButtonIconProps) => {
  const { mainColor } = useContext(RestaurantContext);
  // Colours the caption in both cases, but the icon only in the tinted one; a fill on a branded
  // icon would override its own colours.
  const tint = isFocused ? mainColor : EColors.TextGray;
  return (
    <FadeInView duration={1000} style={styles.button}>
      <View style={styles.column}>
        {iconActive ? (
          <Icon name={isFocused ? iconActive : icon} size={24} />
        ) : (
          <Icon name={icon} size={24} fill={tint} />
        )}
        <Caption color={tint} numberOfLines={1}>
          {name}
        </Caption>
        {shoppingCard ? <CartBadge /> : null}
      </View>
    </FadeInView>
  );
};

/**
 * The button's width is a fifth of the window, read once when the module loads: 400 wide gives 80
 * for each of the five tabs. Adding a tab means changing the divisor. The badge is positioned
 * absolutely, so it does not shift the icon or caption.
 */
const styles = StyleSheet.create({
  button: { width: Dimensions.get('window').width / 5, alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    left: '55%',
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: EColors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: Platform.select({
    ios: { color: EColors.White, fontSize: 14, fontWeight: '600' },
    default: { color: EColors.White, fontSize: 10, fontFamily: 'FiraSans-SemiBold' },
  }),
});
