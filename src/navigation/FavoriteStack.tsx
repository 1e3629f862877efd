/** The favourites tab's stack; its screen lands with the favourites list. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TFavoriteStackEnum } from '@/constants/routes';
import { placeholderScreen } from './Placeholder';
import type { FavoriteStackParamList } from './types';

const Stack = createNativeStackNavigator<FavoriteStackParamList>();

const FavoriteScreen = placeholderScreen(TFavoriteStackEnum.FavoriteScreen);

export const TabFavoriteStackNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={TFavoriteStackEnum.FavoriteScreen} component={FavoriteScreen} />
  </Stack.Navigator>
);
