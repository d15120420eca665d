/**
 * The backend client, loaded with the first request. The store's operations reach the client through
 * `clientCall`, so that the client and its HTTP library are not part of the app's first download (a
 * signed-out start shows its first page without a request). On phones the load resolves at once.
 */
import { loadSharedChunk } from '../app/sharedChunk';

type Client = typeof import('./client');
type Order = typeof import('./razorpayOrder');

let client: Promise<Client> | undefined;
/** The client once loaded: from then on every call goes out at once, as a direct call would. */
let loadedClient: Client | undefined;
let order: Promise<Order> | undefined;

/** Loads the client (once; a failed load, such as a lost connection, is tried again with the next request). */
export function loadClient(): Promise<Client> {
  // The browser build may put the client into the chunk the screen areas share: that chunk comes first.
  client ??= loadSharedChunk()
    .then(() => import('./client'))
    .then(
      (module) => {
        loadedClient = module;
        return module;
      },
      (error: unknown) => {
        client = undefined;
        throw error;
      },
    );
  return client;
}

function loadOrder(): Promise<Order> {
  order ??= loadSharedChunk()
    .then(() => import('./razorpayOrder'))
    .catch((error: unknown) => {
      order = undefined;
      throw error;
    });
  return order;
}

type Call = (...args: never[]) => Promise<unknown>;

/** The client's function `name`, with its own argument and answer types, loading the client first. */
export function clientCall<N extends { [K in keyof Client]: Client[K] extends Call ? K : never }[keyof Client]>(name: N): Client[N] {
  type Loose = (...args: unknown[]) => Promise<unknown>;
  const call = (...args: unknown[]) =>
    loadedClient ? (loadedClient[name] as Loose)(...args) : loadClient().then((module) => (module[name] as Loose)(...args));
  return call as Client[N];
}

/**
 * The HTTP library, for the few direct calls outside the client (the push token, the places service):
 * taken from the client's own bundle, so that the browser build holds it once and loads it with the
 * first request.
 */
export async function loadHttpLibrary(): Promise<Client['httpLibrary']['axios']> {
  return (await loadClient()).httpLibrary.axios;
}

/** The creation of a payment-gateway order (`createRzpOrder`), loading the client first. */
export const createRzpOrder: Order['createRzpOrder'] = async (arg) => (await loadOrder()).createRzpOrder(arg);
