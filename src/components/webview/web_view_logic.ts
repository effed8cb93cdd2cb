import { isTokenExpired } from '../../data/user_manager';
import { ObservedRecord } from '../../kernel/observed_record';
import type { LoginToken } from '../../tarvixapi/model/login_token';
import { cultureOf, isUnderWebBase, loggableAddress, webAddress, withoutToken } from './web_address';

/** The web view a message came from, so its channel can answer the page. */
export interface MessageSource {
  /** Loads the view's page afresh, behind the loading view. */
  reload(): void;
}

/** A named message channel: pages post `{channel, message}` to their parent window. */
export interface JavascriptChannel {
  name?: string;
  onMessageReceived?: (message: string, source: MessageSource) => void;
  /** A message of the view's own page for this channel refused: not text, or past the bound. */
  onRefused?: () => void;
}

export interface WebViewOptions {
  url: string;
  javascriptChannels?: readonly JavascriptChannel[];
  needToken: boolean;
  title: string;
}

export interface WebViewState {
  pageHeight: number;
  isReady: boolean;
  hasRetry: boolean;
  /** The token text used in the address; absent until known. */
  tokenText: string | undefined;
  headerTitle: string;
  /** The address the frame shows; absent until one is loaded (or when it was refused). */
  address: string | undefined;
  /** Counts the loads, so that loading the same address again gives a fresh frame. */
  loadCount: number;
  /** The page could not be reached: the app's own view shows instead of the platform's error page. */
  offline: boolean;
}

export interface WebViewDeps {
  simpleGetToken(): Promise<LoginToken | undefined>;
  refreshToken(refreshToken: string): Promise<LoginToken | undefined>;
  /** What the app does about a failed refresh (a refusal signs out), the same as for a request. */
  reactToRefreshFailure(failure: unknown): void;
  getAppServerIsZh(): boolean;
  setting(key: string): string;
  /** The app's current language code. */
  language(): string;
  showMessage(text: string): void;
  log(line: string): void;
  setTimer(action: () => void, ms: number): () => void;
  now(): Date;
  /** Whether the page's address answers at all (a frame shows no failure its parent can see). */
  reachable(address: string): Promise<boolean>;
  /** Runs `action` once when the connection comes back; answers the call that stops waiting. */
  whenOnline(action: () => void): () => void;
}

/** A page that has not loaded within this time counts as failed to load. */
export const loadTimeLimitMs = 20_000;

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The tallest box a page may ask for: the longest agreement is far shorter, and the app's layout holds. */
export const maxPageHeight = 100_000;

/** The longest header title a page may set, in characters: the app bar shows far fewer. */
export const maxHeaderTitleLength = 60;
/**
 * The longest message any channel reads, in UTF-16 units: every channel carries a short text or a small
 * JSON record, and a text of megabytes would hold the page's thread while it is shown or parsed.
 */
export const maxChannelMessageLength = 64 * 1024;

/** What one service web view does: finds the token, builds and loads the address, answers its channels. */
export class WebViewLogic {
  private readonly record: ObservedRecord<WebViewState>;
  private readonly channels: JavascriptChannel[];
  private closed = false;
  private url: string;
  private cancelLoadTimer?: () => void;
  private stopWaitingOnline?: () => void;
  private attempt = 0;
  private readonly source: MessageSource = { reload: () => this.reload() };

  constructor(
    private readonly options: WebViewOptions,
    private readonly deps: WebViewDeps,
    screenHeight: number,
  ) {
    this.url = options.url;
    this.record = new ObservedRecord<WebViewState>({
      pageHeight: screenHeight,
      isReady: false,
      hasRetry: false,
      tokenText: undefined,
      headerTitle: options.title,
      address: undefined,
      loadCount: 0,
      offline: false,
    });
    const own: JavascriptChannel[] = [
      this._toasterJavascriptChannel(),
      this._resize(),
      this._getTestHeaderTitle(),
    ];
    this.channels = [...new Set([...own, ...(options.javascriptChannels ?? [])])];
  }

  get state(): Readonly<WebViewState> {
    return this.record.view;
  }

  /** Loads the first page (after the token is known, when one is needed). */
  start(): void {
    if (this.options.needToken) void this.getToken();
    else this.loadUrl(this.url);
    this.deps.log(`init time: ${this.deps.now().toISOString()}`);
  }

  /** The view is gone: nothing changes any more. */
  dispose(): void {
    this.closed = true;
    this.cancelLoadTimer?.();
    this.stopWaitingOnline?.();
  }

  /** The parent gave another path: load it. */
  changeUrl(url: string): void {
    if (url === this.url) return;
    this.url = url;
    this.loadUrl(url);
  }

  async getToken(): Promise<void> {
    let token: LoginToken | undefined;
    try {
      token = await this.deps.simpleGetToken();
      if (!token) return;
      if (isTokenExpired(token, this.deps.now().getTime()) && token.refreshToken) {
        token = await this.refreshed(token.refreshToken);
        if (!token) return;
      }
    } catch (failure) {
      // Nothing is loaded: the loading view stays and the coach leaves with the back arrow.
      this.deps.log(`web view token error: ${String(failure)}`);
      return;
    }
    if (this.closed) return;
    this.record.set('tokenText', token.token ?? '');
    this.loadUrl(this.url);
  }

