/** The contacts page's two link widgets: a centred icon-and-text row, and a social icon. */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@/components/Icon';
import { Body1 } from '@/components/Typography';

export interface RowButtonProps {
  iconName: string;
  text: string;
  onPress: () => void;
}

/**
 * The visible text is also the accessibility label, so a screen reader announces the phone number
 * or the e-mail address itself.
 */
export const RowButton = ({ iconName, text, onPress }: RowButtonProps) => (
  <TouchableOpacity
    accessibilityRole="link"
    accessibilityLabel={text}
    onPress={onPress}
    style={styles.row}
  >
    <Icon name={iconName} size={24} />
    <Body1 mLeft={8}>{text}</Body1>
  </TouchableOpacity>
);

export interface SocialButtonProps {
  iconName: string;
  onPress: () => void;
}

/**
 * There is no text to read out, so the icon's name becomes the label. Renaming an icon changes
 * what is announced and what the tests search for.
 */
export const SocialButton = ({ iconName, onPress }: SocialButtonProps) => (
  <TouchableOpacity
    accessibilityRole="link"
    accessibilityLabel={iconName}
    onPress={onPress}
    style={styles.social}
  >
    <Icon name={iconName} size={40} />
  </TouchableOpacity>
);

/**
 * The social width equals the icon size; margins of 8 on both sides leave 16 between neighbours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  social: { width: 40, marginHorizontal: 8 },
});
