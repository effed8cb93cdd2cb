import type { CentreRoute } from '../../data/centre_routing';
import { Di } from '../../data/dependency';
import { loadRequestServices } from '../../data/request_services_loader';
import { UserManager } from '../../data/user_manager';
import { afterFirstPaint } from '../../kernel/first_paint';
import { navigation, type RouteOpening } from '../../kernel/navigator';
import { packageInfo } from '../../platform/package_info';
import { PageLogic } from '../../kernel/page_logic';
import { registry } from '../../kernel/registry';
import { selectTenantPage } from '../select_tenant/page_target';
import { emptyLoadingState, type LoadingState } from './state';

/**
 * The first page's target: the centre page as it is, any other route behind the terms page when the terms
 * of this version were not accepted (the terms page goes on to it).
 */
export function startTarget(
  route: Exclude<CentreRoute, 'retry'>,
  agreedTerms: boolean,
  version: string,
): RouteOpening | '/selectTenant' {
  if (route === '/selectTenant') return route;
  if (agreedTerms) return { route };
  return { route: '/license', params: { redirect: route, currentVersion: version } };
}

/** The start page's logic: decides the first page and replaces itself. */
export class LoadingLogic extends PageLogic<LoadingState> {
  readonly updateLoadFailed = this.updater('loadFailed');
  private starting = false;

  constructor() {
    super(emptyLoadingState());
  }

  /** 重试 of a start that could not reach the server: the same start again, the token as it is stored. */
  retry(): void {
    if (this.starting) return;
    this.updateLoadFailed(false);
    void this.initApp();
  }

  override onInit(): Promise<void> {
    return this.initApp();
  }

  async initApp(): Promise<void> {
    // The clients load once the first page shows, so a page opened later finds the shared HTTP client
    // registered; a signed-in start asks for them at once below.
    afterFirstPaint(() => {
      loadRequestServices().catch((failure: unknown) =>
        console.log(`load clients error: ${String(failure)}`),
      );
    });
    this.starting = true;
    try {
      await this.start();
    } finally {
      this.starting = false;
    }
  }

  private async start(): Promise<void> {
    const users = registry.find(UserManager);
    const token = await users.simpleGetToken();
    const version = packageInfo.version;
    // Read before the routing runs, which may sign out.
    const agreedTerms = users.isCurrentVersionAgreedTerms(version);
    // Without a stored token this is decided before the first page is drawn (main starts the routes
    // before rendering), so the sign-in page is the first one drawn.
    const route = token ? await signedInRoute(users) : '/login';
    // A sign-out of the failure hook may have cleared the navigation meanwhile.
    if (this.isClosed) return;
    if (route === 'retry') {
      this.updateLoadFailed(true);
      return;
    }
    const target = startTarget(route, agreedTerms, version);
    void navigation.replace(target === '/selectTenant' ? selectTenantPage({ onChanged: () => {} }) : target);
  }
}

/** Where a signed-in start goes; the pages beyond find the media service ready. */
async function signedInRoute(users: UserManager): Promise<CentreRoute> {
  const [route] = await Promise.all([users.loadInfo(), Di.mediaReady()]);
  return route;
}
