/**
 * For the onboarding screens' tests: renders one screen on a stack of its own, with a fresh store, and
 * answers the app's HTTP requests through an axios adapter the test controls.
 */
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { Provider } from 'react-redux';
import { api } from '../../../api/client';
import { ROOT_ROUTE_NAMES, type AppParamList, type RootStackParamList, type ScreenComponent } from '../../../app/routes';
import { createAppStore, type AppStore } from '../../../store';

export interface SentRequest {
  method: string;
  url: string;
  /** The JSON body, parsed. */
  body: unknown;
  headers: Record<string, unknown>;
}

export interface Answer {
  status: number;
  body?: unknown;
  /** The answer waits for this before it arrives. */
  wait?: Promise<void>;
}

type Responder = (request: SentRequest) => Answer;

/** The fake backend: every request is recorded and answered by the current responder. */
export interface FakeBackend {
  requests: SentRequest[];
  answer(next: Responder | Answer): void;
}

/** Installs the fake backend on the app's HTTP client for the tests of one file. */
export function withFakeBackend(): FakeBackend {
  const backend: FakeBackend = {
    requests: [],
    answer(next) {
      responder = typeof next === 'function' ? next : () => next;
    },
  };
  let responder: Responder = () => ({ status: 200, body: {} });
  const originalAdapter = api.defaults.adapter;
  let quietLog: jest.SpyInstance | null = null;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: typeof config.data === 'string' && config.data !== '' ? (JSON.parse(config.data) as unknown) : config.data,
      headers: { ...config.headers },
    };
    backend.requests.push(request);
    const { status, body, wait } = responder(request);
    if (wait) await wait;
    const response: AxiosResponse = { data: body ?? {}, status, statusText: String(status), headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, request, response);
  };

  beforeAll(() => {
    api.defaults.adapter = adapter;
  });
  beforeEach(() => {
    // Failed requests are logged; the tests look at what the screens show instead.
    quietLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend.requests.length = 0;
    responder = () => ({ status: 200, body: {} });
  });
  afterEach(() => {
    quietLog?.mockRestore();
  });
  afterAll(() => {
    api.defaults.adapter = originalAdapter;
  });
  return backend;
}

/** An answer that arrives only when the test calls `release`. */
export function heldAnswer(): { wait: Promise<void>; release: () => void } {
  let release = () => {};
  const wait = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { wait, release };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every other route is a blank page named by its test id, so tests can see where navigation went. */
const stubs: Partial<Record<keyof RootStackParamList, ScreenComponent>> = Object.fromEntries(
  ROOT_ROUTE_NAMES.map((name) => [name, () => <View testID={name} style={styles.stub} />]),
);

export interface Rendered {
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<AppParamList>>;
}

/** Renders `component` as the route `name` with `params`, on top of nothing. */
export function renderOnboardingScreen<T extends keyof RootStackParamList>(
  name: T,
  component: ScreenComponent,
  params?: RootStackParamList[T],
): Rendered {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<AppParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROOT_ROUTE_NAMES.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={route === name ? component : (stubs[route] ?? View)}
              initialParams={route === name ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

/** The border colour a field is drawn with. */
export function borderColorOf(element: { props: { style?: unknown } }): unknown {
  return (StyleSheet.flatten(element.props.style as never) as { borderColor?: unknown } | undefined)?.borderColor;
}

const styles = StyleSheet.create({
  stub: { flex: 1 },
});
