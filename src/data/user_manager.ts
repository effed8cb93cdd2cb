import { ContractError, FormatException } from '../apicore/failures';
import { stringifyJson } from '../apicore/json/stringify';
import { textSetting } from '../app_settings';
import { GlobalStateController } from '../global_state';
import { appCache } from '../platform/app_cache';
import { crossTabLock } from '../platform/cross_tab_lock';
import { KeyValueStoreKey, type KeyValueStore } from '../platform/key_value_store';
import { forgetLoadedAddresses } from '../platform/loaded_addresses';
import { pageLeaving, type PageLeaving } from '../platform/page_leaving';
import { registry } from '../kernel/registry';
import { SecureStoreKey } from '../platform/secure_store';
import type { LoginToken } from '../tarvixapi/model/login_token';
import { isRefusal, SessionEndedFailure, type RequestSession } from '../utils/request_session';
import type { CentreRoute } from './centre_routing';
import { endMusicAtSignOut } from './music_at_sign_out';
import { loadRequestServices } from './request_services_loader';
import {
  agreedTermsVersionKey,
  appServerKey,
  currentLanguageKey,
  selectedTenantIdKey,
  signInIdKey,
  tokenKey,
} from './stored_keys';

export { agreedTermsVersionKey, appServerKey, currentLanguageKey, selectedTenantIdKey, tokenKey };

/** The client id both sign-in and refresh send. */
export const clientId = 'rdnnwg-laclwm';

/**
 * Every tab's writes of a sign-in (its id, token and centre) and the refresh's compare-and-set take turns
 * under this lock, so no tab stores a token or a centre over another sign-in's.
 */
export const signInLock = 'tarvix-sign-in';

/** The lock of the token refresh: one refresh of the stored sign-in at a time, in all tabs. */
const refreshLock = 'tarvix-token-refresh';

/** How long the locks are kept after their writes: other tabs' copies of the storage hear of them 1–15 ms late. */
const storageSettleMs = 50;

const plainKeys = [selectedTenantIdKey, agreedTermsVersionKey, currentLanguageKey, appServerKey, signInIdKey];

export interface LanguageChoice {
  languageCode: string;
  countryCode?: string;
}

export { isRefusal, isTokenExpired } from '../utils/request_session';

/**
 * Owner of what the app keeps between runs (token, selected centre, accepted terms version, language,
 * server choice), of the token refresh and of sign-out.
 *
 * `open` reads every stored value into the read memo once, at start-up, so reads answer at once. Writes
 * go to the memo first and then to the store: a read during a write already sees the new value, so a
 * request sent while a refreshed token is being stored never re-uses the old one.
 */
export class UserManager {
  private readonly memo = new Map<string, string | undefined>();
  private opened = false;
  private pendingRefresh?: Promise<LoginToken | undefined>;
  private endRefresh?: (failure: unknown) => void;
  private signOuts = 0;
  /** The sign-in this tab works for (`signInIdKey`), as it was when the tab read or wrote it. */
  private signInId?: string;
  private endingChangedSignIn?: Promise<void>;
  private signInChangedListener?: () => void;
  private readonly signInEndedListeners = new Set<() => void>();

  constructor(private readonly leaving: PageLeaving = pageLeaving) {}

  /** How many sign-outs this run has seen. */
  get signOutCount(): number {
    return this.signOuts;
  }

  /** Loads the stored values from the key-value store and the protected store (registered before). */
  async open(): Promise<void> {
    const plain = registry.find(KeyValueStoreKey);
    const secure = registry.find(SecureStoreKey);
    const entries = await Promise.all([
      secure.get(tokenKey).then((value) => [tokenKey, value] as const),
      ...plainKeys.map((key) => plain.get(key).then((value) => [key, value] as const)),
    ]);
    for (const [key, value] of entries) this.memo.set(key, value);
    this.signInId = this.memo.get(signInIdKey);
    this.opened = true;
  }

  /**
   * Told at once whenever this tab's sign-in ends (a sign-out, another sign-in here or in another tab),
   * before anything of the next is read: what was asked under it (dialogs, sheets) goes with it.
   */
  onSignInEnded(listener: () => void): () => void {
    this.signInEndedListeners.add(listener);
    return () => this.signInEndedListeners.delete(listener);
  }

  /** Told when another tab signed out or signed in anew: this tab's sign-in has ended (the caller navigates). */
  onSignInChanged(listener: () => void): void {
    this.signInChangedListener = listener;
  }

  _getValue(key: string): string | undefined {
    if (!this.opened) throw new ContractError('The user store is read before it was opened');
    return this.memo.get(key);
  }

