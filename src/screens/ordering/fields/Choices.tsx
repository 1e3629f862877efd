/** The checkout's choosers: address field, delivery picker, payment, cutlery, two notices. */
import { useContext, useEffect } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { Controller, useController } from 'react-hook-form';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Modal as PlainModal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import type { ItemType } from 'react-native-dropdown-picker';
import type { DeliveryMode, PaymentType } from '@/api/records';
import {
  Body1,
  Body1SB,
  Counter,
  Icon,
  RadioGroup,
  ServerHtml,
  TouchableForm,
  ZoomModal,
} from '@/components';
import type { RadioVariant } from '@/components';
import { EColors } from '@/constants';
import { fontFace } from '@/constants/styles';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { useWindowBack } from '@/navigation/useWindowBack';
import type { OrderingFormValues } from '../validation';

export interface AddressButtonProps {
  control: Control<OrderingFormValues>;
  errorText?: string;
  onShowAddressSheet: () => void;
}

/**
 * The street is not typed here: a press calls onShowAddressSheet, and the field shows whatever the
 * form holds under street. The clear icon empties the street alone; the house, floor and apartment
 * values stay as they are.
 */
export const AddressButton = ({ control, errorText, onShowAddressSheet }: AddressButtonProps) => {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name="street"
      render={({ field: { value, onChange } }) => (
        <TouchableForm
          title={t('order.form.address.title')}
          value={value}
          placeholder={t('components.fillData')}
          clearIcon
          onClear={() => onChange('')}
          onPress={onShowAddressSheet}
          errorText={errorText}
        />
      )}
    />
  );
};

export type DeliveryOption = ItemType<DeliveryMode>;

/**
 * The parent owns the open flag, the shown mode and the options. The setters have React's own
 * setter types because the dropdown library may pass an updater function instead of a plain value,
 * so a callback that expects only values would not do.
 */
export interface DeliveryPickerProps {
  control: Control<OrderingFormValues>;
  isOpen: boolean;
  deliveryValue: DeliveryMode;
  items: DeliveryOption[];
  setOpen: Dispatch<SetStateAction<boolean>>;
  setValue: Dispatch<SetStateAction<DeliveryMode>>;
  setItems: Dispatch<SetStateAction<DeliveryOption[]>>;
}

/** The option matching the shown mode, else pickup: the form always holds what is shown. */
export const deliveryModeFor = (items: DeliveryOption[], shown: string): DeliveryMode =>
  items.find((item) => item.value === shown)?.value ?? 'pickup';

/**
 * The mode lives in two places: the parent's state, which the list shows and changes, and the
 * form's deliveryMode field. A choice goes from the list to setValue, comes back in as
 * deliveryValue, and only then reaches the form through the effect below.
 */
export const DeliveryPicker = ({
  control,
  isOpen,
  deliveryValue,
  items,
  setOpen,
  setValue,
  setItems,
}: DeliveryPickerProps) => {
  const { t } = useTranslation();
  const {
    field: { onChange },
  } = useController({ control, name: 'deliveryMode' });
  // Runs after the first render too, so the form gets a mode before the guest touches the list. A
  // change of items also counts: with courier shown and only pickup left among the options, no
  // option matches and the form gets pickup. The parent must keep the same items array between
  // renders, since a new one each time would run this after each render.
  useEffect(() => {
    onChange(deliveryModeFor(items, deliveryValue));
    // Follows the shown mode only; the field's setter is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deliveryValue, items]);
  // The list opens downward whatever room is left, so while open it covers the fields that follow.
  // The arrow icon is the same in both states and is turned by 90 degrees while the list is open.
  return (
    <View style={styles.picker}>
      <Body1SB mBottom={8}>{t('order.delivering')}</Body1SB>
      <DropDownPicker<DeliveryMode>
        open={isOpen}
        value={deliveryValue}
        items={items}
        setOpen={setOpen}
        setValue={setValue}
        setItems={setItems}
        multiple={false}
        placeholder=""
        listMode="SCROLLVIEW"
        dropDownDirection="BOTTOM"
        zIndex={1000}
        style={styles.pickerField}
        textStyle={styles.pickerText}
        dropDownContainerStyle={styles.pickerList}
        TickIconComponent={() => <Icon name="Check" size={14} fill={EColors.Black} />}
        ArrowDownIconComponent={() => <Icon name="ArrowRight" fill={EColors.TextGray} />}
        ArrowUpIconComponent={() => (
          <Icon name="ArrowRight" fill={EColors.TextGray} style={styles.arrowDown} />
        )}
      />
    </View>
  );
};

export interface PaymentTypesProps {
  paymentTypeItem: RadioVariant<PaymentType>;
  possiblePaymentVariants: RadioVariant<PaymentType>[];
  setPaymentTypeItem: (item: RadioVariant<PaymentType>) => void;
}

/**
 * Works with whole radio variants, not bare payment types: the chosen variant comes in as an
 * object and the newly picked one goes out the same way. The parent keeps the choice; nothing is
 * written to the form here.
 */
export const PaymentTypes = ({
  paymentTypeItem,
  possiblePaymentVariants,
  setPaymentTypeItem,
}: PaymentTypesProps) => {
  const { t } = useTranslation();
  const { mainColor } = useContext(RestaurantContext);
  return (
    <RadioGroup<PaymentType>
      label={t('order.form.payment')}
      visibilityLabel
      radioVariants={possiblePaymentVariants}
      value={paymentTypeItem}
      onValueChange={setPaymentTypeItem}
      color={mainColor}
    />
  );
};

export interface CutleryCounterProps {
  countCutlery: number;
  setCountCutlery: (count: number) => void;
}

/**
 * Both buttons share one handler, so it has to receive the resulting count and not a step of one.
 * This component sets no lower or upper bound of its own.
 */
export const CutleryCounter = ({ countCutlery, setCountCutlery }: CutleryCounterProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.full}>
      <Body1SB mBottom={8}>{t('order.form.cutlery.title')}</Body1SB>
      <Counter isOrder count={countCutlery} onMinus={setCountCutlery} onPlus={setCountCutlery} />
    </View>
  );
};

