import { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screens as businessHome } from '../screens/business-home';
import { screens as employeeHome } from '../screens/employee-home';
import { screens as employeeProfile } from '../screens/employee-profile';
import { screens as hiring } from '../screens/hiring';
import { screens as info } from '../screens/info';
import { screens as jobAds } from '../screens/job-ads';
import { screens as leaveAdvance } from '../screens/leave-advance';
import { screens as onboarding } from '../screens/onboarding';
import { screens as payments } from '../screens/payments';
import { screens as referral } from '../screens/referral';
import { screens as verification } from '../screens/verification';
import { screens as workforce } from '../screens/workforce';
import { useAppDispatch } from '../store/hooks';
import { getToken } from './restoreSignIn';
import { placeholderFor } from './RoutePlaceholder';
import { ROOT_ROUTE_NAMES, type RootStackParamList, type ScreenRegistry } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const registry: ScreenRegistry = {
  ...onboarding,
  ...employeeHome,
  ...businessHome,
  ...jobAds,
  ...hiring,
  ...payments,
  ...workforce,
  ...leaveAdvance,
  ...verification,
  ...employeeProfile,
  ...referral,
  ...info,
};

/** Each route's screen: the one its area registered, or a placeholder naming the route. */
const routes = ROOT_ROUTE_NAMES.map((name) => ({ name, component: registry[name] ?? placeholderFor(name) }));

/** The one navigation stack of the app; it restores the stored sign-in when it first shows. */
export function StackScreens() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void getToken(dispatch);
  }, [dispatch]);

  return (
    <Stack.Navigator initialRouteName="FirstPage" screenOptions={{ headerShown: false }}>
      {routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={{ headerShown: false }} />
      ))}
    </Stack.Navigator>
  );
}
