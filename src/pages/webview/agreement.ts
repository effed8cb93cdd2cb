import type { WebViewPageArgs } from '../../components/webview/webview';
import { tr } from '../../locale/locale';
import { navigation } from '../../kernel/navigator';

/** The service's agreements: "author" is the terms of service, "privacy" the privacy policy. */
export type AgreementType = 'author' | 'privacy';

/** The web page of one agreement, titled with its name in the current language. */
export function agreementPage(type: AgreementType): WebViewPageArgs {
  return {
    url: `/m/coachAgreement?type=${encodeURIComponent(type)}`,
    title: type === 'author' ? tr('termsOfService') : tr('privacy'),
  };
}

/** Opens the agreement above the current page; coming back returns there. */
export function goToLicensePage(type: AgreementType): void {
  void navigation.push({ route: '/webviewPage', args: agreementPage(type) });
}
