/**
 * The toast host: draws what the toast bus raises, above every screen. Texts
 * are keys translated when drawn (a text that is no key shows as it came). It
 * sits outside the branding provider, so its accent is the default green.
 */
import { CommonActions } from '@react-navigation/native';
import { createContext, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { BaseToast } from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { LargeButton } from '@/components/LargeButton';
import { EColors } from '@/constants/colors';
import { TAuthorizationEnum, TRestStackEnum, TTabStackEnum } from '@/constants/routes';
import { fontFace, responsiveFontSize } from '@/constants/styles';
import { navigationRef } from '@/navigation/navigationRef';
import { showToast, subscribeToasts } from './toastBus';

/**
 * actions is optional because the default context value is empty; a consumer outside the provider
 * has to allow for that.
 */
export interface ToastContextValue {
  actions?: { onShowError500: () => void; onShowError502: () => void };
}

export const ToastContext = createContext<ToastContextValue>({});

/**
 * A text key, not a text: it is translated each time a card is drawn.
 */
const DEFAULT_TITLE = 'errors.axios.defaultTitle';

/** Opens the More tab's sign-in above the More screen. */
export const openSignIn = (): void => {
  // Dispatching on a handle with no mounted navigator cannot work, so the call does nothing until
  // the navigation is ready.
  if (!navigationRef.isReady()) return;
  // Names the target level by level: root screen, tab, then the screen in the tab's stack. With
  // initial: false the stack's first screen is kept beneath, so going back from sign-in leads
  // there and not out of the tab.
  navigationRef.dispatch(
    CommonActions.navigate(TAuthorizationEnum.TabsBranch, {
      screen: TTabStackEnum.Rest,
      params: { screen: TRestStackEnum.LogIn, params: { type: 'NEW_PROFILE' }, initial: false },
    }),
  );
};

type Params = ToastConfigParams<unknown>;

/**
 * What the card variants differ in. title is a function because each variant builds its heading by
 * its own rule, while the translator is only available inside the card.
 */
interface CardProps {
  params: Params;
  edge: string;
  title: (t: (key: string) => string) => string;
  bodyColor?: string;
  bodyLines: number;
}

/**
 * The shared body of the success and error variants. The title comes from the caller's function,
 * the second text is translated if there is one, and a missing one becomes an empty string.
 */
const StandardCard = ({
  params,
  edge,
  title,
  bodyColor = EColors.TextGray,
  bodyLines,
}: CardProps) => {
  // Translating here and not when the toast is raised means that a visible card follows a change
  // of language.
  const { t } = useTranslation();
  return (
    <BaseToast
      style={[styles.card, { borderLeftColor: edge }]}
      contentContainerStyle={styles.content}
      text1={title(t)}
      text2={params.text2 ? t(params.text2) : ''}
      text1NumberOfLines={2}
      text2NumberOfLines={bodyLines}
      text1Style={[styles.title, { fontSize: responsiveFontSize(18) }]}
      text2Style={[styles.body, { color: bodyColor, fontSize: responsiveFontSize(16) }]}
    />
  );
};

/**
 * Takes only hide from the toast's params, so the title and body of a request cannot reach it. Its
 * texts are fixed keys.
 */
const SignInInvitation = ({ hide }: { hide: Params['hide'] }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.invitation} testID="toast-unAuth">
      <Text style={[styles.invitationTitle, { fontSize: responsiveFontSize(18) }]}>
        {t('errors.axios.unAuth')}
      </Text>
      <Text style={[styles.invitationBody, { fontSize: responsiveFontSize(16) }]}>
        {t('errors.favorite401')}
      </Text>
      <View style={styles.invitationRow}>
        <LargeButton
          text={t('headers.other.authButton')}
          onPress={() => {
            // Pressing the button starts the navigation and then takes the toast away, as it would
            // otherwise stay above the sign-in screen until it timed out.
            openSignIn();
            hide();
          }}
          buttonStyle={styles.invitationButton}
        />
      </View>
    </View>
  );
};

