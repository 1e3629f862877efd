/**
 * The root stack: restaurant choice (always the first screen), the search across
 * all restaurants and the tab bar. No swipe back anywhere; centred titles.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { EColors } from '@/constants/colors';
import { TAuthorizationEnum } from '@/constants/routes';
import { RestChange } from '@/screens/restChange';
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
