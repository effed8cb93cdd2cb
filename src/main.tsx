import { createRoot } from 'react-dom/client';
import { loadSettings, appSettings, prodAppSettings, textSetting, weChatUniversalLink } from './app_settings';
import { installAntdRender } from './components/antd_render';
import { ParentApp } from './components/parent_app/parent_app';
import { Di } from './data/dependency';
import { orientation } from './platform/orientation';
import { weChat } from './platform/wechat';
import { configureLoadingStyle } from './utils/loading';

async function main(): Promise<void> {
  installAntdRender();
  orientation.lockPortrait();
  // Server certificates are validated by the browser or web view itself; there is nothing to install.
  loadSettings(appSettings, prodAppSettings);
  await Di.setup();
  configureLoadingStyle();
  try {
    await weChat.register(textSetting('CustomerServiceAppId'), weChatUniversalLink);
  } catch (error) {
    console.error('wechat register error: ', error);
  }
  createRoot(document.getElementById('root')!).render(<ParentApp initialRoute="/loading" />);
}

void main();
