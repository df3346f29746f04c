/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint, type Linter } from 'eslint';

// The module-boundary rules of eslint.config.js, run on snippets placed in the layers.
const root = __dirname;
/**
 * The real config array is loaded, so a changed zone or pattern in eslint.config.js shows up here.
 * It is spread before one extra entry in linterOf; in a flat config later entries win, which is
 * how type information gets switched off.
 */
const config = require('./eslint.config.js') as Linter.Config[];

// One rule at a time, without type information, which would build the whole program.
const linterOf = (rule: string) =>
  new ESLint({
    cwd: root,
    overrideConfigFile: true,
    baseConfig: [...config, { files: ['**/*.{ts,tsx}'], languageOptions: { parserOptions: { projectService: false, project: null } } }],
    // The whole config still applies to the file; this filter just leaves one rule running. A
    // snippet that breaks several rules is therefore reported for the one under test, and
    // expectations stay exact.
    ruleFilter: ({ ruleId }) => ruleId === rule,
  });
/**
 * Built once and shared by the cases, as each instance carries the full config. This one is also
 * the default linter of problemsOf.
 */
const layers = linterOf('import-x/no-restricted-paths');
/**
 * Follows imports from the linted text into the files on disk, so its cases depend on what the
 * named modules really import.
 */
const circles = linterOf('import-x/no-cycle');
const imports = linterOf('no-restricted-imports');
/**
 * The rule is the same as for `presses` below. The path given with the snippet decides which
 * restricted syntax applies, so barrels and walks need no separate rule.
 */
const barrels = linterOf('no-restricted-syntax');

/**
 * Lints a string as if it were saved at `file`. The path does two jobs: it selects the config
 * entries that match, and it is the base from which relative imports are resolved. The probe files
 * need not exist, since lintText takes the code from its argument.
 */
const problemsOf = async (file: string, code: string, eslint = layers) => {
  // lintText answers with an array even for one text, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A parse error has a null ruleId; its message takes the place of the id, so a broken snippet
  // fails the comparison with a readable text instead of passing as clean.
  return result.messages.map((message) => message.ruleId ?? message.message);
};

