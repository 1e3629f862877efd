/**
 * The root stack: restaurant choice (always the first screen), the search across
 * all restaurants and the tab bar. No swipe back anywhere; centred titles.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { TAuthorizationEnum } from '@/constants/routes';
import { placeholderScreen } from './Placeholder';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const RestChangeScreen = placeholderScreen(TAuthorizationEnum.RestChange);
const SearchScreen = placeholderScreen(TAuthorizationEnum.SearchScreen);
const TabsBranch = placeholderScreen(TAuthorizationEnum.TabsBranch);

export const AuthorizationStack = () => {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={TAuthorizationEnum.RestChange}
      screenOptions={{
        gestureEnabled: false,
        headerTitleAlign: 'center',
        headerBackButtonDisplayMode: 'minimal',
      }}
    >
      <Stack.Screen
        name={TAuthorizationEnum.RestChange}
        component={RestChangeScreen}
        options={{ title: t('headers.restChange.title'), headerBackVisible: false }}
      />
      <Stack.Screen
        name={TAuthorizationEnum.SearchScreen}
        component={SearchScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={TAuthorizationEnum.TabsBranch}
        component={TabsBranch}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
};
