import { createElement, type ComponentType } from 'react';
import { LoadingLogic } from '../pages/loading/logic';
import LoadingPage from '../pages/loading/view';
import LoginPage from '../pages/login/view';
import { lazyPage } from '../kernel/lazy_page';
import type { ParamDefault, RouteDefinition, RouteEntry, Transition } from '../kernel/navigator';
import { registry } from '../kernel/registry';
import type { RouteParams } from '../kernel/route_query';

// Pages load on first use, so the first page's bundle stays small, and a failed load is tried again; the
// start and sign-in pages come with it, as a lazy boundary would hold back their first paint.
const PlaceholderPage = lazyPage(() => import('../components/placeholder_page/placeholder_page'));
const HomePage = lazyPage(() => import('../pages/home/view'));
const SettingsPage = lazyPage(() => import('../pages/settings/view'));
const AccountPage = lazyPage(() => import('../pages/account/view'));
const AboutPage = lazyPage(() => import('../pages/about/view'));
const ChangeLanguagePage = lazyPage(() => import('../pages/change_language/view'));
const LisensePage = lazyPage(() => import('../pages/lisense/view'));
const WebviewPage = lazyPage(() => import('../pages/webview/view'));
const GroupTrainingDetailPage = lazyPage(() => import('../pages/group_training_detail/view'));
const PunchPage = lazyPage(() => import('../pages/punch/view'));
const PunchListPage = lazyPage(() => import('../pages/punch_list/view'));
const Training_detailPage = lazyPage(() => import('../pages/training_detail/view'));
const TrainingMethodPage = lazyPage(() => import('../pages/training_method/view'));
const CourseDetailPage = lazyPage(() => import('../pages/course_detail/view'));

type PageComponent = ComponentType<{ params: Readonly<Record<string, ParamDefault>> }>;

type Defaults = Readonly<Record<string, ParamDefault>>;

/** The route's parameters with their declared defaults; a number default reads a whole number. */
export function readRouteParams(defaults: Defaults, params: RouteParams): Record<string, ParamDefault> {
  const values: Record<string, ParamDefault> = {};
  for (const [name, fallback] of Object.entries(defaults)) {
    values[name] =
      typeof fallback === 'number' ? params.intParam(name, fallback) : params.param(name, fallback);
  }
  return values;
}

/** A number default makes a whole-number parameter; any other default a text one. */
type ParamKinds<P extends Defaults> = { -readonly [K in keyof P]: P[K] extends number ? number : string };

/** One named route; its name and parameter defaults stay in its type, so openers are checked against them. */
interface TableRoute<Name extends string, Params extends Defaults> extends RouteDefinition {
  name: Name;
  params: Params;
}

function route<const Name extends string, const Params extends Defaults = Record<never, never>>(
  name: Name,
  transition: Transition,
  params: Params = {} as Params,
  prepare?: (entry: RouteEntry) => void,
  page: PageComponent = PlaceholderPage,
): TableRoute<Name, Params> {
  return {
    name,
    transition,
    params,
    build: (entry) => {
      prepare?.(entry);
      return createElement(page, { params: readRouteParams(params, entry.params) });
    },
  };
}

function buildRoutes() {
  return [
    route('/', 'rightToLeft', {}, undefined, HomePage),
    route('/login', 'none', {}, undefined, LoginPage),
    route(
      '/trainingDetail',
      'none',
      { userOfflinePlanId: '0', userId: '', subjectName: '', subjectNumber: '', num: 0 },
      undefined,
      Training_detailPage,
    ),
    route(
      '/groupTrainingDetail',
      'none',
      {
        userOfflinePlanId: '',
        num: 0,
        classId: '',
        className: 'No name',
        planName: 'No name',
      },
      undefined,
      GroupTrainingDetailPage,
    ),
    route('/about', 'rightToLeft', {}, undefined, AboutPage),
    // The start page has no constructor logic of its own: its route registers the logic first.
    route(
      '/loading',
      'rightToLeft',
      {},
      () => registry.register(LoadingLogic, new LoadingLogic()),
      LoadingPage,
    ),
    route('/account', 'rightToLeft', {}, undefined, AccountPage),
    // No trainingProgramId means the lesson's own feedback; planItemId tells two items of one programme apart.
    route(
      '/punch',
      'rightToLeft',
      { userOfflinePlanId: '', num: 0, trainingProgramId: undefined, planItemId: undefined },
      undefined,
      PunchPage,
    ),
    // The page's logic reads userOfflinePlanId with "0", its view with the empty text.
    route('/punchList', 'rightToLeft', { userOfflinePlanId: '0', num: 0 }, undefined, PunchListPage),
    route(
      '/trainingMethod',
      'rightToLeft',
      { userOfflinePlanId: '0', num: 0, userId: '' },
      undefined,
      TrainingMethodPage,
    ),
    route('/changeLanguage', 'rightToLeft', {}, undefined, ChangeLanguagePage),
    // Takes a WebViewPageArgs argument object instead of a query.
    route('/webviewPage', 'rightToLeft', {}, undefined, WebviewPage),
    route('/license', 'none', { redirect: '/', currentVersion: '1.0.0' }, undefined, LisensePage),
    route(
      '/courseDetail',
      'rightToLeft',
      {
        courseId: '0',
        trainingTrainerId: '0',
        courseTitle: 'Course Detail',
      },
      undefined,
      CourseDetailPage,
    ),
    route('/settings', 'rightToLeft', {}, undefined, SettingsPage),
  ];
}

type TableEntry = ReturnType<typeof buildRoutes>[number];

/** Each route name with the query parameters its page reads. */
export type PageRouteMap = { [Entry in TableEntry as Entry['name']]: ParamKinds<Entry['params']> };

declare module '../kernel/navigator' {
  interface RegisteredRoutes {
    routes: PageRouteMap;
  }
}

let table: readonly RouteDefinition[] | undefined;

/** The app's named routes, in order; built once, on first use. */
export const PageRoutes = {
  get routes(): readonly RouteDefinition[] {
    return (table ??= buildRoutes());
  },
};
