import { UserManager } from '../../data/user_manager';
import { appExit } from '../../platform/app_exit';
import { navigation, type KnownRouteText } from '../../kernel/navigator';
import { PageLogic } from '../../kernel/page_logic';
import { registry } from '../../kernel/registry';
import { parseRoute } from '../../kernel/route_query';
import { goToLicensePage, type AgreementType } from '../webview/agreement';
import type { LisenseState } from './state';

/** The route opened after acceptance: `redirect` when it names one of the app's routes, else home. */
export function acceptedRoute(redirect: string, isRoute: (name: string) => boolean): KnownRouteText {
  // Checked here: the redirect comes from the route's query.
  return (isRoute(parseRoute(redirect).name) ? redirect : '/') as KnownRouteText;
}

/** The terms consent page's logic: accepting records the version and goes on; declining leaves. */
export class LisenseLogic extends PageLogic<LisenseState> {
  /** Stores the version as accepted (not awaited) and puts the redirect route in place of this page. */
  agree(redirect: string, currentVersion: string): void {
    registry
      .find(UserManager)
      .setUserAgreedTermsAppVersion(currentVersion)
      .catch((failure: unknown) => console.log(`store agreed version error: ${String(failure)}`));
    void navigation.replace(acceptedRoute(redirect, (name) => navigation.definition(name) !== undefined));
  }

  /** Closes the app's screen; nothing is stored. */
  disagree(): void {
    void appExit.exit();
  }

  _goToLicensePage(type: AgreementType): void {
    goToLicensePage(type);
  }
}
