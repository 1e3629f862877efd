/** One row of the More screen's cards: an optional icon, the text, and an arrow at the right. */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { Icon } from '@/components/Icon';
import { Body1, Body1SB } from '@/components/Typography';
import { EColors } from '@/constants/colors';

/**
 * Extends the touchable's own props: whatever is not named here is spread after the default role
 * and opacity, so a caller can override those two, while `style` is merged last, over the row's
 * own styles.
 */
export interface ItemContainerProps extends TouchableOpacityProps {
  hiddenLine?: boolean;
  children: ReactNode;
}

/** The row's touchable: full width, a thin line under it unless `hiddenLine`. */
export const ItemContainer = ({ hiddenLine, style, children, ...rest }: ItemContainerProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    activeOpacity={0.6}
    {...rest}
    style={[styles.item, hiddenLine ? null : styles.line, style]}
  >
    {children}
  </TouchableOpacity>
);

export interface MoreItemProps {
  title: string;
  /**
   * Without a name, or with an empty one, no icon is drawn and the text starts at the row's
   * padding.
   */
  icon?: string;
  textColor?: string;
  /**
   * Tints the leading icon and the arrow alike; the text has its own `textColor`.
   */
  IconsColor?: string;
  hiddenLine?: boolean;
  /**
   * Only switches the title to the `Body1SB` typeface component; it neither checks nor changes the
   * sign-in state.
   */
  isAuth?: boolean;
  onPress: () => void;
}

/**
 * The title doubles as the accessibility label, so screen readers and label lookups in tests find
 * the row by its visible text.
 */
export const MoreItem = ({
  title,
  icon,
  textColor = EColors.Black,
  IconsColor = EColors.Black,
  hiddenLine,
  isAuth,
  onPress,
}: MoreItemProps) => {
  // The capital letter matters: JSX would take a lower-case tag for a built-in element, not for
  // this variable.
  const Text = isAuth ? Body1SB : Body1;
  return (
    <ItemContainer hiddenLine={hiddenLine} onPress={onPress} accessibilityLabel={title}>
      <View style={styles.start}>
        {icon ? <Icon name={icon} size={24} fill={IconsColor} style={styles.icon} /> : null}
        <Text color={textColor}>{title}</Text>
      </View>
      <Icon name="ArrowRight" size={20} fill={IconsColor} />
    </ItemContainer>
  );
};

const styles = StyleSheet.create({
  item: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  line: { borderBottomWidth: 1, borderBottomColor: EColors.LightGray },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 12 },
});
