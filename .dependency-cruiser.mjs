// The layer table of ARCHITECTURE.md, checked: `npm run lint:layers` (also run by `npm test`).
// Each layer may import the layers below it, never one above; the shared leaf imports no layer.

/** Top to bottom; `path` picks a layer's modules, `pathNot` leaves out what a higher layer took. */
const layers = [
  { name: 'app', path: '^src/(main\\.tsx$|start\\.tsx$|router/|components/parent_app/)' },
  { name: 'pages', path: '^src/pages/' },
  { name: 'views', path: '^src/components/', pathNot: '^src/components/parent_app/' },
  { name: 'data', path: '^src/(data/|utils/|global_state\\.ts$|background_audio[^/]*\\.ts$)' },
  { name: 'clients', path: '^src/(tarvixapi|businessapi)/' },
  { name: 'core', path: '^src/apicore/' },
  { name: 'platform', path: '^src/platform/' },
  { name: 'kernel', path: '^src/kernel/' },
];

// Translations, settings and pictures: used from the data layer up, and they import no layer themselves.
const sharedLeaf = '^src/(locale/|app_settings\\.ts$|assets/)';
const leafUsers = ['app', 'pages', 'views', 'data'];

// Tests and their helpers may set up any layer; nothing else may import them.
const testSupport = '(\\.test\\.tsx?$|/testing/|\\.fake\\.ts$|^src/locale/testing_setup\\.ts$)';

// Model files name the models they hold by type name, resolved on first use, so their cycles are harmless.
const modelFiles =
  '^src/(tarvixapi|businessapi)/(model/|models\\.ts$|model_list_[^/]+\\.ts$|model_core\\.ts$)';

const upwardRules = layers.slice(1).map((layer, index) => ({
  name: `no-upward-from-${layer.name}`,
  comment: `${layer.name} may not import ${layers
    .slice(0, index + 1)
    .map((above) => above.name)
    .join(', ')}: move what it needs down a layer`,
  severity: 'error',
  from: { path: layer.path, pathNot: [testSupport, ...(layer.pathNot ? [layer.pathNot] : [])] },
  to: { path: layers.slice(0, index + 1).map((above) => above.path) },
}));

export default {
  forbidden: [
    ...upwardRules,
    {
      name: 'shared-leaf-imports-no-layer',
      comment: 'locale/, app_settings.ts and assets/ import nothing of the layers',
      severity: 'error',
      from: { path: sharedLeaf, pathNot: testSupport },
      to: { path: '^src/', pathNot: [sharedLeaf, testSupport] },
    },
    {
      name: 'shared-leaf-above-clients',
      comment: 'the clients, the platform and the kernel do not read translations, settings or assets',
      severity: 'error',
      from: {
        path: layers.filter((layer) => !leafUsers.includes(layer.name)).map((layer) => layer.path),
        pathNot: testSupport,
      },
      to: { path: sharedLeaf },
    },
    {
      name: 'no-test-support-in-app',
      comment: 'tests, fakes and test helpers stay out of the app',
      severity: 'error',
      from: { path: '^src/', pathNot: testSupport },
      to: { path: testSupport },
    },
    {
      name: 'unplaced-module',
      comment: 'every module under src/ belongs to a layer of ARCHITECTURE.md: add its place to the table',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [...layers.map((layer) => layer.path), sharedLeaf, testSupport, '^src/[^/]+\\.d\\.ts$'],
      },
      to: {},
    },
    {
      name: 'no-circular',
      comment: 'only model files may import each other in a circle',
      severity: 'error',
      from: {},
      to: { circular: true, via: { pathNot: modelFiles } },
    },
  ],
  options: {
    includeOnly: '^src/',
    doNotFollow: { path: 'node_modules' },
    // Type imports count: a layer that needs another's types depends on it as much as on its code.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
