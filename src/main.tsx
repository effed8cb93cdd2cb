import { createRoot } from 'react-dom/client';
import { loadSettings, appSettings, prodAppSettings, textSetting, weChatUniversalLink } from './app_settings';
import { installAntdRender } from './components/antd_render';
import { ParentApp } from './components/parent_app/parent_app';
import { frameIsolationNotice } from './components/webview/web_address';
import { Di } from './data/dependency';
import { currentLanguageKey, UserManager } from './data/user_manager';
import { i18n } from './locale/locale';
import { languageFromStored } from './pages/change_language/stored_language';
import { orientation } from './platform/orientation';
import { registry } from './platform/registry';
import { weChat } from './platform/wechat';
import { configureLoadingStyle } from './utils/loading';

async function main(): Promise<void> {
  installAntdRender();
  orientation.lockPortrait();
  // Server certificates are validated by the browser or web view itself; there is nothing to install.
  loadSettings(appSettings, prodAppSettings);
  const isolation = frameIsolationNotice(
    [textSetting('webViewClient'), textSetting('preWebViewClient')],
    window.location.origin,
  );
  if (isolation) console.warn(isolation);
  await Di.setup();
  // Start in the language chosen on the language page, kept by the user store.
  const language = languageFromStored(registry.find(UserManager)._getValue(currentLanguageKey));
  if (language) i18n.setLanguage(language);
  configureLoadingStyle();
  try {
    await weChat.register(textSetting('CustomerServiceAppId'), weChatUniversalLink);
  } catch (error) {
    console.error('wechat register error: ', error);
  }
  createRoot(document.getElementById('root')!).render(<ParentApp initialRoute="/loading" />);
}

void main();
