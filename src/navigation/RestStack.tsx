/** The More tab's stack; its screens land with the account and More screens. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TRestStackEnum } from '@/constants/routes';
import { placeholderScreen } from './Placeholder';
import type { RestStackParamList } from './types';

const Stack = createNativeStackNavigator<RestStackParamList>();

const ROUTES = [
  TRestStackEnum.RestNimbal,
  TRestStackEnum.SettingsNimbal,
  TRestStackEnum.ContactsNimbal,
  TRestStackEnum.DeliveryNimbal,
  TRestStackEnum.OfflineMenuScreen,
  TRestStackEnum.BookingTableScreen,
  TRestStackEnum.BookingTableSuccessScreen,
  TRestStackEnum.LogIn,
  TRestStackEnum.ChangeProfile,
  TRestStackEnum.VerificationCode,
  TRestStackEnum.SetProfile,
  TRestStackEnum.VerifyPhoneProfile,
] as const;

const screens = ROUTES.map((name) => ({ name, component: placeholderScreen(name) }));

export const TabRestStackNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    {screens.map(({ name, component }) => (
      <Stack.Screen key={name} name={name} component={component} />
    ))}
  </Stack.Navigator>
);
