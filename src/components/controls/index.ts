export { Button } from './Button';
export type { ButtonProps } from './Button';
export { RadioGroup } from './RadioGroup';
export type { RadioGroupProps, RadioVariant } from './RadioGroup';
export { Toggler } from './Toggler';
export type { TogglerProps } from './Toggler';