  /** Nothing removes the key, any text (the empty text too) is written. */
  async _setValue(key: string, value: string | undefined): Promise<void> {
    this.memo.set(key, value);
    const store = this.storeOf(key);
    if (value === undefined) await store.remove(key);
    else await store.set(key, value);
  }

  /** The stored token; a stored text that does not read as one is removed and counts as none. */
  async simpleGetToken(): Promise<LoginToken | undefined> {
    return this.readToken(this._getValue(tokenKey));
  }

  simpleStoreToken(token: LoginToken): Promise<void> {
    return this._setValue(tokenKey, stringifyJson(token.toJson()));
  }

  /**
   * Stores the token of a new sign-in: another tab holding the sign-in before can tell it is not its own.
   * A sign-in this tab held until now ends here, so nothing begun under it is sent as the new one.
   */
  async storeSignIn(token: LoginToken): Promise<void> {
    if (this.memo.get(tokenKey) !== undefined) this.endSession();
    const id = newSignInId();
    this.signInId = id;
    await this.underSignInLock(async () => {
      // The id goes first: a tab reading between the writes sees a sign-in that is not its own. The centre
      // goes with the sign-in before: the new coach chooses, never takes another coach's choice.
      await this._setValue(signInIdKey, id);
      await this.simpleStoreToken(token);
      await this._setValue(selectedTenantIdKey, undefined);
    });
  }

  simpleClearToken(): Promise<void> {
    return this._setValue(tokenKey, undefined);
  }

  getSelectedTenantId(): string | undefined {
    return this._getValue(selectedTenantIdKey);
  }

  /**
   * The centre is this sign-in's choice: once another tab has stored another sign-in, it is not written
   * (this tab's sign-in has ended and it takes what the other stored).
   */
  async setSelectedTenantId(id: string | undefined): Promise<void> {
    const own = this.signInId;
    this.memo.set(selectedTenantIdKey, id);
    await this.underSignInLock(async () => {
      if ((await this.storeOf(signInIdKey).get(signInIdKey)) === own && this.signInId === own) {
        await this._setValue(selectedTenantIdKey, id);
      } else {
        this.memo.set(selectedTenantIdKey, await this.storeOf(selectedTenantIdKey).get(selectedTenantIdKey));
      }
    });
  }

  isCurrentVersionAgreedTerms(version: string): boolean {
    const agreed = this._getValue(agreedTermsVersionKey);
    return agreed !== undefined && agreed === version;
  }

  setUserAgreedTermsAppVersion(version: string): Promise<void> {
    return this._setValue(agreedTermsVersionKey, version);
  }

  setLanguage(locale: LanguageChoice): Promise<void> {
    return this._setValue(currentLanguageKey, `${locale.languageCode}@${locale.countryCode ?? ''}`);
  }

  /** False only when the stored server choice is exactly "en". */
  getAppServerIsZh(): boolean {
    return this._getValue(appServerKey) !== 'en';
  }

  /**
   * One refresh at a time: callers that come while one runs share its token or failure. Tabs of the app
   * share the stored token, so they take turns under the refresh lock, and a tab that finds the token already
   * rotated by another uses the stored one instead of spending a refresh token that no longer works. The lock
   * is kept until other tabs' copies of the storage have what the refresh or a sign-out wrote, so the next
   * tab never reads the token from before. A sign-out ends the refresh at once: its callers fail with
   * `SessionEndedFailure`, and its late answer is never stored. A page being left sends none: the server would
   * rotate the token, and the new pair, answered to a page that is gone, would leave the next start only the
   * spent refresh token (refused, signed out). It waits for the leave to end, which the page does not live to.
   */
  refreshToken(refreshToken: string): Promise<LoginToken | undefined> {
    if (this.pendingRefresh) return this.pendingRefresh;
    const signOuts = this.signOuts;
    const ended = new Promise<never>((_, fail) => (this.endRefresh = fail));
    const refresh = async () => {
      // Read under the refresh lock: a rotation by another tab has reached this tab's copy of the storage.
      const stored = await this.ownStoredToken(signOuts);
      if (isRotatedSince(stored, refreshToken)) return stored;
      return this._networkGetRefreshToken(refreshToken, signOuts);
    };
    const locked = this.leaving.staying().then(() =>
      crossTabLock.run(
        refreshLock,
        async () => {
          try {
            return await Promise.race([refresh(), ended]);
          } catch (failure) {
            // Ended by a sign-out or sign-in here: its writes asked for the sign-in lock first, so one turn of it
            // lets them land (and settle) before another tab's refresh reads the token. The lock is still let
            // go long before a late answer would come.
            if (signOuts !== this.signOuts) await crossTabLock.run(signInLock, async () => {});
            throw failure;
          }
        },
        storageSettleMs,
      ),
    );
    const pending = Promise.race([locked, ended]).finally(() => {
      if (this.pendingRefresh !== pending) return;
      this.pendingRefresh = undefined;
      this.endRefresh = undefined;
    });
    this.pendingRefresh = pending;
    return pending;
  }

