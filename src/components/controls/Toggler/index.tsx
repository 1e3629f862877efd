/** The platform switch; a flip reports the negation of what the caller holds. */
import { Switch } from 'react-native';
import { EColors } from '@/constants';

export interface TogglerProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  color: string;
}

export const Toggler = ({ value, onValueChange, color }: TogglerProps) => (
  <Switch
    value={value}
    onValueChange={() => onValueChange(!value)}
    trackColor={{ true: color, false: EColors.LightGray }}
    thumbColor={value ? EColors.White : color}
    ios_backgroundColor={EColors.LightGray}
  />
);
