/**
 * The cart tab's stack: the cart, checkout, the sign-in steps begun from the
 * cart, the in-app payment page and order success. Each inner route's header
 * arrow leads back to the cart, dropping every screen above it; leaving profile
 * completion or phone verification that way also signs the guest out.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { DefaultHeader } from '@/components/Headers';
import { EColors } from '@/constants/colors';
import { TOrderStackEnum } from '@/constants/routes';
import { useFirebaseAuth } from '@/screens/auth/useFirebaseAuth';
import {
  ChangeProfileScreen,
  CodeScreen,
  LogIn,
  OrderingScreen,
  OrderSuccess,
  PaymentScreenOrdering,
  ShoppingCardScreen,
  VerificationPhoneScreen,
} from './screens';
import type { OrderStackParamList } from './types';

/**
 * The param list types the route names and params, so a misspelt route or a wrong param is a
 * compile error.
 */
const Stack = createNativeStackNavigator<OrderStackParamList>();

/**
 * The full navigation type that the screen options hand over. backToCart picks only popTo from it,
 * so it can be called with a small object that has just that method.
 */
type OrderNavigation = NativeStackNavigationProp<OrderStackParamList>;

/** Back to the cart: the stack returns to it and drops everything above. */
export const backToCart = (navigation: Pick<OrderNavigation, 'popTo'>) =>
  navigation.popTo(TOrderStackEnum.RealtimeOrder);

/**
 * The arrow for steps where leaving has no side effect. It goes through popTo rather than one step
 * back, so from the code step it skips the sign-in screen and lands on the cart at once.
 */
const ToCartHeader = ({ title, navigation }: { title: string; navigation: OrderNavigation }) => (
  <DefaultHeader title={title} onPressBack={() => backToCart(navigation)} />
);

/**
 * The arrow for the two steps reached by a guest who is signed in but not finished. It is a
 * component and not an inline callback because it calls a hook.
 */
const SignOutHeader = ({ title, navigation }: { title: string; navigation: OrderNavigation }) => {
  const { signOut } = useFirebaseAuth();
  return (
    <DefaultHeader
      title={title}
      onPressBack={() => {
        // Navigation comes first and does not wait for the sign-out, so the cart appears at once
        // even when signing out is slow or fails.
        backToCart(navigation);
        // The promise is not awaited, so its rejection has to be caught here. A failed sign-out is
        // only logged and the guest is already on the cart by then.
        signOut().catch((error: unknown) => console.log('OrderStack-signOut-error - ', error));
      }}
    />
  );
};

/**
 * The cart is the initial route and hides its header, so no arrow is drawn on it. Options that
 * need an arrow handler are functions, because the navigation object is only available there.
 */
export const TabOrderStackNavigator = () => {
  const { t } = useTranslation();
  // One translated title shared by the four sign-in steps.
  const auth = t('headers.other.auth');
  return (
    <Stack.Navigator
      initialRouteName={TOrderStackEnum.RealtimeOrder}
      screenOptions={{
        contentStyle: { backgroundColor: EColors.White },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name={TOrderStackEnum.RealtimeOrder}
        component={ShoppingCardScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={TOrderStackEnum.OrderingScreen}
        component={OrderingScreen}
        options={({ navigation }) => ({
          // Setting header replaces the native header with the app's own, so the arrow's behaviour
          // is wholly that of the rendered component.
          header: () => (
            <ToCartHeader
              title={t('headers.realTimeOrder.OrderingScreen')}
              navigation={navigation}
            />
          ),
        })}
      />
      <Stack.Screen
        name={TOrderStackEnum.Authorization}
        component={LogIn}
        options={({ navigation }) => ({
          header: () => <ToCartHeader title={auth} navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={TOrderStackEnum.Code}
        component={CodeScreen}
        options={({ navigation }) => ({
          header: () => <ToCartHeader title={auth} navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={TOrderStackEnum.SetProfile}
        component={ChangeProfileScreen}
        options={({ navigation }) => ({
          gestureEnabled: false,
          // The back swipe is off on this route because a swipe would pop the screen without
          // running the arrow's handler, leaving the guest signed in with an unfinished profile.
          header: () => <SignOutHeader title={auth} navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={TOrderStackEnum.VerifyPhoneOrder}
        component={VerificationPhoneScreen}
        options={({ navigation }) => ({
          gestureEnabled: false,
          // As with profile completion, the swipe is disabled so that this arrow's sign-out is not
          // bypassed.
          header: () => <SignOutHeader title={auth} navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={TOrderStackEnum.PaymentScreen}
        component={PaymentScreenOrdering}
        options={{
          // No onPressBack is passed, so the arrow keeps DefaultHeader's own behaviour, and plain
          // options suffice as no navigation object is needed.
          header: () => <DefaultHeader title={t('headers.realTimeOrder.PaymentScreen')} />,
        }}
      />
      <Stack.Screen
        name={TOrderStackEnum.OrderSuccess}
        component={OrderSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
};