  /**
   * The refresh goes out on a bare client at "baseUrl": no decoration, no failure messages. An answer
   * without a usable token fails like a broken answer and leaves the stored token as it was.
   */
  private async _networkGetRefreshToken(refreshToken: string, signOuts: number): Promise<LoginToken> {
    const { AccountApi, ApiClient, RefreshTokenInputDto } = await loadRequestServices();
    const api = new AccountApi(new ApiClient({ basePath: textSetting('baseUrl') }));
    try {
      const token = await api.apiTarvixAccountRefreshTokenPost({
        refreshTokenInputDto: new RefreshTokenInputDto({ refreshToken, clientId }),
      });
      if (!isUsableToken(token)) throw new FormatException('The refresh answered no usable token');
      return await this.storeRefreshed(token, refreshToken, signOuts);
    } catch (failure) {
      if (isRefusal(failure)) {
        const rotated = await this.clearRefused(refreshToken, signOuts);
        if (rotated) return rotated;
      }
      throw failure;
    }
  }

  /**
   * Compare and set, decided by the sign-in and the refresh token (not by the stored text, which a write of
   * the same token may have changed): while the stored sign-in is still this tab's and its token carries the
   * refresh token just spent, `token` is stored; a stored token carrying another refresh token was rotated by
   * another tab and is the answer. The check and the write run under the sign-in lock, so no tab's sign-in
   * can slip in between; a sign-in ended meanwhile fails as signed out.
   */
  private storeRefreshed(token: LoginToken, spent: string, signOuts: number): Promise<LoginToken> {
    return this.underSignInLock(async () => {
      const stored = await this.ownStoredToken(signOuts);
      if (isRotatedSince(stored, spent)) return stored;
      await this.simpleStoreToken(token);
      return token;
    });
  }

  /**
   * The server refused `spent`: the token is removed, so the next start goes to sign-in, unless another tab
   * rotated it meanwhile (its token is the answer) or ended this sign-in (fails as signed out, and the tab
   * tells that reason). Read under the sign-in lock: another tab's sign-out or sign-in is seen once written.
   */
  private clearRefused(spent: string, signOuts: number): Promise<LoginToken | undefined> {
    return this.underSignInLock(async () => {
      const stored = await this.ownStoredToken(signOuts);
      if (isRotatedSince(stored, spent)) return stored;
      await this.simpleClearToken();
      return undefined;
    });
  }

  /** The centre routing after a valid token (data/centre_routing.ts): answers the next route, never fails. */
  async loadInfo(): Promise<CentreRoute> {
    const { loadCentreRoute, BusinessRepository } = await loadRequestServices();
    return loadCentreRoute({
      users: this,
      business: BusinessRepository.instance,
      global: registry.find(GlobalStateController),
    });
  }

  /**
   * Signs out: empties the app's cache, removes the token and the centre, and empties the coach's
   * information and permissions. The terms acceptance, language and server choice stay. Callers
   * navigate themselves.
   */
  async logout(): Promise<void> {
    const own = this.signInId;
    this.endSession();
    appCache.clear().catch((failure: unknown) => console.log(`clear cache error: ${String(failure)}`));
    this.signInId = undefined;
    // From now on this tab reads no token and no centre, whatever the store still holds.
    this.memo.set(tokenKey, undefined);
    this.memo.set(selectedTenantIdKey, undefined);
    await this.underSignInLock(async () => {
      // Another tab's sign-in stored meanwhile is not this sign-out's to remove.
      if ((await this.storeOf(signInIdKey).get(signInIdKey)) !== own) return;
      // The token goes before its sign-in id: another tab never sees this sign-in's id over no token.
      await Promise.all([
        this.simpleClearToken().then(() => this._setValue(signInIdKey, undefined)),
        this._setValue(selectedTenantIdKey, undefined),
      ]);
    });
  }

  /**
   * Another tab wrote the stored token (the browser tells of it): a rotation of this tab's sign-in is taken;
   * a sign-out or another sign-in there ends this tab's sign-in. A tab signed out itself has nothing to end.
   */
  async storedChangedElsewhere(): Promise<void> {
    if (this.memo.get(tokenKey) === undefined) return;
    await this.syncOwnSignIn(this.signOuts).catch(() => this.endingChangedSignIn);
  }

