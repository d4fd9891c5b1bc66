// The layering of `src/`, checked by `npm test` and `npm run layers`; ARCHITECTURE.md explains
// the layers. From the bottom up: platform; content_source; builder_base; the shared audio code
// (audio_utilities, then audio_widgets); the activity kinds; builder, the app on top. The
// example apps under examples/ sit beside builder, on the runtime.
// A rule the code breaks is fixed in the code: no rule here carries exceptions.

const KIND = '[a-z_]+_activity';

const LAYERS = `platform|content_source|builder_base|audio_utilities|audio_widgets|${KIND}|builder`;
/** A module in a top-level folder of `src/` that is none of the layers. */
const UNKNOWN_FOLDER = { path: '^src/[^/]+/', pathNot: `^src/(${LAYERS})/` };

/** A module of `src/` outside the given top-level folders. */
const outside = (...folders) => ({ path: '^src/', pathNot: `^src/(${folders.join('|')})/` });

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'Modules that import each other load in an order nobody chose. Move what both need into ' +
        'a file both import; a type-only import goes to the module that owns the type.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'platform-imports-no-app',
      severity: 'error',
      comment:
        'src/platform is the bottom layer: the browser and the stand-in services. It imports ' +
        'nothing of the app; the app hands it what it needs.',
      from: { path: '^src/platform/' },
      to: outside('platform'),
    },
    {
      name: 'content-source-on-platform-only',
      severity: 'error',
      comment: 'The paged file lists serve every kind: they stand on the platform alone.',
      from: { path: '^src/content_source/' },
      to: outside('content_source', 'platform'),
    },
    {
      name: 'builder-base-imports-no-kind',
      severity: 'error',
      comment:
        'builder_base (activities, app model, navigation, ads, analytics, search, bars) knows no ' +
        'activity kind, no audio code and not the app: those stand on it.',
      from: { path: '^src/builder_base/' },
      to: outside('builder_base', 'content_source', 'platform'),
    },
    {
      name: 'audio-utilities-below-kinds',
      severity: 'error',
      comment:
        'The audio state holders and handler serve the player screens: they import no kind, ' +
        'no player control and not the app.',
      from: { path: '^src/audio_utilities/' },
      to: outside('audio_utilities', 'builder_base', 'content_source', 'platform'),
    },
    {
      name: 'audio-widgets-below-kinds',
      severity: 'error',
      comment: 'The player controls are shared parts: they import no kind and not the app.',
      from: { path: '^src/audio_widgets/' },
      to: outside('audio_widgets', 'audio_utilities', 'builder_base', 'content_source', 'platform'),
    },
    {
      name: 'kinds-import-no-other-kind',
      severity: 'error',
      comment:
        'An activity kind stands on the shared layers only: it imports no other kind, and ' +
        'what two kinds share moves down into builder_base.',
      from: { path: `^src/(${KIND})/` },
      to: { path: `^src/${KIND}/`, pathNot: '^src/$1/' },
    },
    {
      name: 'nothing-imports-the-app',
      severity: 'error',
      comment:
        'src/builder (the entry, the shell, the configuration) is the top: nothing below it ' +
        'imports it. What a lower layer needs from it moves down.',
      from: { path: '^src/', pathNot: '^src/builder/' },
      to: { path: '^src/builder/' },
    },
    {
      name: 'examples-stand-on-the-runtime',
      severity: 'error',
      comment:
        'An example app (examples/<name>/) is a configuration on the runtime, like src/builder: ' +
        "it takes nothing of Brellanto's app nor of another example, and nothing imports it " +
        '(the build picks it through the @app alias).',
      from: { path: '^examples/([^/]+)/' },
      to: { path: '^src/builder/|^examples/', pathNot: '^examples/$1/' },
    },
    {
      name: 'nothing-imports-an-example',
      severity: 'error',
      comment: 'The runtime knows no example app: the build hands one in through the @app alias.',
      from: { path: '^src/' },
      to: { path: '^examples/' },
    },
    {
      name: 'no-unknown-folder',
      severity: 'error',
      comment:
        'Every module of src/ belongs to a layer. A new top-level folder gets its place in ' +
        '.dependency-cruiser.cjs and ARCHITECTURE.md first.',
      from: UNKNOWN_FOLDER,
      to: {},
    },
    {
      name: 'no-import-of-unknown-folder',
      severity: 'error',
      comment:
        'An import of a top-level folder of src/ that has no layer yet (see no-unknown-folder).',
      from: {},
      to: UNKNOWN_FOLDER,
    },
    {
      name: 'no-orphan-in-unknown-folder',
      severity: 'error',
      comment:
        'A module that imports nothing and that nothing imports, in a folder without a layer.',
      from: { orphan: true, ...UNKNOWN_FOLDER },
      to: {},
    },
    {
      name: 'resolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing (a moved or misspelled file).',
      from: {},
      // Vite's own names: its virtual modules and asset imports (`?url`, `?raw`, ...).
      to: { couldNotResolve: true, pathNot: '^virtual:|[?](url|raw|inline|worker)$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Tests are nobody's dependency: they may build their fixtures from any layer (the app's
    // own configuration, a kind's model), so the rules hold for the code they test.
    exclude: { path: '[.]test[.]tsx?$' },
    // Type-only imports are edges too: the layer rules hold for them, the cycle rule skips them.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
