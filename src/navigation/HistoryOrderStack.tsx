/**
 * The orders tab's stack: the order lists, an order's details (which draw their
 * own header) and the payment page of an existing order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { DefaultHeader } from '@/components/Headers';
import { EColors } from '@/constants/colors';
import { THistoryOrderStackEnum } from '@/constants/routes';
import { OrdersScreen, PaymentScreen, SingleOrder } from './screens';
import type { HistoryOrderStackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<HistoryOrderStackParamList>();

/**
 * useTranslation re-renders this component on a language change, which rebuilds the header
 * functions below with the new titles.
 */
export const HistoryOrderStackNavigator = () => {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={THistoryOrderStackEnum.HistoryOrder}
      screenOptions={{
        title: '',
        contentStyle: { backgroundColor: EColors.White },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name={THistoryOrderStackEnum.HistoryOrder}
        component={OrdersScreen}
        options={{
          // A custom header replaces the native one, so the empty title above isn't what the user
          // sees. The list is the stack's initial route, with no screen beneath it to return to,
          // hence no back button.
          header: () => (
            <DefaultHeader title={t('headers.historyOrder.order')} goBackButton={false} />
          ),
        }}
      />
      <Stack.Screen
        name={THistoryOrderStackEnum.SingleOrder}
        component={SingleOrder}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={THistoryOrderStackEnum.Payment}
        component={PaymentScreen}
        options={{
          // Leaves goBackButton unset, unlike the list, so DefaultHeader's own default applies.
          header: () => <DefaultHeader title={t('headers.historyOrder.payment')} />,
        }}
      />
    </Stack.Navigator>
  );
};
