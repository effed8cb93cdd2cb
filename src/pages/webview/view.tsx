import { CommonAppbar } from '../../components/appbar/appbar';
import { CustomWebView, type WebViewPageArgs } from '../../components/webview/webview';
import { usePageLogic, useRoute } from '../../kernel/navigator_view';
import { WebviewLogic } from './logic';
import { emptyWebviewState } from './state';

function isPageArgs(value: unknown): value is WebViewPageArgs {
  const args = value as Partial<WebViewPageArgs> | undefined;
  return typeof args?.url === 'string' && typeof args.title === 'string';
}

/** The page of "/webviewPage": a service web page under an app bar with the given title. */
export default function WebviewPage() {
  usePageLogic(WebviewLogic, () => new WebviewLogic(emptyWebviewState()));
  const args = useRoute().args;
  // Opened without its arguments there is no page to show.
  if (!isPageArgs(args)) return <CommonAppbar />;
  return (
    <div>
      <CommonAppbar title={args.title} />
      <CustomWebView url={args.url} fadeDuration={300} />
    </div>
  );
}
