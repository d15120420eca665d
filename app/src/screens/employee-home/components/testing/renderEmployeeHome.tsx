/**
 * For tests: the employee's tab bar inside a small navigation stack and a fresh store, signed in with the
 * given token and holding the given profile; the screens it leads to show as placeholders.
 */
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { placeholderFor } from '../../../../app/RoutePlaceholder';
import type { AppParamList, RootStackParamList } from '../../../../app/routes';
import type { EmployeeProfile } from '../../../../api/types';
import type { RecordedRequest, Reply } from '../../../../api/testing/recordingServer';
import { createAppStore, type AppStore } from '../../../../store';
import { updateEmployeeDashboardDetails } from '../../../../store/employeeSlice';
import { setTokenRole } from '../../../../store/userSlice';
import { BottomTabMainPage } from '../../BottomTabMainPage';

const Stack = createNativeStackNavigator<RootStackParamList>();

const STACKED = ['MyAccountPageEmployee', 'FaceVerificationPage', 'EmployeeAccount'] as const;

export interface EmployeeHome {
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<AppParamList>>;
}

export function renderEmployeeHome({ token = 'employee-token', profile }: { token?: string | null; profile?: EmployeeProfile } = {}): EmployeeHome {
  const store = createAppStore();
  if (token) store.dispatch(setTokenRole({ token, role: 'employee' }));
  if (profile) store.dispatch(updateEmployeeDashboardDetails(profile));
  const navigation = createNavigationContainerRef<AppParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabMainPage" component={BottomTabMainPage} />
          {STACKED.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholderFor(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

/** Answers each request by its path under "/api" (JSON `{}` for any other path). */
export function answerByPath(answers: Record<string, Reply | (() => Reply)>): (request: RecordedRequest) => Reply {
  return (request) => {
    const answer = answers[request.path.replace(/^\/api\/?/, '/')];
    if (answer === undefined) return { status: 200, body: {} };
    return typeof answer === 'function' ? answer() : answer;
  };
}

/** The paths (under "/api") of the requests that arrived. */
export function pathsOf(requests: RecordedRequest[]): string[] {
  return requests.map((request) => request.path.replace(/^\/api\/?/, '/'));
}
