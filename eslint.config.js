const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

/*
 * Module layers, top to bottom. A file may import its own layer and the layers below it, never one
 * above; where the core must reach the interface it calls handlers the shell registers at start-up.
 *
 *   shell    src/app and the navigators that place screens: the root stack, the tab stacks, the tab
 *            flow and the onboarding stack
 *   screens  src/screens
 *   views    src/views, and the drawn parts of the three services that are pieces of the shell but
 *            live beside their logic: the flag gate and its loading overlay, the update gate and its
 *            screen, the rating sheet (the flag gate with the barrel that exports it; core code
 *            imports those services' logic by file)
 *   kits     src/form-kit, src/ui-kit-legacy, src/design-system, and the small shared views the kits
 *            draw with (loader, clean text button, close button, modal header, avatar, keyboard)
 *   core     src/actions (the writes that change shared state), src/store, src/api, src/services,
 *            src/platform, src/utils, src/config and the rest of src/navigation
 *
 * Tests are outside the layers: a test may put together whatever it drives.
 */
const TESTS = ['**/*.test.{ts,tsx}'];
const SHELL = [
  'src/app/**',
  'src/navigation/{root-stack,tab-stacks,tab-flow}/**',
  'src/screens/onboarding/{OnboardingStack.tsx,onboarding-stack-screens.ts,onboarding-stack-options.ts}',
];
const SCREENS = ['src/screens/**'];
const SERVICE_VIEWS = [
  'src/services/feature-flags/{index.ts,FeatureFlagsProvider.tsx,FeatureFlagsReadyGate.tsx,LoadingOverlay.tsx}',
  'src/services/rating/{RateBottomSheetView.tsx,RateStarView.tsx,Star.tsx,use-rate-sheet.ts}',
  'src/services/version-checker/{VersionCheckerGate.tsx,ForceUpdateScreen.tsx,force-update-assets.ts}',
];
const VIEWS = ['src/views/**'];
const KIT_VIEWS = ['src/views/{loader,clean-text-button,close-button,modal-header,avatar,keyboard}/**'];
const KITS = ['src/{form-kit,ui-kit-legacy,design-system}/**'];
const CORE = ['src/{actions,store,api,services,platform,utils,config}/**', 'src/navigation/**'];

// A module is named `./here`, `../parent-file` or `@/from/src`: climbing into another folder
// (`../sibling/file`, `../../x`) names it by `@/` instead.
const DEEP_RELATIVE = {
  regex: '^\\.\\./(\\.\\./|[^/]+/)',
  message: 'Name a module of another folder by `@/` (src): only `./`, `../file` and `@/` are used.',
};

// Shipped code imports a platform module, and Metro picks the form of each platform: a form named by
// file would be the same on every platform, and an in-memory form would ship where a device facility
// belongs. Only tests and their support take a form (or read a recording) by name. A plain file may
// re-export a form of its own folder (`./x.native`) to give the type checker the module's shape.
const PLATFORM_FORMS = [
  {
    regex: '(^|/)platform/[^/]+/([\\w-]+-)?(recording|memory)$|^\\.\\./[^/]+/([\\w-]+-)?(recording|memory)$',
    message: 'Import the platform module (`@/platform/<name>`), not its in-memory form: that form is for tests.',
  },
  {
    regex: '^(?!\\./[^/]+$).*\\.(web|native|ios|android)$',
    message: 'Import the module, not one of its platform forms: Metro takes the form of each platform.',
  },
];
// A platform form never falls back on its folder's in-memory form.
const OWN_IN_MEMORY_FORM = {
  regex: '^\\./([\\w-]+-)?(recording|memory)$',
  message: 'A device form does not ship its in-memory stand-in.',
};
const SHIPPED = ['src/**/*.{ts,tsx}'];
const AXIOS = { name: 'axios', message: 'Requests and their errors are read through src/api (readRequestError).' };
const REST_CLIENT = {
  regex: '(^|/)api/client(/(index|api-client|http-client))?$',
  importNames: ['apiClient', 'httpClient', 'ApiClient'],
  message: 'Call a REST module of src/api; only src/api talks to the REST client.',
};
const NOT_SHIPPED = [...TESTS, '**/test-support/**', '**/*.test-support.{ts,tsx}'];

// The barrels there may be: the split points (each the target of an `import()`: the web export makes
// it a file of its own), the faces of a layer, and the platform modules (`index.web`/`index.native`
// with an `index.ts` that gives the type checker their shape).
const BARRELS = [
  'src/screens/*/index.ts',
  'src/views/post-edit/index.ts',
  'src/navigation/tab-stacks/index.ts',
  'src/design-system/swipe-row/index.ts',
  'src/navigation/navigation-functions/index.ts',
  'src/store/index.ts',
  'src/design-system/theme/index.ts',
  'src/services/feature-flags/index.ts',
  'src/platform/*/index.{ts,tsx}',
];

const forbid = (from, message, except) => ({ target: 'src', from, ...(except ? { except } : {}), message });
const layerBlock = (files, ignores, zones) => ({
  files: files.map((pattern) => [pattern, '**/*.{ts,tsx}']),
  ignores: [...ignores, ...TESTS],
  rules: { 'import-x/no-restricted-paths': ['error', { basePath: __dirname, zones }] },
});

