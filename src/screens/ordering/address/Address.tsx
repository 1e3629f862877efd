/** The address search: place suggestions of the city, one of which becomes the street. */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';
import type { GooglePlaceData } from 'react-native-google-places-autocomplete';
import { Body1 } from '@/components';
import { google_api_key } from '@/constants/api';
import { EColors } from '@/constants';
import { settings } from '@/constants/settings';
import { LanguageContext } from '@/context/language/LanguageContext';
import { formattedAddress, isCityAddress, placesQuery } from './formattedAddress';

export interface AddressProps {
  /** Not shown: the search starts from an empty text. */
  value?: string;
  onPressItem: (text: string) => void;
  onCloseRBS: () => void;
}

const REQUEST_URL = { url: `${settings.placesOrigin}/maps/api`, useOnPlatform: 'all' as const };

export const Address = ({ onPressItem, onCloseRBS }: AddressProps) => {
  const { t } = useTranslation();
  const { currentLanguage } = useContext(LanguageContext);
  const onSelect = (text: string) => {
    onPressItem(text);
    onCloseRBS();
  };
  return (
    <GooglePlacesAutocomplete
      placeholder={t('order.form.address.placeholder')}
      minLength={2}
      fetchDetails
      disableScroll
      predefinedPlaces={[]}
      keyboardShouldPersistTaps="handled"
      requestUrl={REQUEST_URL}
      query={placesQuery(google_api_key, currentLanguage ?? 'uk')}
      onPress={(data: GooglePlaceData) => onSelect(formattedAddress(data))}
      onFail={(error: unknown) => console.log('Address-error - ', error)}
      renderRow={(data: GooglePlaceData) =>
        isCityAddress(data) ? <Body1>{formattedAddress(data)}</Body1> : <></>
      }
      textInputProps={{ placeholderTextColor: EColors.TextGray }}
      styles={{ textInput: styles.input, container: styles.container, listView: styles.list }}
    />
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  list: { flexGrow: 0 },
  input: {
    height: 52,
    borderRadius: 12,
    backgroundColor: EColors.LightGray,
    paddingHorizontal: 16,
    fontSize: 16,
    color: EColors.Black,
  },
});
