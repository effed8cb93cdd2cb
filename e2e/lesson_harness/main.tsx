// The app as it starts; once home shows, it opens the route named in "?route=" (a lesson, while no list
// opens one), so leaving the lesson goes back home. The token comes from the app's sign-in on this origin.
import { createRoot } from 'react-dom/client';
import { appSettings, loadSettings, prodAppSettings } from '../../src/app_settings';
import { installAntdRender } from '../../src/components/antd_render';
import { ParentApp } from '../../src/components/parent_app/parent_app';
import { registerMessagePresenter } from '../../src/components/messageAlert/message_presenter';
import { Di } from '../../src/data/dependency';
import { navigation } from '../../src/kernel/navigator';
import { configureLoadingStyle } from '../../src/components/loading_overlay/loading_overlay';

declare global {
  interface Window {
    /** The app's navigator, for flows that drive a page's logic where no control reaches it. */
    __tzNavigation?: typeof navigation;
  }
}

async function start(): Promise<void> {
  window.__tzNavigation = navigation;
  installAntdRender();
  loadSettings(appSettings, prodAppSettings);
  registerMessagePresenter();
  await Di.setup();
  configureLoadingStyle();
  createRoot(document.getElementById('root')!).render(<ParentApp initialRoute="/loading" />);
  const route = new URLSearchParams(location.search).get('route');
  if (!route) return;
  const waitForHome = setInterval(() => {
    if (navigation.current?.name !== '/') return;
    clearInterval(waitForHome);
    const known = navigation.knownRoute(route);
    if (!known) throw new Error(`Unknown route ${route}`);
    void navigation.push(known);
  }, 50);
}

void start();
