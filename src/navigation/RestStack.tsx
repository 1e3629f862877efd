/**
 * The More tab's stack: the More screen and everything it opens, the booking
 * and offline-menu screens it shares with the menu stack, and the sign-in and
 * profile steps of the flow begun here. Leaving profile completion or phone
 * verification by the arrow returns to the More screen without signing out.
 */
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { DefaultHeader } from '@/components/Headers';
import { EColors } from '@/constants/colors';
import { TRestStackEnum } from '@/constants/routes';
import {
  BookingTable,
  BookingTableSuccessScreen,
  ChangeProfileScreen,
  CodeScreen,
  ContactsScreen,
  Delivery,
  LogIn,
  OfflineMenuScreen,
  Profile,
  RestScreen,
  SettingsScreen,
  VerificationPhoneScreen,
} from './screens';
import { authActions } from '@/store/auth/actions';
import type { AppDispatch } from '@/store/types';
import { useAppDispatch } from '@/store/hooks';
import type { RestStackParamList } from './types';

/**
 * Typed by the tab's param list, so each route name below is checked against it at compile time.
 */
const Stack = createNativeStackNavigator<RestStackParamList>();

/**
 * Clears the failed-profile mark and returns to the More screen, dropping every
 * screen above it; the guest stays signed in, whatever happens to the clearing.
 */
export const onPressBackLogOut = (
  dispatch: AppDispatch,
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
) => {
  // Only the clearing is inside the try. The return to the More screen stays outside, so a
  // throwing dispatch cannot trap the guest on the step.
  try {
    // The mark lives in the store and outlasts the screens, so without this a failure seen on a
    // dropped step would still be set on the next visit.
    dispatch(authActions.changeError(false));
  } catch (e) {
    console.log('onPressBackLogOut-e - ', e);
  }
  // The action is built by hand because the parameter type offers just dispatch, not the stack's
  // own popTo method. This also lets a caller pass an object with that single method.
  navigation.dispatch(StackActions.popTo(TRestStackEnum.RestNimbal));
};

/**
 * The header of the two steps that have something to clear on leaving. It is a component so that
 * it can take dispatch from a hook, which the options callback cannot do.
 */
const BackToMoreHeader = ({
  title,
  navigation,
}: {
  title: string;
  /**
   * The loose param list is enough here, since the handler only dispatches an action naming its
   * target.
   */
  navigation: NavigationProp<ParamListBase>;
}) => {
  const dispatch = useAppDispatch();
  return (
    <DefaultHeader title={title} onPressBack={() => onPressBackLogOut(dispatch, navigation)} />
  );
};

/**
 * Builds a header option from a title: the outer call fixes the title and arrow, the returned
 * function draws them. The More screen passes false because it is the root of the tab and has
 * nothing to go back to; the other callers keep the arrow with DefaultHeader's own behaviour.
 */
const titled = (title: string, goBackButton = true) =>
  function Header() {
    return <DefaultHeader title={title} goBackButton={goBackButton} />;
  };

/**
 * Titles are translated during render, so a language change redraws the headers. Routes that need
 * only a title take plain options; the two that use BackToMoreHeader take a function, to receive
 * the navigation object.
 */
export const TabRestStackNavigator = () => {
  const { t } = useTranslation();
  // Shared by the four sign-in and profile steps, which therefore show the same title.
  const auth = t('headers.other.auth');
  return (
    <Stack.Navigator
      initialRouteName={TRestStackEnum.RestNimbal}
      screenOptions={{ headerTitle: '', contentStyle: { backgroundColor: EColors.White } }}
    >
      <Stack.Screen
        name={TRestStackEnum.RestNimbal}
        component={RestScreen}
        options={{ header: titled(t('headers.other.more'), false) }}
      />
      <Stack.Screen
        name={TRestStackEnum.SettingsNimbal}
        component={SettingsScreen}
        options={{ header: titled(t('headers.other.setting')) }}
      />
      <Stack.Screen
        name={TRestStackEnum.ContactsNimbal}
        component={ContactsScreen}
        options={{ header: titled(t('headers.other.contacts')) }}
      />
      <Stack.Screen
        name={TRestStackEnum.DeliveryNimbal}
        component={Delivery}
        options={{ header: titled(t('headers.other.delivery')) }}
      />
      <Stack.Screen
        name={TRestStackEnum.OfflineMenuScreen}
        component={OfflineMenuScreen}
        options={{ header: titled(t('headers.other.offlineMenu')) }}
      />
      <Stack.Screen
        name={TRestStackEnum.BookingTableScreen}
        component={BookingTable}
        options={{ header: titled(t('headers.other.bookingTable')) }}
      />
      <Stack.Screen
        name={TRestStackEnum.BookingTableSuccessScreen}
        component={BookingTableSuccessScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={TRestStackEnum.LogIn}
        component={LogIn}
        options={{ header: titled(auth) }}
      />
      <Stack.Screen
        name={TRestStackEnum.ChangeProfile}
        component={Profile}
        options={{ header: titled(t('headers.profile.Profile')) }}
      />
      <Stack.Screen
        name={TRestStackEnum.VerificationCode}
        component={CodeScreen}
        options={{ gestureEnabled: false, header: titled(auth) }}
      />
      <Stack.Screen
        name={TRestStackEnum.SetProfile}
        component={ChangeProfileScreen}
        options={({ navigation }) => ({
          gestureEnabled: false,
          // The swipe is off here because it would leave the step without clearing the
          // failed-profile mark, which only this arrow's handler does.
          header: () => <BackToMoreHeader title={auth} navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={TRestStackEnum.VerifyPhoneProfile}
        component={VerificationPhoneScreen}
        options={({ navigation }) => ({
          gestureEnabled: false,
          // The same pairing as on profile completion: swipe disabled, arrow clearing the mark.
          // Change both routes together.
          header: () => <BackToMoreHeader title={auth} navigation={navigation} />,
        })}
      />
    </Stack.Navigator>
  );
};
