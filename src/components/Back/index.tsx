/** The header back button with its own arrow picture. */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Path, Svg } from '../svg';
import { EColors } from '@/constants';
import { HeaderTemplates } from '../HeaderTemplates';

export interface BackProps {
  onPress?: () => void;
  color?: string;
  /** A restaurant title naming a header look, whose button colour is used. */
  template?: string;
}

export const Back = ({ onPress, color, template }: BackProps) => {
  const fill = color ?? (template ? HeaderTemplates.get(template).buttonColor : EColors.TextGray);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="back"
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.touch}
    >
      <Svg testID="back-arrow" width={30} height={30} viewBox="0 0 24 24">
        <Path d="M15.4 5.4L14 4l-8 8l8 8l1.4-1.4L8.8 12z" fill={fill} />
      </Svg>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  touch: {
    width: 35,
    height: 35,
    marginHorizontal: 10,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
