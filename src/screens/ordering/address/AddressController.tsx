/** Binds the checkout form's "street" to the address search. */
import { Controller } from 'react-hook-form';
import type { Control } from 'react-hook-form';
import type { OrderingFormValues } from '../validation';
import { Address } from './Address';

export interface AddressControllerProps {
  control: Control<OrderingFormValues>;
  onCloseRBS: () => void;
}

/**
 * The field's onChange is passed as onPressItem, so "street" changes only when a confirmed
 * suggestion is taken, not on each keystroke; until then the form keeps its earlier value.
 */
export const AddressController = ({ control, onCloseRBS }: AddressControllerProps) => (
  <Controller
    control={control}
    name="street"
    render={({ field: { value, onChange } }) => (
      <Address value={value} onPressItem={onChange} onCloseRBS={onCloseRBS} />
    )}
  />
);
