// For Vitest: the demo server on a free loopback port and the app's services registered around it, with
// in-memory stores and the timed messages recorded instead of drawn.
import type { AddressInfo } from 'node:net';
import { createDemoServer } from '../../../demo-server/server';
import { loadSettings } from '../../app_settings';
import { stringifyJson } from '../../apicore/json';
import { AccountRepository } from '../../data/account_repository';
import { clientId, requestSessionOf, UserManager } from '../../data/user_manager';
import { AccountApi } from '../../tarvixapi/api/account_api';
import { ApiClient } from '../../tarvixapi/api_client';
import { PasswordLoginModel } from '../../tarvixapi/model/password_login_model';
import { GlobalStateController } from '../../global_state';
import { KeyValueStoreKey } from '../../platform/key_value_store';
import { memoryKeyValueStore } from '../../platform/key_value_store.memory';
import { registry } from '../../kernel/registry';
import { SecureStoreKey } from '../../platform/secure_store';
import type { LoginToken } from '../../tarvixapi/model/login_token';
import { createRequest, HttpClientKey } from '../request';
import { RequestSessionKey } from '../request_session';
import { TimedMessageKey } from '../show_message';

/**
 * A message a test would have seen on screen; `durationMs` stays undefined when the caller gave no
 * duration.
 */
export interface ShownMessage {
  text: string;
  durationMs?: number;
}

export interface DemoApp {
  readonly origin: string;
  /**
   * `restart()` puts new objects into `store`, `secure` and `users`, so read them from the app
   * each time: a reference taken before a restart points at an object the registry no longer hands
   * out. `origin` and the `messages` array stay the same for the life of the app.
   */
  readonly store: ReturnType<typeof memoryKeyValueStore>;
  readonly secure: ReturnType<typeof memoryKeyValueStore>;
  readonly users: UserManager;
  readonly messages: ShownMessage[];
  /** Calls the demo server's control API (/__demo/...). */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  /** The API requests the server received, in order. */
  requests(): Promise<{ method: string; path: string; query: string; headers: Record<string, string> }[]>;
  /** Signs a demo coach in through the app's own client and stores the token. */
  signIn(email?: string, password?: string): Promise<LoginToken>;
  /** Another tab's new sign-in as `email`: a new sign-in id, then its token, as the sign-in page writes them. */
  otherTabSignsIn(email: string): Promise<LoginToken>;
  /** Registers the app's services anew, with empty stores (or the values given). */
  restart(values?: Record<string, string>, secureValues?: Record<string, string>): Promise<void>;
  close(): Promise<void>;
}

/**
 * The keys `restart()` registers. A service added there needs its key here too, so that its
 * earlier registration is removed before the new one is made.
 */
const keys = [
  KeyValueStoreKey,
  SecureStoreKey,
  UserManager,
  RequestSessionKey,
  GlobalStateController,
  HttpClientKey,
  TimedMessageKey,
];

export async function startDemoApp(): Promise<DemoApp> {
  const server = createDemoServer();
  // Port 0 lets the system choose a free port, which is known only once the server listens, so
  // this wait has to come before `server.address()` is read.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  loadSettings({ baseUrl: origin, preBaseUrl: origin });
  const messages: ShownMessage[] = [];

  // The methods go through `app` rather than through captured values, so after `restart()` has
  // swapped the stores and the user manager, `signIn()` and `otherTabSignsIn()` write to the new
  // ones.
  const app = {
    origin,
    messages,
    store: memoryKeyValueStore(),
    secure: memoryKeyValueStore(),
    users: new UserManager(),
    async control(method: string, path: string, body?: unknown) {
      // Uses the platform's `fetch`, not the registered client, so control calls show no app
      // messages and carry no session. An error status does not reject here; its body is parsed
      // like any other.
      const answer = await fetch(origin + path, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return answer.json();
    },
    async signIn(email = 'coach@demo.tarvix', password = 'Demo1234') {
      const token = await AccountRepository.instance.accountLogin(
        new PasswordLoginModel({ username: email, password, rememberLogin: false, clientId }),
      );
      // The request session is built from this same user manager, so requests made after this can
      // carry the token.
      await app.users.simpleStoreToken(token!);
      return token!;
    },
    async otherTabSignsIn(email: string) {
      // Signs in through a client of its own and leaves `app.users` alone: this tab can learn of
      // the other sign-in only from the two stores written below.
      const other = await new AccountApi(new ApiClient({ basePath: origin })).apiTarvixAccountLoginPost({
        passwordLoginModel: new PasswordLoginModel({
          username: email,
          password: 'Demo1234',
          rememberLogin: false,
          clientId,
        }),
      });
      await app.store.set('signInId', 'other-tab-sign-in');
      await app.secure.set('Token', stringifyJson(other!.toJson()));
      return other!;
    },
    async requests() {
      return ((await app.control('GET', '/__demo/requests')) as { requests: [] }).requests;
    },
    async restart(values: Record<string, string> = {}, secureValues: Record<string, string> = {}) {
      // The old registrations go first, then the stores are registered before the user manager is
      // opened, since `UserManager` is handed no stores of its own.
      for (const key of keys) registry.delete(key);
      app.store = memoryKeyValueStore(values);
      app.secure = memoryKeyValueStore(secureValues);
      registry.register(KeyValueStoreKey, app.store);
      registry.register(SecureStoreKey, app.secure);
      app.users = registry.register(UserManager, new UserManager());
      await app.users.open();
      registry.register(RequestSessionKey, requestSessionOf(app.users));
      registry.register(GlobalStateController, new GlobalStateController());
      // Answers at once, so code that waits for a message to close does not spend its duration in
      // a test.
      registry.register(TimedMessageKey, async (text: string, durationMs?: number) => {
        messages.push({ text, durationMs });
        return true;
      });
      registry.register(HttpClientKey, createRequest(true));
      // Emptied in place because the recorder above and `app.messages` share this array. It
      // happens after `open()`, so a message shown while opening is dropped as well.
      messages.length = 0;
      await app.control('POST', '/__demo/reset');
    },
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
  // The first restart makes the registrations, so the caller gets a ready app; the stores and user
  // manager created in the literal above are replaced here.
  await app.restart();
  return app;
}
