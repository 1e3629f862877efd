/**
 * The root stack: restaurant choice (always the first screen), the search across
 * all restaurants and the tab bar. No swipe back anywhere; centred titles. On
 * the web the browser's Back goes back through it as the phones' back does.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { EColors } from '@/constants/colors';
import { TAuthorizationEnum } from '@/constants/routes';
import { RestChange } from '@/screens/restChange';
import { useBrowserBack } from './browserBack';
import { CommonSearchScreen } from './screens';
import { TabsNavigation } from './tabs';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Flat, centred, no back title. The native header keeps the platform's own height. */
export const headerStyles = {
  headerStyle: { backgroundColor: EColors.White },
  headerShadowVisible: false,
  headerTitleAlign: 'center' as const,
  headerBackButtonDisplayMode: 'minimal' as const,
};

export const AuthorizationStack = () => {
  const { t } = useTranslation();
  useBrowserBack();
  return (
    <Stack.Navigator
      initialRouteName={TAuthorizationEnum.RestChange}
      screenOptions={{ gestureEnabled: false, ...headerStyles }}
    >
      <Stack.Screen
        name={TAuthorizationEnum.RestChange}
        component={RestChange}
        options={{ title: t('headers.restChange.title'), headerBackVisible: false }}
      />
      <Stack.Screen
        name={TAuthorizationEnum.SearchScreen}
        component={CommonSearchScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={TAuthorizationEnum.TabsBranch}
        component={TabsNavigation}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
};
