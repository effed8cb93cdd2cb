// The layer rule itself: a small tree of modules, each importing one other, cruised with the app's config.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { cruise } from 'dependency-cruiser';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

/** [importer, imported, the rule it breaks or 'allowed']. */
const edges: [string, string, string][] = [
  ['src/pages/home/view.tsx', 'src/components/card/card.tsx', 'allowed'],
  ['src/components/parent_app/parent_app.tsx', 'src/router/index.ts', 'allowed'],
  ['src/router/index.ts', 'src/pages/home/view.tsx', 'allowed'],
  ['src/data/user.ts', 'src/tarvixapi/api/user_api.ts', 'allowed'],
  ['src/tarvixapi/api/user_api.ts', 'src/apicore/endpoint.ts', 'allowed'],
  ['src/apicore/endpoint.ts', 'src/platform/store.ts', 'allowed'],
  ['src/platform/store.ts', 'src/kernel/registry.ts', 'allowed'],
  ['src/utils/format.ts', 'src/locale/locale.ts', 'allowed'],
  ['src/global_state.ts', 'src/app_settings.ts', 'allowed'],
  ['src/background_audio_events.ts', 'src/assets/ring.ts', 'allowed'],
  ['src/data/user.test.ts', 'src/pages/home/logic.ts', 'allowed'],
  ['src/platform/testing/fake_player.ts', 'src/utils/format.ts', 'allowed'],
  ['src/components/menu/menu.tsx', 'src/components/parent_app/parent_app.tsx', 'no-upward-from-views'],
  ['src/components/menu/menu.tsx', 'src/router/routes.ts', 'no-upward-from-views'],
  ['src/pages/home/logic.ts', 'src/main.tsx', 'no-upward-from-pages'],
  ['src/utils/alert.ts', 'src/components/card/card.tsx', 'no-upward-from-data'],
  ['src/tarvixapi/rules/tracks.ts', 'src/utils/format.ts', 'no-upward-from-clients'],
  ['src/apicore/kinds.ts', 'src/businessapi/model_core.ts', 'no-upward-from-core'],
  ['src/platform/player.ts', 'src/global_state.ts', 'no-upward-from-platform'],
  ['src/kernel/navigator.ts', 'src/platform/store.ts', 'no-upward-from-kernel'],
  ['src/kernel/route_query.ts', 'src/locale/zh.ts', 'shared-leaf-above-clients'],
  ['src/businessapi/api/user_api.ts', 'src/app_settings.ts', 'shared-leaf-above-clients'],
  ['src/locale/zh.ts', 'src/kernel/registry.ts', 'shared-leaf-imports-no-layer'],
  ['src/data/session.ts', 'src/utils/testing/demo_app.ts', 'no-test-support-in-app'],
  ['src/pages/home/state.ts', 'src/platform/player.fake.ts', 'no-test-support-in-app'],
  ['src/helpers.ts', 'src/kernel/registry.ts', 'unplaced-module'],
];

// Model files may hold each other in a circle; other modules may not. A circle is reported once.
const circles: [string[], boolean][] = [
  [['src/tarvixapi/model/group_dto.ts', 'src/tarvixapi/model/plan_dto.ts'], false],
  [['src/businessapi/model/a_dto.ts', 'src/businessapi/models.ts', 'src/businessapi/model_list_a.ts'], false],
  [['src/data/a.ts', 'src/utils/b.ts'], true],
  [['src/tarvixapi/model/c_dto.ts', 'src/tarvixapi/rules/c.ts'], true],
  [['src/pages/p/logic.ts', 'src/pages/p/lesson_end.ts'], true],
];

/**
 * Both are filled once by beforeAll and only read by the tests, which therefore depend on that
 * single cruise.
 */
let root = '';
let found: { rule: string; from: string; to: string }[] = [];

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  const imports = new Map<string, string[]>();
  // Each file of a ring imports the next and the last imports the first: [a, b] gives a to b and b
  // to a.
  const circleEdges = circles.flatMap(([ring]) =>
    ring.map((from, index): [string, string] => [from, ring[(index + 1) % ring.length]]),
  );
  // Imports are gathered per file before anything is written, since a file may import several
  // others: menu.tsx has two edges and must hold both.
  for (const [from, to] of [...edges, ...circleEdges]) {
    imports.set(from, [...(imports.get(from) ?? []), to]);
    // An imported file needs an entry too, or it would not exist on disk. One already listed keeps
    // its imports, as parent_app.tsx does when menu.tsx later imports it.
    if (!imports.has(to)) imports.set(to, []);
  }
  for (const [file, targets] of imports) {
    const lines = targets.map((target) => {
      // From src/data/user.ts to src/tarvixapi/api/user_api.ts this gives
      // ../tarvixapi/api/user_api. Between neighbours it gives a bare name such as lesson_end,
      // which would be taken for a package without the ./ added next.
      let specifier = relative(dirname(file), target).replace(/\.tsx?$/, '');
      if (!specifier.startsWith('.')) specifier = `./${specifier}`;
      return `import '${specifier}';`;
    });
    mkdirSync(dirname(join(root, file)), { recursive: true });
    // The empty export keeps a file without imports a module.
    writeFileSync(join(root, file), `${lines.join('\n')}\nexport {};\n`);
  }
  // A variable path keeps the type checker from asking for the config's types.
  const configPath = pathToFileURL(join(process.cwd(), '.dependency-cruiser.mjs')).href;
  // The config is looked up in the working directory, so the tests must be started from the
  // project's root.
  const { default: config } = await import(configPath);
  // The app's tsConfig setting is left out, while the other options and the forbidden rules are
  // passed on, so the small tree is judged by the rules the app uses.
  const { tsConfig: _appTsConfig, ...options } = config.options;
  // With baseDir at the temporary root, reported paths start with src/ and can be compared with
  // the tables as they stand. Without validate the rules would not be applied.
  const result = await cruise(['src'], {
    ...options,
    baseDir: root,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
  });
  // The output may also be a report in text form; this check narrows it to the object that holds
  // the violations.
  if (typeof result.output === 'string') throw new Error('expected a cruise result');
  found = result.output.summary.violations.map((violation) => ({
    rule: violation.rule.name,
    from: violation.from,
    to: violation.to,
  }));
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('layer rule', () => {
  test.each(edges)('%s -> %s: %s', (from, to, rule) => {
    // Both ends must match, because one importer can have several edges with different outcomes.
    // The comparison with a whole list means that a second rule broken by the same edge fails the
    // test as well.
    const broken = found.filter((violation) => violation.from === from && violation.to === to);
    expect(broken.map((violation) => violation.rule)).toEqual(rule === 'allowed' ? [] : [rule]);
  });

  test.each(circles)('the circle %j is refused: %s', (ring, refused) => {
    // A circle may be reported from whichever member the cruise reached first, so any file of the
    // ring counts as its start.
    const reported = found.filter(
      (violation) => violation.rule === 'no-circular' && ring.includes(violation.from),
    );
    expect(reported.length).toBe(refused ? 1 : 0);
  });

  test('reports nothing beyond the tables', () => {
    // Circles have their own test and are skipped here. An edge of a ring that breaks some other
    // rule is not in this set, so it would show up as unexpected.
    const listed = new Set(edges.map(([from, to]) => `${from} ${to}`));
    const unexpected = found.filter(
      (violation) => violation.rule !== 'no-circular' && !listed.has(`${violation.from} ${violation.to}`),
    );
    expect(unexpected).toEqual([]);
  });
});
