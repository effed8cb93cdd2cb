import { describe, expect, it } from 'vitest';
import { AppNavigator, routeText, type RouteOpening } from '../kernel/navigator';
import { ServiceRegistry } from '../kernel/registry';
import { parseRoute, RouteParams, routeWithQuery } from '../kernel/route_query';
import { PageRoutes, readRouteParams, type PageRouteMap } from '.';

/**
 * Follows the path of a route's build without drawing the page: the text is parsed, its name is
 * looked up in the table, and the declared defaults decide which parameters are read and as what
 * kind. Query keys the route does not declare are missing from the result. An unknown name throws,
 * so a mistyped route in a case does not pass as an empty result.
 */
function paramsOf(route: string) {
  const { name, params } = parseRoute(route);
  const definition = PageRoutes.routes.find((entry) => entry.name === name);
  if (!definition) throw new Error(`no route ${name}`);
  return readRouteParams(definition.params ?? {}, new RouteParams(params));
}

describe('PageRoutes', () => {
  it('lists every route in order with its transition', () => {
    expect(PageRoutes.routes.map((route) => `${route.name} ${route.transition}`)).toEqual([
      '/ rightToLeft',
      '/login none',
      '/trainingDetail none',
      '/groupTrainingDetail none',
      '/about rightToLeft',
      '/loading rightToLeft',
      '/account rightToLeft',
      '/punch rightToLeft',
      '/punchList rightToLeft',
      '/trainingMethod rightToLeft',
      '/changeLanguage rightToLeft',
      '/webviewPage rightToLeft',
      '/license none',
      '/courseDetail rightToLeft',
      '/settings rightToLeft',
    ]);
  });

  it.each([
    ['/license', { redirect: '/', currentVersion: '1.0.0' }],
    [
      '/license?redirect=%2FtrainingDetail&currentVersion=2.1.0',
      { redirect: '/trainingDetail', currentVersion: '2.1.0' },
    ],
    [
      '/punch?userOfflinePlanId=9&num=3',
      { userOfflinePlanId: '9', num: 3, trainingProgramId: undefined, planItemId: undefined },
    ],
    ['/punchList?num=3.5', { userOfflinePlanId: '0', num: 0 }],
    ['/trainingMethod?num=abc&userId=u1', { userOfflinePlanId: '0', num: 0, userId: 'u1' }],
    [
      '/groupTrainingDetail?num=-2',
      { userOfflinePlanId: '', num: -2, classId: '', className: 'No name', planName: 'No name' },
    ],
    ['/courseDetail', { courseId: '0', trainingTrainerId: '0', courseTitle: 'Course Detail' }],
  ])('%s reads %j', (route, expected) => {
    // A number that is not whole gives the default and is not rounded: "3.5" and "abc" both read
    // 0, while "-2" is kept. toEqual treats a key holding undefined like a missing one, so the
    // undefined values of /punch do not prove that the keys are there.
    expect(paramsOf(route)).toEqual(expected);
  });

  it.each(['a&b', 'x=y', 'p#q', 'who?', '居家干预手册', ' 100% +1 ', '&num=99'])(
    'keeps the value %j through a round trip without adding parameters',
    (value) => {
      const route = routeWithQuery('/trainingDetail', { subjectName: value, num: 4 });
      expect(paramsOf(route)).toMatchObject({ subjectName: value, num: 4 });
      // paramsOf drops undeclared keys without a word, so the raw keys are compared too, in the
      // order they were given.
      expect([...parseRoute(route).params.keys()]).toEqual(['subjectName', 'num']);
    },
  );

  it('leaves empty values out and keeps a stray "%" as written', () => {
    expect(routeWithQuery('/punch', { userOfflinePlanId: '1', num: 2, trainingProgramId: undefined })).toBe(
      '/punch?userOfflinePlanId=1&num=2',
    );
    // The "%" has no two hex digits after it and cannot be decoded; the value is kept as text and
    // the route still parses.
    expect(parseRoute('/punch?userOfflinePlanId=50%').params.get('userOfflinePlanId')).toBe('50%');
  });
});

describe('route openings', () => {
  it('take only the table’s route names and parameters: a mistyped one fails the type check', () => {
    const openings: RouteOpening[] = [
      { route: '/punch', params: { userOfflinePlanId: 'p&1', num: 2, trainingProgramId: undefined } },
      { route: '/webviewPage', args: { url: '/m/a', title: 'A' } },
      // @ts-expect-error "/punhc" is no route of the table
      { route: '/punhc' },
      // @ts-expect-error "/punch" has no parameter "nm"
      { route: '/punch', params: { nm: 2 } },
      // @ts-expect-error "num" is a whole number, not a text
      { route: '/punch', params: { num: '2' } },
      // @ts-expect-error "/about" reads no parameters
      { route: '/about', params: { redirect: '/' } },
    ];
    // The mistyped openings still run, because types are gone by then: "/punhc" comes out
    // unchanged, and the text '2' gives the same route as the number 2 would. The args of
    // /webviewPage leave no trace in the text.
    expect(openings.map(routeText)).toEqual([
      '/punch?userOfflinePlanId=p%261&num=2',
      '/webviewPage',
      '/punhc',
      '/punch?nm=2',
      '/punch?num=2',
      '/about?redirect=%2F',
    ]);
  });

  it('derive each route’s parameters and kinds from its defaults', () => {
    // Exactly these keys and kinds: a missing, extra or differently kinded one fails the type check.
    const lesson: PageRouteMap['/trainingDetail'] = {
      userOfflinePlanId: '0',
      userId: '',
      subjectName: '',
      subjectNumber: '',
      num: 0,
    };
    // The last two default to undefined in the table, yet take a text here: ParamKinds makes a
    // string of every default that is not a number.
    const feedback: PageRouteMap['/punch'] = {
      userOfflinePlanId: '',
      num: 0,
      trainingProgramId: 'tp',
      planItemId: 'pi',
    };
    const byName = new Map(PageRoutes.routes.map((route) => [route.name, route.params]));
    expect(Object.keys(lesson)).toEqual(Object.keys(byName.get('/trainingDetail')!));
    expect(Object.keys(feedback)).toEqual(Object.keys(byName.get('/punch')!));
  });

  // The refusal has to be thrown by push itself: toThrow around a plain call would not see a
  // rejected promise.
  it('open through the app’s navigator, which refuses a name outside the table also at run time', () => {
    const navigator = new AppNavigator(new ServiceRegistry(), { log: () => {} });
    navigator.start(PageRoutes.routes, '/about');
    void navigator.push({ route: '/courseDetail', params: { courseId: 'c1', courseTitle: 'A & B' } });
    // Nothing was awaited, so the new entry must be current as soon as push returns.
    expect(navigator.current?.params.entries()).toEqual([
      ['courseId', 'c1'],
      ['courseTitle', 'A & B'],
    ]);
    // @ts-expect-error "/setings" is no route of the table
    expect(() => navigator.push({ route: '/setings' })).toThrow('/setings');
  });
});
