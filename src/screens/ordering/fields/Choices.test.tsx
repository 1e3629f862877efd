/*
 * Renders the delivery picker above the address field, opens it by pressing the shown option, and
 * compares the styles of the open list with those of the field under it. The wrapper component
 * owns the open flag, the chosen mode and the options, because the picker is controlled and
 * reports changes only through its setters. Both controls share one form, as they do in the
 * checkout.
 */
import '@/test/jestMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { DeliveryMode } from '@/api/records';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { OrderingFormValues } from '../validation';
import { AddressButton, DeliveryPicker } from './Choices';
import type { DeliveryOption } from './Choices';

/** The picker and the address field under it, as the checkout lays them out. */
const PickerOverAddress = () => {
  const { control } = useForm<OrderingFormValues>({ defaultValues: { street: '' } });
  const [isOpen, setOpen] = useState(false);
  const [value, setValue] = useState<DeliveryMode>('courier');
  const [items, setItems] = useState<DeliveryOption[]>([
    { value: 'pickup', label: 'Pickup' },
    { value: 'courier', label: 'Courier' },
  ]);
  return (
    <View>
      <DeliveryPicker
        control={control}
        isOpen={isOpen}
        deliveryValue={value}
        items={items}
        setOpen={setOpen}
        setValue={setValue}
        setItems={setItems}
      />
      <AddressButton
        control={control}
        errorText="Enter the address"
        onShowAddressSheet={() => {}}
      />
    </View>
  );
};

describe('the delivery picker', () => {
  it('draws its open list apart from the grey field the list ends on', async () => {
    await renderWithProviders(<PickerOverAddress />);
    await act(async () => {
      fireEvent.press(screen.getByText('Courier'));
    });
    // The list is the option's nearest positioned box: the one laid over the field.
    let list = screen.getByText('Pickup').parent;
    // Climbs from the option's text to the first box with an absolute position. If there is none,
    // the loop ends without a box, the style below is undefined and the first check fails.
    while (list && StyleSheet.flatten(list.props.style)?.position !== 'absolute') {
      list = list.parent;
    }
    const listStyle = StyleSheet.flatten(list?.props.style);
    const field = StyleSheet.flatten(
      screen.getByLabelText(t('order.form.address.title')).props.style,
    );
    // Needed before the next check: an undefined background would also differ from the field's and
    // pass it.
    expect(listStyle?.backgroundColor).toBeDefined();
    expect(listStyle?.backgroundColor).not.toBe(field.backgroundColor);
    expect(listStyle?.borderWidth).toBeGreaterThan(0);
  });
});
