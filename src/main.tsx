import type { Root } from 'react-dom/client';
import { loadSettings, appSettings, prodAppSettings, textSetting, weChatUniversalLink } from './app_settings';
import { installAntdRender } from './components/antd_render';
import { ParentApp } from './components/parent_app/parent_app';
import { frameIsolationNotice } from './components/webview/web_address';
import { registerMessagePresenter } from './components/messageAlert/message_presenter';
import { Di } from './data/dependency';
import { currentLanguageKey, UserManager } from './data/user_manager';
import { i18n } from './locale/locale';
import { languageFromStored } from './pages/change_language/stored_language';
import { afterFirstPaint } from './kernel/first_paint';
import { navigation } from './kernel/navigator';
import { orientation } from './platform/orientation';
import { registry } from './kernel/registry';
import { weChat } from './platform/wechat';
import { configureLoadingStyle } from './components/loading_overlay/loading_overlay';
import { PageRoutes } from './router';

const firstRoute = '/loading';

/** Registered once the first page shows: its start would compete with the first paint. */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js', { scope: '/' })
    .catch((failure: unknown) => console.log(`service worker error: ${String(failure)}`));
}

/** Says why the coach starts signed out: the kept values could not be read, and new ones last this run. */
function tellStoresUnreadable(): void {
  import('./components/show_alert')
    .then(({ showAlert }) =>
      showAlert(undefined, '确定', '无法读取本机保存的数据', {
        subtitle: '浏览器或系统拒绝了本机存储，请重新登录。登录信息只保留到关闭应用。',
      }),
    )
    .catch((failure: unknown) => console.log(`store notice error: ${String(failure)}`));
}

/** Starts the app and draws it into `root` (in place of the early sign-in page, when there is one). */
export async function startApp(root: Root): Promise<void> {
  installAntdRender();
  orientation.lockPortrait();
  // Server certificates are validated by the browser or web view itself; there is nothing to install.
  loadSettings(appSettings, prodAppSettings);
  const isolation = frameIsolationNotice(
    [textSetting('webViewClient'), textSetting('preWebViewClient')],
    window.location.origin,
  );
  if (isolation) console.warn(isolation);
  registerMessagePresenter();
  const storesReadable = await Di.setupStores();
  // Start in the language chosen on the language page, kept by the user store.
  const language = languageFromStored(registry.find(UserManager)._getValue(currentLanguageKey));
  if (language) {
    // Only the chosen language's table loads; the first page shows in it at once.
    await i18n
      .load(language)
      .catch((failure: unknown) => console.log(`load language error: ${String(failure)}`));
    i18n.setLanguage(language);
  }
  // The routes start before the first render: the start page decides from the stored values alone when
  // no token is kept, before React draws, so the sign-in page is the first page drawn.
  navigation.start(PageRoutes.routes, firstRoute);
  root.render(<ParentApp initialRoute={firstRoute} />);
  weChat
    .register(textSetting('CustomerServiceAppId'), weChatUniversalLink)
    .catch((error: unknown) => console.error('wechat register error: ', error));
  if (!storesReadable) afterFirstPaint(tellStoresUnreadable);
  afterFirstPaint(() => {
    // The overlay's style and the message dialogs load once the first page shows, so that later they
    // show at once, also offline; so do the media service and the offline cache.
    configureLoadingStyle();
    import('./components/messageAlert/show_message_alert').catch((failure: unknown) =>
      console.log(`load dialogs error: ${String(failure)}`),
    );
    void Di.mediaReady();
    registerServiceWorker();
  });
}