export interface InfoModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** HTML text from the server. */
  delivery: string;
}

/** The delivery conditions; a tap anywhere closes them, and so does the back. */
export const InfoModal = ({ isVisible, onClose, delivery }: InfoModalProps) => {
  const { t } = useTranslation();
  // Read through the hook so that the text is laid out again when the window turns or is resized.
  // The HTML gets 80% of the width, while the card takes 90% less 16 of padding on either side: at
  // a width of 400 that is 320 inside 328. The two meet at 320 (256 and 256), so more padding
  // would make the text wider than its room on small phones.
  const { width } = useWindowDimensions();
  // The phones' modal hands the system back to onRequestClose; the browser's Back comes here.
  useWindowBack(isVisible, onClose);
  return (
    <PlainModal transparent animationType="fade" visible={isVisible} onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('order.conditionsDelivering')}
        testID="delivery-conditions"
        style={styles.backdrop}
        onPress={onClose}
      >
        <View style={styles.infoCard}>
          <ServerHtml contentWidth={width * 0.8} html={delivery} />
        </View>
      </Pressable>
    </PlainModal>
  );
};

/**
 * The parent owns the visibility. This window calls onChange with false only, and it stays open
 * until the parent passes that back as isVisible.
 */
export interface HasNoDeliveryModalProps {
  isVisible: boolean;
  onChange: (isVisible: boolean) => void;
}

export const HasNoDeliveryModal = ({ isVisible, onChange }: HasNoDeliveryModalProps) => {
  const { t } = useTranslation();
  const close = () => onChange(false);
  return (
    <ZoomModal isVisible={isVisible} onClose={close}>
      <View style={styles.warning}>
        <Body1 color={EColors.Red} align="center">
          {t('order.hasNoDelivery')}
        </Body1>
      </View>
    </ZoomModal>
  );
};

/**
 * The picker's zIndex has to sit on its outer wrapper as well as on the dropdown, because zIndex
 * orders siblings: the address field is a sibling of the wrapper, not of the list inside it.
 * Without it, fields drawn later could cover the open list.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  picker: { width: '100%', marginBottom: 20, zIndex: 1000 },
  pickerField: {
    borderWidth: 0,
    borderRadius: 12,
    backgroundColor: EColors.LightGray,
    minHeight: 52,
  },
  // The open list lies over the fields below it and ends partway down the next one. In the
  // fields' grey and without an edge, the rest of that field (its placeholder, its red
  // frame and message) read as one more row of the list; white with an edge and a shadow,
  // the list shows where it ends.
  pickerList: {
    borderWidth: 1,
    borderColor: EColors.LightGray,
    borderRadius: 12,
    backgroundColor: EColors.White,
    boxShadow: '0px 6px 16px rgba(0, 0, 0, 0.12)',
  },
  pickerText: { fontSize: 16, fontFamily: fontFace('Regular'), color: EColors.Black },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoCard: { width: '90%', backgroundColor: EColors.White, borderRadius: 16, padding: 16 },
  warning: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#FFF1ED',
    borderWidth: 1,
    borderColor: EColors.Red,
    borderRadius: 16,
    padding: 20,
  },
});
