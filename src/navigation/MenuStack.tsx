/**
 * The menu tab's stack: the menu home and everything it opens. The booking
 * screens and the offline menu are registered here and again in the More tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { DefaultHeader } from '@/components/Headers';
import { MenuHeader } from '@/components/Headers';
import { EColors } from '@/constants/colors';
import { TMenuStackEnum } from '@/constants/routes';
import { CategoryScreen } from '@/screens/menu';
import {
  AdditionScreen,
  BookingTable,
  BookingTableSuccessScreen,
  MenuSearchScreen,
  NotificationsScreen,
  OfflineMenuScreen,
  ProductScreen,
} from './screens';
import type { MenuStackParamList } from './types';

/**
 * Kept outside the component so that the navigator's type stays the same between renders. The
 * param list type makes a wrong screen name a compile error.
 */
const Stack = createNativeStackNavigator<MenuStackParamList>();

/**
 * The header option takes a function that returns an element, so this takes the title first and
 * returns that function. The title is fixed at the moment of the call: the returned function
 * doesn't translate anything itself and depends on the navigator below calling titled again with
 * fresh text.
 */
const titled = (title: string) => () => <DefaultHeader title={title} />;

/**
 * Subscribes to the language through useTranslation; a change re-renders the navigator and passes
 * new titles to titled. Options on a screen override the shared screenOptions: the menu home
 * slides in from the bottom, while the others, which name no animation, keep slide_from_right.
 * Search, product and booking success switch the navigator's header off, so a title set for them
 * here wouldn't show. The empty headerTitle likewise has no effect where a custom header is drawn.
 */
export const TabMenuStackNavigator = () => {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={TMenuStackEnum.MenuCategoryScreen}
      screenOptions={{
        headerStyle: { backgroundColor: EColors.White },
        contentStyle: { backgroundColor: EColors.White },
        headerTitle: '',
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name={TMenuStackEnum.MenuCategoryScreen}
        component={CategoryScreen}
        options={{ header: () => <MenuHeader />, animation: 'slide_from_bottom' }}
      />
      <Stack.Screen
        name={TMenuStackEnum.SearchScreen}
        component={MenuSearchScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={TMenuStackEnum.MenuProductScreen}
        component={ProductScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={TMenuStackEnum.MenuAdditionScreen}
        component={AdditionScreen}
        options={{ header: titled(t('headers.menu.addition')) }}
      />
      <Stack.Screen
        name={TMenuStackEnum.NotificationsScreen}
        component={NotificationsScreen}
        options={{ header: titled(t('headers.other.notification')) }}
      />
      <Stack.Screen
        name={TMenuStackEnum.BookingTableMenuScreen}
        component={BookingTable}
        options={{ header: titled(t('headers.other.bookingTable')) }}
      />
      <Stack.Screen
        name={TMenuStackEnum.BookingTableSuccessScreen}
        component={BookingTableSuccessScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={TMenuStackEnum.OfflineMenuScreenMenu}
        component={OfflineMenuScreen}
        options={{ header: titled(t('headers.other.offlineMenu')) }}
      />
    </Stack.Navigator>
  );
};
