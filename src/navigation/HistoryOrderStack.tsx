/** The orders tab's stack; its screens land with the orders list. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { THistoryOrderStackEnum } from '@/constants/routes';
import { placeholderScreen } from './Placeholder';
import type { HistoryOrderStackParamList } from './types';

const Stack = createNativeStackNavigator<HistoryOrderStackParamList>();

const HistoryOrder = placeholderScreen(THistoryOrderStackEnum.HistoryOrder);
const SingleOrder = placeholderScreen(THistoryOrderStackEnum.SingleOrder);
const Payment = placeholderScreen(THistoryOrderStackEnum.Payment);

export const HistoryOrderStackNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={THistoryOrderStackEnum.HistoryOrder} component={HistoryOrder} />
    <Stack.Screen name={THistoryOrderStackEnum.SingleOrder} component={SingleOrder} />
    <Stack.Screen name={THistoryOrderStackEnum.Payment} component={Payment} />
  </Stack.Navigator>
);