  /** A failed refresh is met as the shared client meets it: a refusal signs the coach out. */
  private async refreshed(refreshToken: string): Promise<LoginToken | undefined> {
    try {
      return await this.deps.refreshToken(refreshToken);
    } catch (failure) {
      this.deps.reactToRefreshFailure(failure);
      throw failure;
    }
  }

  _getUrl(path: string): string {
    const webBase = this.webBase();
    const culture = cultureOf(this.deps.language());
    const token = this.options.needToken ? (this.state.tokenText ?? '') : undefined;
    return webAddress({ webBase, path, culture, token });
  }

  /**
   * Loads the page; an address that would leave the service's web site is refused. The address is asked
   * first: one that does not answer counts as a load error and shows the app's own view.
   */
  loadUrl(path: string): void {
    if (this.closed) return;
    const address = this._getUrl(path);
    if (!isUnderWebBase(address, this.webBase())) {
      this.deps.log(`web view refused an address outside the service: ${loggableAddress(address)}`);
      this.record.set('address', undefined);
      return;
    }
    const attempt = ++this.attempt;
    void this.deps.reachable(withoutToken(address)).then(
      (reachable) => this.answered(attempt, address, reachable),
      () => this.answered(attempt, address, false),
    );
  }

  private answered(attempt: number, address: string, reachable: boolean): void {
    if (this.closed || attempt !== this.attempt) return;
    if (!reachable) {
      this.couldNotLoad();
      return;
    }
    this.record.set('offline', false);
    this.record.set('address', address);
    this.record.set('loadCount', this.state.loadCount + 1);
    this.deps.log(`Page started loading: ${loggableAddress(address)}`);
    this.deps.log(`onPageStarted: ${this.deps.now().toISOString()}`);
    this.cancelLoadTimer?.();
    this.cancelLoadTimer = this.deps.setTimer(() => this.onLoadError(), loadTimeLimitMs);
  }

  /** A fresh frame of the same page: what the old one showed is gone. */
  reload(): void {
    if (this.closed) return;
    this.record.set('isReady', false);
    this.loadUrl(this.url);
  }

  /** The frame finished loading its page. */
  onLoaded(): void {
    if (this.closed) return;
    this.cancelLoadTimer?.();
    this.cancelLoadTimer = undefined;
    this.deps.log(`Page finished loading: ${loggableAddress(this.state.address ?? '')}`);
    this.deps.log(`onPageFinished: ${this.deps.now().toISOString()}`);
    this.record.set('isReady', true);
  }

  /** The first failure reloads at once; after that the page loads again when the connection returns. */
  private couldNotLoad(): void {
    this.record.set('offline', true);
    this.deps.log('web view page could not be reached');
    if (!this.state.hasRetry) {
      this.onLoadError();
      return;
    }
    this.stopWaitingOnline ??= this.deps.whenOnline(() => {
      this.stopWaitingOnline = undefined;
      this.loadUrl(this.url);
    });
  }

  /** The coach's retry of a page that could not be reached: it is asked again at once. */
  retry(): void {
    if (this.closed) return;
    this.stopWaitingOnline?.();
    this.stopWaitingOnline = undefined;
    this.loadUrl(this.url);
  }

  /** The first load error reloads the page once; later ones are left as the frame shows them. */
  onLoadError(): void {
    if (this.closed || this.state.hasRetry) return;
    this.record.set('hasRetry', true);
    this.loadUrl(this.url);
  }

  /**
   * A message posted to the app's window. It counts only when it comes from this view's frame and from the
   * origin of the page the view loaded, in the form {channel, message} with a text message. A message from
   * anywhere else is dropped without a word (any window holding a handle can post); the channel hears of a
   * malformed one from its own page, so a malformed result is not lost in silence.
   */
  receive(data: unknown, origin: string, fromOwnFrame: boolean): void {
    if (this.closed) return;
    if (typeof data !== 'object' || data === null) return;
    const { channel, message } = data as { channel?: unknown; message?: unknown };
    if (typeof channel !== 'string') return;
    const target = this.channels.find((candidate) => (candidate.name ?? '') === channel);
    const address = this.state.address;
    if (!fromOwnFrame || address === undefined || origin !== new URL(address).origin) return;
    if (typeof message !== 'string' || message.length > maxChannelMessageLength) {
      target?.onRefused?.();
      return;
    }
    target?.onMessageReceived?.(message, this.source);
  }

  _toasterJavascriptChannel(): JavascriptChannel {
    return { name: 'Toaster', onMessageReceived: (message) => this.deps.showMessage(message) };
  }

  _resize(): JavascriptChannel {
    return {
      name: 'Resize',
      onMessageReceived: (message) => {
        if (!decimal.test(message)) return;
        const height = Number(message);
        if (!Number.isFinite(height) || height < 0) return;
        this.deps.log(`PageHeight: ${height}`);
        if (!this.closed) this.record.set('pageHeight', Math.min(height, maxPageHeight));
      },
    };
  }

  _getTestHeaderTitle(): JavascriptChannel {
    return {
      name: 'updateHeaderTitle',
      onMessageReceived: (message) => {
        if (!this.closed)
          this.record.set('headerTitle', [...message].slice(0, maxHeaderTitleLength).join(''));
      },
    };
  }

  private webBase(): string {
    return this.deps.setting(this.deps.getAppServerIsZh() ? 'webViewClient' : 'preWebViewClient');
  }
}