/**
 * The keys are the type names given to Toast.show, and the library picks the renderer by that
 * name. A type added to the bus needs an entry of the same name here.
 */
const toastConfig: ToastConfig = {
  // Without a first text the title stays empty; there is no default heading for a success.
  success: (params: Params) => (
    <StandardCard
      params={params}
      edge={EColors.Main}
      bodyLines={2}
      title={(t) => (params.text1 ? t(params.text1) : '')}
    />
  ),
  // Uses || and not ??, so an empty first text gets the default title just as a missing one does.
  // The body may take three lines here, against two in the other cards.
  error: (params: Params) => (
    <StandardCard
      params={params}
      edge={EColors.Red}
      bodyLines={3}
      title={(t) => t(params.text1 || DEFAULT_TITLE)}
    />
  ),
  // Puts the first text before the default title with a space: 'Menu' gives 'Menu Error' in
  // English.
  titleError: (params: Params) => (
    <StandardCard
      params={params}
      edge={EColors.Red}
      bodyLines={2}
      title={(t) => `${params.text1 ?? ''} ${t(DEFAULT_TITLE)}`}
    />
  ),
  // Joins with a colon instead, 'Menu' giving 'Menu: Error', and shows the default title alone
  // when there is no first text.
  axiosError: (params: Params) => (
    <StandardCard
      params={params}
      edge={EColors.Red}
      bodyLines={2}
      bodyColor={EColors.Black}
      title={(t) => (params.text1 ? `${params.text1}: ${t(DEFAULT_TITLE)}` : t(DEFAULT_TITLE))}
    />
  ),
  // Passes on only the function that closes the toast.
  _unAuth: (params: Params) => <SignInInvitation hide={params.hide} />,
};

export const ToastContextProvider = ({ children }: { children: ReactNode }) => {
  // subscribeToasts returns its own unsubscribe function, which the effect hands back as clean-up.
  // The empty dependency list keeps one subscription per mount; a second one would show each toast
  // twice.
  useEffect(
    () =>
      subscribeToasts(({ type, text1, text2 }) => {
        Toast.show({ type, text1, text2 });
      }),
    [],
  );

  // Made once per mount, so consumers do not render again on its account. Both actions go through
  // the bus and so take the same path as a toast raised from outside React.
  const value = useMemo<ToastContextValue>(
    () => ({
      actions: {
        onShowError500: () => showToast({ type: 'error', text2: 'errors.axios.error_500' }),
        onShowError502: () => showToast({ type: 'error', text2: 'errors.axios.error_502' }),
      },
    }),
    [],
  );

  // Toast comes after the children, which makes it draw above them where they overlap.
  return (
    <ToastContext.Provider value={value}>
      {children}
      <Toast config={toastConfig} />
    </ToastContext.Provider>
  );
};

/**
 * Lets other code close the current toast without importing the toast library.
 */
export const hideToast = () => Toast.hide();

/**
 * Font sizes are missing here on purpose of layout: the components add them while rendering
 * through responsiveFontSize. The elevation is set for Android only and is undefined elsewhere,
 * where the shadow properties apply.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: EColors.White, height: 'auto', paddingVertical: 10 },
  content: { paddingHorizontal: 15 },
  title: { color: EColors.Black, fontFamily: fontFace('SemiBold') },
  body: { marginTop: 5, fontFamily: fontFace('Regular') },
  invitation: {
    width: '95%',
    padding: 10,
    backgroundColor: EColors.White,
    borderRadius: 10,
    borderLeftWidth: 5,
    shadowColor: EColors.Black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.36,
    shadowRadius: 6.68,
    elevation: Platform.select({ android: 11 }),
  },
  invitationTitle: { fontFamily: fontFace('SemiBold'), color: EColors.Black, marginBottom: 5 },
  invitationBody: { fontFamily: fontFace('Regular'), color: EColors.Black, marginTop: 5 },
  invitationRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  invitationButton: { width: '100%', marginBottom: 12 },
});
