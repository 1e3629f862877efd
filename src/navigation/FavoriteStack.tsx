/** The favourites tab's stack: the favourites list alone, drawing its own header. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TFavoriteStackEnum } from '@/constants/routes';
import { FavoriteScreen } from './screens';
import type { FavoriteStackParamList } from './types';

const Stack = createNativeStackNavigator<FavoriteStackParamList>();

export const TabFavoriteStackNavigator = () => (
  <Stack.Navigator screenOptions={{ headerTitle: '' }}>
    <Stack.Screen
      name={TFavoriteStackEnum.FavoriteScreen}
      component={FavoriteScreen}
      options={{ headerShown: false }}
    />
  </Stack.Navigator>
);