// Each row gives a title, a path and a snippet. The targets have to be real modules, because the
// path rule works on the resolved file and ignores an import it cannot resolve.
describe('module boundaries', () => {
  // Static imports, import() and re-exports all appear among the rows, so the boundary is checked
  // for each way of reaching a module.
  it.each([
    ['the core importing a kit', 'src/store/probe.ts', "import { Colors } from '../design-system/theme';\nexport const c = Colors;"],
    ['the core importing a screen through import()', 'src/api/probe.ts', "export const load = () => import('../screens/error/ErrorScreen');"],
    ['the core importing a shell navigator', 'src/navigation/probe.ts', "export { RootStack } from './root-stack/RootStack';"],
    ['a write of the actions layer importing a view', 'src/actions/probe.ts', "export { ToastsView } from '../views/toasts/ToastsView';"],
    ['the core importing a drawn part of a service through its barrel', 'src/services/rating/probe.ts', "export { useIsFeatureOn } from '../feature-flags';"],
    ['a kit importing a view it does not draw with', 'src/design-system/probe.ts', "export { ToastsView } from '../views/toasts/ToastsView';"],
    ['a view importing a screen', 'src/views/probe.ts', "export { ErrorScreen } from '../screens/error/ErrorScreen';"],
    ['a screen importing the shell', 'src/screens/probe.ts', "export { RootStack } from '../navigation/root-stack/RootStack';"],
  ])('reports %s', async (_, file, code) => {
    // The exact array demands a single report: a second one, or a parse error, fails the case as
    // surely as none.
    expect(await problemsOf(file, code)).toEqual(['import-x/no-restricted-paths']);
  });

  // The counterparts of the table above. The rating service is refused '../feature-flags' there
  // and allowed '../feature-flags/use-feature' here: the file behind the import decides, not the
  // folder.
  it.each([
    ['the shell import a screen', 'src/app/probe.ts', "export { ErrorScreen } from '../screens/error/ErrorScreen';"],
    ['a screen import a view, a kit and the core', 'src/screens/probe.ts',
      "export { ToastsView } from '../views/toasts/ToastsView';\nexport { Colors } from '../design-system/theme';\nexport { getStore } from '../store';"],
    ['the core import a service\'s logic by file', 'src/services/rating/probe.ts', "export { useIsFeatureOn } from '../feature-flags/use-feature';"],
    ['a kit import the loader view', 'src/ui-kit-legacy/probe.ts', "export { Loader } from '../views/loader/loader';"],
  ])('lets %s', async (_, file, code) => {
    expect(await problemsOf(file, code)).toEqual([]);
  });

  // error-text.ts imports this module back.
  it.each([
    ['a static', "export { errorAlertText } from './error-text';"],
    ['an import()', "export const load = () => import('./error-text');"],
  ])('reports a circle closed by %s import', async (_, code) => {
    // The path must be that of the real request-error.ts. The snippet stands in for its content,
    // and error-text.ts leads back to this very path; under a probe name the circle would not
    // close.
    expect(await problemsOf('src/api/client/request-error.ts', code, circles)).toEqual(['import-x/no-cycle']);
  });

  // The last column is the expected number of reports: 1 for a refused import, 0 for an allowed
  // one. The same axios import gives 1 in a screen and 0 in direct-operations.ts, so the rows pin
  // down the exceptions by path.
  it.each([
    ['a screen importing axios', 'src/screens/probe.ts', "import axios from 'axios';\nexport const a = axios;", 1],
    ['a service calling the REST client', 'src/services/probe.ts', "import { apiClient } from '@/api/client';\nexport const c = apiClient;", 1],
    ['a view calling the REST client by its file', 'src/views/probe.ts', "import { apiClient } from '@/api/client/api-client';\nexport const c = apiClient;", 1],
    ['a view reading a failure through the REST layer', 'src/views/probe.ts', "export { readRequestError } from '@/api/client/request-error';", 0],
    ['a REST module calling the client', 'src/api/probe.ts', "import { apiClient } from './client';\nexport const c = apiClient;", 0],
    ['the Mindbox direct operations importing axios', 'src/services/mindbox/direct-operations.ts', "import axios from 'axios';\nexport const a = axios;", 0],
  ])('keeps requests in src/api: %s', async (_, file, code, problems) => {
    expect(await problemsOf(file, code, imports)).toHaveLength(problems);
  });

  // Rows are best read in pairs. './recording' is refused in an index.native.ts but allowed in a
  // plain index.ts, and the app-badge recording is refused in probe.ts but allowed in
  // probe.test.ts. When the patterns change, both halves of a pair should keep their numbers.
  it.each([
    ['a store importing an in-memory form', 'src/store/probe.ts', "export { setBadgeCount } from '@/platform/app-badge/recording';", 1],
    ['a service importing a memory form', 'src/services/probe.ts', "export { createMemoryLinking } from '@/platform/linking/memory';", 1],
    ['a screen importing a prefixed recording', 'src/screens/probe.ts', "export { fileShare } from '@/platform/share/file-share-recording';", 1],
    ['a service naming the Android form', 'src/services/probe.ts', "export { storeUpdate } from '@/platform/store-update/index.android';", 1],
    ['a view naming the web form', 'src/views/probe.ts', "export { vibrate } from '@/platform/vibration/index.web';", 1],
    ['an adapter naming another module\'s form', 'src/platform/app-badge/index.ios.ts', "export { localNotifications } from '@/platform/local-notifications/index.native';", 1],
    ['an adapter taking another module\'s recording', 'src/platform/push-token/index.native.ts', "export { pushMessaging } from '@/platform/push-messaging/recording';", 1],
    ['a device form falling back on its own recording', 'src/platform/appmetrica/index.native.ts', "export { createRecordingAppMetrica } from './recording';", 1],
    ['a debug screen', 'src/screens/debug/probe.ts', "export { dnsOverHttps } from '@/platform/dns-over-https/recording';", 1],
    ['a store importing the module', 'src/store/probe.ts', "export { setBadgeCount } from '@/platform/app-badge';", 0],
    ['the plain form giving its shape', 'src/platform/video/index.tsx', "export * from './index.native';", 0],
    ['the in-memory form of the browser and Jest', 'src/platform/app-badge/index.ts', "export { setBadgeCount } from './recording';", 0],
    ['a test reading a recording', 'src/store/probe.test.ts', "export { badgeRecorder } from '@/platform/app-badge/recording';", 0],
    ['a test support file', 'src/store/test-support/probe.ts', "export { createMemoryLinking } from '@/platform/linking/memory';", 0],
  ])('keeps platform forms to Metro and tests: %s', async (_, file, code, problems) => {
    expect(await problemsOf(file, code, imports)).toHaveLength(problems);
  });
});

