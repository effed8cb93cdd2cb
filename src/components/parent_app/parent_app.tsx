import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { i18n } from '../../locale/locale';
import { backButton } from '../../platform/back_button';
import { dialogLayer } from '../dialog_layer';
import { Loading } from '../loading_overlay/loading_overlay';
import { UserManager } from '../../data/user_manager';
import { registry } from '../../kernel/registry';
import { navigation } from '../../kernel/navigator';
import { RouteStack } from '../../kernel/navigator_view';
import { PageLoadFailure } from '../../kernel/lazy_page';
import { PageRoutes } from '../../router';
import { noConnectionMessage } from '../../utils/failure_messages';
import { showTimedMessage } from '../../utils/show_message';
import './parent_app.css';

const title = 'Tarvix Zazur';

/** A page whose code could not be loaded: the connection is missing (it opens when it returns). */
function tellPageFailure(failure: unknown): void {
  if (failure instanceof PageLoadFailure) void showTimedMessage(noConnectionMessage, 700);
}

/** The root view: theme, language, the route stack from "/loading", and the back buttons. */
export const ParentApp = observer(function ParentApp({
  initialRoute = '/loading',
}: {
  initialRoute?: string;
}) {
  useState(() => navigation.start(PageRoutes.routes, initialRoute));
  useEffect(() => {
    document.title = title;
  }, []);
  // An open dialog, message or sheet takes the back press before the page does.
  useEffect(
    () =>
      backButton.listen(() => {
        if (!dialogLayer.closeTop()) void navigation.systemBack();
      }),
    [],
  );
  // A sign-in that ends takes its dialogs, sheets, retry questions and loading overlays with it: no tap in
  // one reaches the next, and nothing of it covers the next coach's pages.
  useEffect(() => {
    if (!registry.isRegistered(UserManager)) return;
    const stop = registry.find(UserManager).onSignInEnded(() => {
      dialogLayer.closeAll();
      Loading.dismiss();
    });
    return () => void stop();
  }, []);
  // Chinese unless English is chosen; the language code may carry a country ("en_US").
  const locale = i18n.language.startsWith('en') ? enUS : zhCN;
  return (
    <ConfigProvider locale={locale}>
      <div className="tz-app">
        <RouteStack navigator={navigation} onPageFailed={tellPageFailure} />
      </div>
    </ConfigProvider>
  );
});