const layerBlocks = [
  layerBlock(CORE, [...SHELL, ...SERVICE_VIEWS], [
    forbid([...SHELL, ...SCREENS, ...VIEWS, ...SERVICE_VIEWS, ...KITS], 'The core imports no interface: register a handler at start-up instead.'),
  ]),
  layerBlock([...KITS, ...KIT_VIEWS], [], [
    forbid([...SHELL, ...SCREENS, ...SERVICE_VIEWS], 'A kit imports no views, screens or shell.'),
    forbid(VIEWS, 'A kit imports no views beyond the ones it draws with.', KIT_VIEWS),
  ]),
  layerBlock([...VIEWS, ...SERVICE_VIEWS], KIT_VIEWS, [forbid([...SHELL, ...SCREENS], 'A view imports no screens or shell.')]),
  layerBlock(SCREENS, SHELL, [forbid(SHELL, 'A screen imports no shell: the navigators place screens, not the reverse.')]),
];

// `./foo` is foo.ts, as for tsc and Metro's fallback; a module that exists only as platform files
// still resolves, so that its imports are followed too.
const RESOLVED_EXTENSIONS = [
  '.ts', '.tsx', '.d.ts', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx',
  '.ios.ts', '.ios.tsx', '.android.ts', '.android.tsx', '.js', '.jsx', '.json',
];

module.exports = tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'coverage/**', 'e2e/artifacts/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    // Types for the promise rules. With them the parser would take the automatic JSX runtime from
    // tsconfig and call every `import React` unused; JSX keeps counting as a use of `React`.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname, jsxPragma: 'React' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Without these the rules read no TypeScript module and follow no import.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${__dirname}/tsconfig.json`, extensions: RESOLVED_EXTENSIONS })],
    },
    // Type-only imports do not count as a circle; `import()` does.
    rules: { 'import-x/no-cycle': 'error' },
  },
  ...layerBlocks,
  // Imports by file: `@/` names a module of another folder of src, `./` and `../` one close by.
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', { patterns: [DEEP_RELATIVE] }] } },
  // A folder's index re-exports only where it is a split point, a layer's face or a platform module:
  // imports through other barrels pulled modules into the first load.
  {
    files: ['src/**/index.{ts,tsx}'],
    ignores: BARRELS,
    rules: { 'no-restricted-syntax': ['error', { selector: 'Program:not(:has(> :not(ExportNamedDeclaration[source], ExportAllDeclaration)))', message: 'No barrel here: import the module by its file (barrels are split points or faces listed in BARRELS).' }] },
  },
  // Shipped code takes platform modules, not their forms.
  { files: SHIPPED, ignores: NOT_SHIPPED, rules: { 'no-restricted-imports': ['error', { patterns: [DEEP_RELATIVE, ...PLATFORM_FORMS] }] } },
  // Every request goes through a REST module of src/api: no other file reaches axios or the REST
  // client. The Mindbox direct operations talk to another host with their own headers.
  {
    files: SHIPPED,
    ignores: ['src/api/**', 'src/services/mindbox/direct-operations.ts', ...NOT_SHIPPED],
    rules: { 'no-restricted-imports': ['error', { paths: [AXIOS], patterns: [DEEP_RELATIVE, ...PLATFORM_FORMS, REST_CLIENT] }] },
  },
  {
    files: ['src/platform/**/*.{web,native,ios,android}.{ts,tsx}'],
    ignores: NOT_SHIPPED,
    rules: { 'no-restricted-imports': ['error', { paths: [AXIOS], patterns: [DEEP_RELATIVE, ...PLATFORM_FORMS, REST_CLIENT, OWN_IN_MEMORY_FORM] }] },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', exports: 'writable', process: 'readonly', URLSearchParams: 'readonly', fetch: 'readonly', __dirname: 'readonly', console: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', setInterval: 'readonly', clearInterval: 'readonly', Buffer: 'readonly', URL: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    languageOptions: { globals: { process: 'readonly' } },
  },
  {
    // A walk presses, points, types and scrolls as a person does: through tap/tapElement, hoverOver,
    // typeInto and the wheel (e2e/person.ts is the one place that does). Playwright's own presses,
    // hover, focus and fill reach their target by script; the keyboard's keys are a person's own.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/person.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked', 'dispatchEvent', 'scrollIntoView', 'scrollIntoViewIfNeeded', 'scrollTo', 'scrollBy', 'scroll',
          'hover', 'focus', 'fill', 'press', 'pressSequentially', 'selectOption', 'dragTo',
        ].map((name) => ({
          // document.fonts.check asks about a font, page.keyboard.press presses a key as a person does
          selector: `CallExpression[callee.property.name='${name}']:not([callee.object.property.name='fonts']):not([callee.object.property.name='keyboard'])`,
          message: `A walk presses with tap/tapElement, points with hoverOver, types with typeInto (e2e/helpers.ts) and scrolls with the mouse wheel, never with .${name}(): a person cannot reach what is brought into view or focused by script.`,
        })),
        {
          selector: "AssignmentExpression[left.property.name=/^scroll(Top|Left)$/]",
          message: 'A walk scrolls with the mouse wheel (wheelUntilVisible), never by script.',
        },
      ],
    },
  },
);