// A walk presses through e2e/person.ts only: Playwright's own presses scroll by script.
describe('presses in the walks', () => {
  const presses = linterOf('no-restricted-syntax');
  it.each([
    ['a locator click', "await page.getByTestId('x').click();"],
    ['a click at a point', 'await page.mouse.click(1, 2);'],
    ['a check', "await page.getByRole('checkbox').check();"],
    ['a script scroll', "await page.getByTestId('x').scrollIntoViewIfNeeded();"],
    ['an event sent by script', "await page.evaluate(() => document.body.dispatchEvent(new Event('click')));"],
  ])('reports %s in a walk', async (_, code) => {
    // The snippet is wrapped in an async function so that `await` and `page` parse. `any` is
    // enough here, as the linter runs without types and judges a call by its syntax.
    expect(await problemsOf('e2e/probe.e2e.ts', `export const walk = async (page: any) => { ${code} };`, presses)).toEqual(['no-restricted-syntax']);
  });

  // Limits of the ban: the mouse click refused in probe.e2e.ts passes in person.ts, and
  // `document.fonts.check` passes although a locator's `check` does not.
  it.each([
    ['the press helper itself', 'e2e/person.ts', 'await page.mouse.click(1, 2);'],
    ['a question about a font', 'e2e/probe.e2e.ts', "await page.evaluate(() => document.fonts.check('16px Roboto'));"],
  ])('lets %s', async (_, file, code) => {
    expect(await problemsOf(file, `export const walk = async (page: any) => { ${code} };`, presses)).toEqual([]);
  });

  // Here the row also names its linter, since import paths and barrels are judged by different
  // rules. '../ChatScreen' gives 0 while '../messages/ChatScreen' gives 1: going up to a file of
  // the parent is allowed, going up and into a sibling folder is not. The two pure re-exporting
  // index files differ in path alone.
  it.each([
    ['an import that climbs two folders', 'src/screens/chat/probe.ts', "export { Colors } from '../../design-system/theme/colors';", imports, 1],
    ['an import of another folder by the alias', 'src/screens/chat/probe.ts', "export { Colors } from '@/design-system/theme/colors';", imports, 0],
    ['an import that climbs into a sibling folder', 'src/screens/chat/list/probe.ts', "export { ChatScreen } from '../messages/ChatScreen';", imports, 1],
    ['an import of the parent folder\'s file', 'src/screens/chat/messages/probe.ts', "export { ChatScreen } from '../ChatScreen';", imports, 0],
    ['an import of a folder below', 'src/screens/chat/probe.ts', "export { useMessages } from './messages/use-messages';", imports, 0],
    ['a barrel that is no split point or face', 'src/utils/text/index.ts', "export { withoutBidiControls } from './bidi-controls';", barrels, 1],
    ['a split point', 'src/screens/chat/index.ts', "export { ChatScreen } from './ChatScreen';", barrels, 0],
    ['an index with code of its own', 'src/utils/text/index.ts', "import { withoutBidiControls } from './bidi-controls';\nexport const clean = withoutBidiControls;", barrels, 0],
  ])('keeps one way to import: %s', async (_, file, code, linter, problems) => {
    expect(await problemsOf(file, code, linter)).toHaveLength(problems);
  });
});
