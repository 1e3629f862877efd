/**
 * The bottom tab bar of the root route "TabsBranch": five tabs, each with its
 * own stack. The bar floats over the screens and hides on each tab's inner
 * routes and while the keyboard is up. The cart tab's stack is thrown away
 * whenever the tab loses focus, so every visit starts on the cart's first screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, useIsFocused } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useContext } from 'react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { EColors } from '@/constants/colors';
import { TTabStackEnum } from '@/constants/routes';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { TabFavoriteStackNavigator } from './FavoriteStack';
import { HistoryOrderStackNavigator } from './HistoryOrderStack';
import { TabMenuStackNavigator } from './MenuStack';
import { TabOrderStackNavigator } from './OrderStack';
import { TabRestStackNavigator } from './RestStack';
import { BottomButtonIcon } from './TabBarButton';
import type { TabName } from './TabBarRules';
import { getTabBarVisible, TAB_HIDE_LISTS } from './TabBarRules';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** The cart tab: its stack lives only while the tab is focused. */
const CartTab = () => {
  const isFocused = useIsFocused();
  return isFocused ? <TabOrderStackNavigator /> : null;
};

interface TabRow {
  name: TabName;
  component: ComponentType;
  icon: string;
  /** The focused icon, from the branding, drawn untinted. */
  activeIcon?: 'basketIcon' | 'orderIcon';
  shoppingCard?: boolean;
}

const TABS: TabRow[] = [
  { name: TTabStackEnum.Menu, component: TabMenuStackNavigator, icon: 'TabMenu' },
  { name: TTabStackEnum.Favorite, component: TabFavoriteStackNavigator, icon: 'TabFavorite' },
  {
    name: TTabStackEnum.RealTimeOrder,
    component: CartTab,
    icon: 'TabCard',
    activeIcon: 'basketIcon',
    shoppingCard: true,
  },
  {
    name: TTabStackEnum.HistoryOrder,
    component: HistoryOrderStackNavigator,
    icon: 'TabHistory',
    activeIcon: 'orderIcon',
  },
  { name: TTabStackEnum.Rest, component: TabRestStackNavigator, icon: 'TabProfile' },
];

const focusedInnerRoute = (route: RouteProp<TabParamList>): string =>
  getFocusedRouteNameFromRoute(route) ?? '';

export const TabsNavigation = () => {
  const { t } = useTranslation();
  const branding = useContext(RestaurantContext);
  return (
    <Tab.Navigator
      initialRouteName={TTabStackEnum.Menu}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarHideOnKeyboard: true }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={({ route }) => ({
            tabBarAccessibilityLabel: t(`tabs.${tab.name}`),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarStyle: [
              styles.bar,
              { display: getTabBarVisible(TAB_HIDE_LISTS[tab.name], focusedInnerRoute(route)) },
            ],
            tabBarIcon: ({ focused }) => (
              <BottomButtonIcon
                isFocused={focused}
                name={t(`tabs.${tab.name}`)}
                icon={tab.icon}
                iconActive={tab.activeIcon ? branding[tab.activeIcon] : undefined}
                shoppingCard={tab.shoppingCard}
              />
            ),
          })}
        />
      ))}
    </Tab.Navigator>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: EColors.White,
    borderTopWidth: 1,
    borderTopColor: EColors.LightGray,
    elevation: 0,
  },
});
