import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { textSetting } from '../../app_settings';
import { UserManager } from '../../data/user_manager';
import { i18n } from '../../locale/locale';
import { registry } from '../../kernel/registry';
import { CommonAppbar } from '../appbar/appbar';
import { LoadFailedView } from '../load_failed/load_failed';
import { LoadingView } from '../loading_view';
import { showMessageAlertWithDuration } from '../messageAlert/show_message_alert';
import { reactToFailure } from '../../utils/failure_reactions';
import { refreshFailureOf } from '../../utils/request_failures';
import { frameSandbox, sameOrigin } from './web_address';
import { WebViewLogic, type JavascriptChannel, type WebViewDeps } from './web_view_logic';
import './webview.css';

export type { JavascriptChannel } from './web_view_logic';

/** The arguments of the route "/webviewPage". */
export interface WebViewPageArgs {
  /** Path and query under the service's web address, as for `CustomWebView.url`. */
  url: string;
  title: string;
}

export interface CustomWebViewProps {
  /** Path and query under the service's web address ("/m/cancelCoach"). */
  url: string;
  /** Channels added to the view's own "Toaster", "Resize" and "updateHeaderTitle". */
  javascriptChannels?: readonly JavascriptChannel[];
  /** Adds the coach's token as "t"; the page waits for it. */
  needToken?: boolean;
  /** Fade of the loading view, in ms. */
  fadeDuration?: number;
  /** The view brings its own app bar, whose title pages may change. */
  showAppBar?: boolean;
  title?: string;
}

function appDeps(): WebViewDeps {
  const users = registry.find(UserManager);
  return {
    simpleGetToken: () => users.simpleGetToken(),
    refreshToken: (refreshToken) => users.refreshToken(refreshToken),
    reactToRefreshFailure: (failure) => void reactToFailure(refreshFailureOf(failure)),
    getAppServerIsZh: () => users.getAppServerIsZh(),
    setting: textSetting,
    language: () => i18n.language,
    showMessage: (text) => void showMessageAlertWithDuration(text),
    log: (line) => console.log(line),
    setTimer: (action, ms) => {
      const id = setTimeout(action, ms);
      return () => clearTimeout(id);
    },
    now: () => new Date(),
    reachable: async (address) => {
      try {
        // An opaque answer is enough: the address answered.
        await fetch(address, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
        return true;
      } catch {
        return false;
      }
    },
    whenOnline: (action) => {
      const listener = () => action();
      window.addEventListener('online', listener, { once: true });
      return () => window.removeEventListener('online', listener);
    },
  };
}

/** One page of the service's web site, with language and optional token, talking back over channels. */
export const CustomWebView = observer(function CustomWebView({
  url,
  javascriptChannels,
  needToken = false,
  fadeDuration = 500,
  showAppBar = false,
  title = '',
}: CustomWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Frames show only the service's pages: the page's own policy names the web base as their one source.
  const [logic] = useState(
    () => new WebViewLogic({ url, javascriptChannels, needToken, title }, appDeps(), window.innerHeight),
  );
  useEffect(() => {
    logic.start();
    return () => logic.dispose();
  }, [logic]);
  useEffect(() => logic.changeUrl(url), [logic, url]);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = event.source !== null && event.source === frame.current?.contentWindow;
      // A page framed in an origin of its own posts from the opaque origin "null".
      const address = logic.state.address;
      const isolated = address !== undefined && sameOrigin(address, window.location.origin);
      const origin = isolated && event.origin === 'null' ? new URL(address).origin : event.origin;
      logic.receive(event.data, origin, own);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [logic]);

  const { pageHeight, isReady, tokenText, address, loadCount, headerTitle, offline } = logic.state;
  const body = (
    <div className="tz-webview-box" style={{ height: pageHeight }}>
      {needToken && tokenText === undefined ? (
        <LoadingView />
      ) : (
        <>
          {/* The site may be down while the device is online: the coach can always ask again. */}
          {offline && <LoadFailedView onRetry={() => logic.retry()} />}
          {address !== undefined && !offline && (
            <iframe
              key={loadCount}
              ref={frame}
              className="tz-webview-frame"
              src={address}
              title={headerTitle}
              sandbox={frameSandbox(address, window.location.origin)}
              onLoad={() => logic.onLoaded()}
              onError={() => logic.onLoadError()}
            />
          )}
          <div
            className="tz-webview-loading"
            aria-hidden={isReady || offline || undefined}
            style={{
              opacity: isReady || offline ? 0 : 1,
              transition: `opacity ${fadeDuration}ms`,
              pointerEvents: isReady || offline ? 'none' : 'auto',
            }}
          >
            <LoadingView />
          </div>
        </>
      )}
    </div>
  );
  if (!showAppBar) return body;
  return (
    <div className="tz-webview-page">
      <CommonAppbar title={headerTitle} />
      {body}
    </div>
  );
});
