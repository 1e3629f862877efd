/**
 * The current restaurant's contacts: name and address, phone and e-mail links,
 * working and delivery hours by weekday, the maps app, social links and the
 * legal text. It reads the store and sends nothing to the server.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { openServerLink } from '@/components/ServerHtml';
import { LargeButton } from '@/components/LargeButton';
import { useCurrentValue } from '@/components/localizedText';
import { Body1, Body1SB, Body2, H3 } from '@/components/Typography';
import UserAgreementModal from '@/components/UserAgreementModal';
import { EColors } from '@/constants/colors';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { platformOS } from '@/context/platformOS';
import { urlOpener } from '@/platform/linking';
import { mapsLauncher, mapsProviderFor } from '@/platform/maps';
import type { DayRow } from '@/screens/menu/hours';
import { useRestTimes } from '@/screens/menu/hours';
import { useTypedSelector } from '@/store/hooks';
import { RowButton, SocialButton } from './ContactButtons';
import { contactsTitle, hasMapButton, hasText, hourLine, socialLinks } from './contactsRules';

/**
 * For links built on this page, tel: and mailto:. Catching the rejection keeps a device without a
 * phone or mail app from raising an unhandled one. Social links come whole from the server and go
 * through openServerLink instead.
 */
const open = (url: string) => {
  // The opener reports nothing back worth showing.
  urlOpener.openURL(url).catch(() => undefined);
};

/**
 * Most blocks depend on the data: an absent phone, e-mail, address, location or social link
 * removes its own part and leaves the rest. The two hours headings and the legal link stay even
 * when the restaurant has nothing filled in.
 */
export const ContactsScreen = () => {
  const { t } = useTranslation();
  const { getValue } = useCurrentValue();
  const rest = useTypedSelector((state) => state.rest.rest);
  // This address is the branding context's own text and is used only for the map search. The
  // address shown under the title is rest.address, so the two can differ.
  const { mapIcon, address } = useContext(RestaurantContext);
  // The rows are drawn in the order the hook gives them; nothing is sorted here.
  const { workDays, deliveryDays } = useRestTimes();
  const [isAgreementVisible, setAgreementVisible] = useState(false);

  // Either may be undefined. hasText guards both rows, so no tel: or mailto: link is built from a
  // missing value.
  const phone = rest?.contacts?.phone;
  const email = rest?.contacts?.email;
  // Holds only the usable links, so its length also decides whether the heading is drawn.
  const social = socialLinks(rest?.contacts?.social);
  // Passed to hourLine to turn a day's name into its label: "monday" looks up week_days.monday.
  const weekday = (name: string) => t(`week_days.${name}`);

  // Serves both lists. The day's name is the key, so a day may occur once in each. A day without
  // an end still gets a line, such as "Пт: 12:00 - ".
  const renderWorkDays = (day: DayRow) => (
    <Body2 key={day.name} mTop={4}>
      {hourLine(day, weekday)}
    </Body2>
  );

  // The button appears only when hasMapButton accepts the restaurant, but the search sends the
  // address text, not the coordinates. The platform is read at the press and picks the provider:
  // Apple on iOS, Google on Android. A failed launch is dropped silently.
  const onShowOnMap = () => {
    mapsLauncher
      .open({ provider: mapsProviderFor(platformOS.current()), query: address, zoom: 30 })
      .catch(() => undefined);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View pointerEvents="none">
        <Icon name={mapIcon} width={144} height={144} />
      </View>
      <H3 align="center" mTop={16} accessibilityRole="header">
        {contactsTitle(rest, getValue)}
      </H3>
      {rest?.address ? (
        <Body1SB align="center" mTop={8}>
          {getValue(rest.address)}
        </Body1SB>
      ) : null}
      {hasText(phone) ? (
        <RowButton iconName="ContactsPhone" text={phone} onPress={() => open(`tel:${phone}`)} />
      ) : null}
      {hasText(email) ? (
        <RowButton iconName="ContactsEmail" text={email} onPress={() => open(`mailto:${email}`)} />
      ) : null}
      <View style={styles.hours}>
        <View testID="working-hours">
          <Body1SB>{t('contact.workingTime')}</Body1SB>
          {workDays.map(renderWorkDays)}
        </View>
        <View testID="delivery-hours">
          <Body1SB>{t('contact.deliveryTime')}</Body1SB>
          {deliveryDays.map(renderWorkDays)}
        </View>
      </View>
      {hasMapButton(rest) ? (
        <LargeButton
          text={t('contact.inMap')}
          onPress={onShowOnMap}
          buttonStyle={styles.fullWidth}
        />
      ) : null}
      {social.length > 0 ? (
        <View style={styles.social} testID="social-block">
          <Body1SB align="center">{t('contact.inSM')}</Body1SB>
          <View style={styles.socialRow}>
            {social.map((link) => (
              <SocialButton
                key={link.iconName}
                iconName={link.iconName}
                // A link from the server: only web, mail and phone links leave the app.
                onPress={() => void openServerLink(link.url)}
              />
            ))}
          </View>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={t('contact.license')}
        onPress={() => setAgreementVisible(true)}
        style={styles.license}
      >
        <Body1 align="center" style={styles.underline}>
          {t('contact.license')}
        </Body1>
      </TouchableOpacity>
      <UserAgreementModal isVisible={isAgreementVisible} onChange={setAgreementVisible} />
    </ScrollView>
  );
};

/**
 * The content centres its children, which shrinks them to their own width. The hours block and the
 * map button need an explicit 100% to span the page.
 */
const styles = StyleSheet.create({
  // The page ends 50 above the bottom edge, clear of the floating tab bar.
  page: { flex: 1, backgroundColor: EColors.White, marginBottom: 50 },
  content: { alignItems: 'center', padding: 16, paddingBottom: 24 },
  hours: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 16,
  },
  fullWidth: { width: '100%' },
  social: { marginTop: 24, alignItems: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  license: { marginTop: 24, padding: 8 },
  underline: { textDecorationLine: 'underline' },
});