  /** Ends what runs for the signed-in coach: the refresh in flight, requests being prepared, the music, their state. */
  private endSession(): void {
    this.signOuts += 1;
    this.endRefresh?.(new SessionEndedFailure());
    this.pendingRefresh = undefined;
    this.endRefresh = undefined;
    // Whatever the cause, the music ends; a sign-out the coach chose has sent its "stop" already.
    void endMusicAtSignOut(false);
    forgetLoadedAddresses();
    for (const listener of [...this.signInEndedListeners]) listener();
    if (registry.isRegistered(GlobalStateController)) {
      const global = registry.find(GlobalStateController);
      global.updateUserInfo(undefined);
      global.updateCurrentPermission(undefined);
    }
  }

  /**
   * The token text in the store now, taken into the memo when it is still this tab's sign-in (its own, or
   * rotated by another tab). A sign-out or another sign-in in another tab ends this tab's sign-in, and
   * fails as signed out: nothing more is sent as either coach.
   */
  private async syncOwnSignIn(signOuts: number): Promise<string> {
    const [text, id] = await Promise.all([
      this.storeOf(tokenKey).get(tokenKey),
      this.storeOf(signInIdKey).get(signInIdKey),
    ]);
    if (signOuts !== this.signOuts) throw new SessionEndedFailure();
    if (text === undefined || id !== this.signInId) {
      void this.endChangedSignIn();
      throw new SessionEndedFailure();
    }
    if (text !== this.memo.get(tokenKey)) this.memo.set(tokenKey, text);
    return text;
  }

  /** The stored token of this tab's sign-in, read from the store (see `syncOwnSignIn`). */
  private async ownStoredToken(signOuts: number): Promise<LoginToken | undefined> {
    return this.readToken(await this.syncOwnSignIn(signOuts));
  }

  /** This tab takes what the other tab left (no sign-in, or the other coach's) and tells its listener once. */
  private endChangedSignIn(): Promise<void> {
    this.endingChangedSignIn ??= (async () => {
      this.endSession();
      try {
        // Under the lock: a sign-in being written elsewhere is read whole, its token with its centre.
        await this.underSignInLock(() => this.open());
      } finally {
        this.endingChangedSignIn = undefined;
      }
      this.signInChangedListener?.();
    })();
    return this.endingChangedSignIn;
  }

  private async readToken(text: string | undefined): Promise<LoginToken | undefined> {
    if (text === undefined) return undefined;
    // The token's model and the JSON reader load with the first stored token, not with the start page.
    const [{ LoginToken }, { parseJson }] = await Promise.all([
      import('../tarvixapi/model/login_token'),
      import('../apicore/json/parse'),
    ]);
    try {
      return LoginToken.fromJson(parseJson(text));
    } catch (failure) {
      // An unreadable token would fail every request, sign-in included.
      console.log(`stored token unreadable, removed: ${failure instanceof Error ? failure.name : 'failure'}`);
      if (this.memo.get(tokenKey) === text) await this.simpleClearToken();
      return undefined;
    }
  }

  private underSignInLock<T>(action: () => Promise<T>): Promise<T> {
    return crossTabLock.run(signInLock, action, storageSettleMs);
  }

  private storeOf(key: string): KeyValueStore {
    return registry.find(key === tokenKey ? SecureStoreKey : KeyValueStoreKey);
  }
}

/** A random id; web views older than `randomUUID` have `getRandomValues`. */
function newSignInId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** A token whose refresh token is not `spent`: another tab has rotated it. A token carrying `spent` is never one. */
function isRotatedSince(token: LoginToken | undefined, spent: string): token is LoginToken {
  return token?.refreshToken !== undefined && token.refreshToken !== spent;
}

/** A token a request can be signed with. */
function isUsableToken(token: LoginToken | undefined): token is LoginToken {
  return !!token?.token && !!token.headerToken;
}

/** The user store as the shared HTTP client sees it; start-up registers it under `RequestSessionKey`. */
export function requestSessionOf(users: UserManager): RequestSession {
  return {
    storedToken: () => users.simpleGetToken(),
    refreshToken: (refreshToken) => users.refreshToken(refreshToken),
    centreId: () => users.getSelectedTenantId(),
    serverIsZh: () => users.getAppServerIsZh(),
    signOut: () => users.logout(),
    signOutCount: () => users.signOutCount,
    onSignInEnded: (listener) => {
      const stop = users.onSignInEnded(listener);
      return () => void stop();
    },
  };
}
