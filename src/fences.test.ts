/*
 * Lints short snippets held as strings, each under a path in the project, and compares the rules
 * that fire with those expected. One ESLint instance, built from the project's config, serves
 * every case through `rulesFiredOn`. The first table holds code that must break exactly one rule;
 * the second holds close neighbours that must pass, so a fence that grows too wide fails here just
 * as one that has gone missing does. A change to a fence in the config usually needs a row in
 * both.
 */
import { join } from 'node:path';

import { ESLint } from 'eslint';

/** The layer and platform fences of the lint config, each shown firing on a file that breaks it. */

const root = join(__dirname, '..');

// The project's own config, handed over as an object: Jest cannot load a config file through import().
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

/**
 * The file need not exist, because the text comes from `code`. The path still matters: it decides
 * which parts of the config apply and where relative imports start. From
 * `src/lanes/analyst/Bad.ts`, for example, `../reporter/api` leads to `src/lanes/reporter/api`,
 * which is in another lane.
 */
async function rulesFiredOn(file: string, code: string): Promise<string[]> {
  // `lintText` returns a list of results, and one text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // A message without a rule id, such as a parse error, gives its own text instead, so a broken
  // snippet shows up in the failed comparison as a readable reason. A rule that fires twice is
  // listed twice.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * This rule works on resolved paths, so the alias and the relative form of an import are caught
 * alike. It passes over an import it cannot resolve: when a module named in a snippet moves, the
 * snippet has to follow.
 */
const PATHS = 'import/no-restricted-paths';
/**
 * This one goes by the import as written: a name such as `Text` taken from `react-native`, or the
 * kit's index `@/ui` in the welcome screen. Other access screens may use that index, so the case
 * needs the welcome screen's real path.
 */
const IMPORTS = 'no-restricted-imports';
/**
 * One rule id covers many fences: platform branches, navigation by a string, types declared in a
 * twin, aria states and live regions. A match shows that one of them fired, not which one, so each
 * snippet should break only the fence it is named after.
 */
const SYNTAX = 'no-restricted-syntax';
/**
 * A cycle closes through the files on disk: the snippet imports a real module whose own imports
 * lead back to the snippet's path. These cases therefore use the paths of real modules, such as
 * `src/session/me.ts`, and not a made-up `Bad.ts`.
 */
const CYCLE = 'import/no-cycle';

// A row holds the case's name, the path, the code and the one rule expected. Each snippet exports
// what it imports, so that a rule on unused names has nothing to add to the list.
test.each([
  [
    'a lane importing another lane',
    'src/lanes/analyst/Bad.ts',
    "import { fetchHome } from '@/lanes/reporter/api';\nexport const x = fetchHome;",
    PATHS,
  ],
  [
    'a lane importing another lane by a relative path',
    'src/lanes/analyst/Bad.ts',
    "import { fetchHome } from '../reporter/api';\nexport const x = fetchHome;",
    PATHS,
  ],
  [
    'a shared folder importing a lane',
    'src/lanes/assets/Bad.ts',
    "import { fetchHome } from '@/lanes/reporter/api';\nexport const x = fetchHome;",
    PATHS,
  ],
  [
    'a lane importing the shell',
    'src/lanes/reporter/Bad.ts',
    "import { tabsFor } from '@/shell/tabScreens';\nexport const x = tabsFor;",
    PATHS,
  ],
  [
    'an access screen importing the shell',
    'src/access/Bad.ts',
    "import { linking } from '@/shell/linking';\nexport const x = linking;",
    PATHS,
  ],
  [
    'raw Text in a lane',
    'src/lanes/reporter/Bad.tsx',
    "import { Text } from 'react-native';\nexport const x = Text;",
    IMPORTS,
  ],
  [
    'raw TextInput in an access screen',
    'src/access/Bad.tsx',
    "import { TextInput } from 'react-native';\nexport const x = TextInput;",
    IMPORTS,
  ],
  [
    'a Platform.OS branch',
    'src/session/Bad.ts',
    "import { Platform } from 'react-native';\nexport const web = Platform.OS === 'web';",
    SYNTAX,
  ],
  [
    'a Platform.select',
    'src/ui/Bad.ts',
    "import { Platform } from 'react-native';\nexport const gap = Platform.select({ web: 1, default: 2 });",
    SYNTAX,
  ],
  [
    'navigating by a string',
    'src/lanes/reporter/Bad.ts',
    "export const open = (n: { navigate(tab: string): void }) => n.navigate('My reports');",
    SYNTAX,
  ],
  [
    'a twin declaring its own type',
    'src/platform/files.web.ts',
    'export interface CachedFile {\n  uri: string;\n}',
    SYNTAX,
  ],
  [
    'a twin outside the platform folder declaring its own type',
    'src/session/showNow.web.ts',
    'export type Update = () => void;',
    SYNTAX,
  ],
  [
    'the native side of a twin declaring its own type',
    'src/ui/kit/focus.ts',
    'export type Node = { id: string };',
    SYNTAX,
  ],
  [
    'a hand-written aria state in a lane',
    'src/lanes/reporter/Bad.tsx',
    "import { View } from 'react-native';\nexport const x = <View aria-selected />;",
    SYNTAX,
  ],
  [
    'the welcome screen taking the kit through its index',
    'src/access/WelcomeScreen.tsx',
    "import { Body } from '@/ui';\nexport const x = Body;",
    IMPORTS,
  ],
  [
    'a hand-written accessibilityState on an access screen',
    'src/access/Bad.tsx',
    "import { View } from 'react-native';\nexport const x = <View accessibilityState={{ expanded: true }} />;",
    SYNTAX,
  ],
  [
    'a platform module importing the session',
    'src/platform/Bad.ts',
    "import { request } from '@/session/request';\nexport const x = request;",
    PATHS,
  ],
  [
    'a platform module importing the kit',
    'src/platform/Bad.ts',
    "import { space } from '@/ui/theme';\nexport const x = space;",
    PATHS,
  ],
  [
    'the session importing the kit',
    'src/session/Bad.ts',
    "import { space } from '@/ui/theme';\nexport const x = space;",
    PATHS,
  ],
  [
    'the session importing an access screen',
    'src/session/Bad.ts',
    "import { PinPad } from '@/access/PinPad';\nexport const x = PinPad;",
    PATHS,
  ],
  [
    'the session importing a lane',
    'src/session/Bad.ts',
    "import { fetchHome } from '@/lanes/reporter/api';\nexport const x = fetchHome;",
    PATHS,
  ],
  [
    'the session importing the shell',
    'src/session/Bad.ts',
    "import { linking } from '@/shell/linking';\nexport const x = linking;",
    PATHS,
  ],
  [
    'the kit importing the session',
    'src/ui/kit/Bad.ts',
    "import { greetingOf } from '@/session/me';\nexport const x = greetingOf;",
    PATHS,
  ],
  [
    'the kit importing an access screen',
    'src/ui/kit/Bad.ts',
    "import { PinPad } from '@/access/PinPad';\nexport const x = PinPad;",
    PATHS,
  ],
  [
    'the kit importing a lane',
    'src/ui/kit/Bad.ts',
    "import { fetchHome } from '@/lanes/reporter/api';\nexport const x = fetchHome;",
    PATHS,
  ],
  [
    'the kit importing the shell',
    'src/ui/kit/Bad.ts',
    "import { linking } from '@/shell/linking';\nexport const x = linking;",
    PATHS,
  ],
  [
    'an access screen importing a lane',
    'src/access/Bad.ts',
    "import { fetchHome } from '@/lanes/reporter/api';\nexport const x = fetchHome;",
    PATHS,
  ],
  [
    'a lane importing an access screen',
    'src/lanes/reporter/Bad.ts',
    "import { PinPad } from '@/access/PinPad';\nexport const x = PinPad;",
    PATHS,
  ],
  [
    'an app module importing one that imports it back',
    'src/session/me.ts',
    "import { checkPin } from './pinCheck';\nexport const x = checkPin;",
    CYCLE,
  ],
  [
    'a journey helper importing one that imports it back',
    'e2e/harness/settings.ts',
    "import { Phone } from './phone';\nexport const x = Phone;",
    CYCLE,
  ],
  [
    'a benchmark module importing one that imports it back',
    'bench/statistics.ts',
    "import { measureStartUp } from './startup';\nexport const x = measureStartUp;",
    CYCLE,
  ],
  [
    'a raw live region on an access screen',
    'src/access/Bad.tsx',
    'import { View } from \'react-native\';\nexport const x = <View accessibilityLiveRegion="polite" />;',
    SYNTAX,
  ],
  [
    'a raw live region in a lane',
    'src/lanes/reporter/Bad.tsx',
    'import { View } from \'react-native\';\nexport const x = <View accessibilityLiveRegion="polite" />;',
    SYNTAX,
  ],
])('%s breaks a fence', async (_case, file, code, rule) => {
  // The whole list is compared, so a second rule, or the same rule firing twice, fails the case as
  // surely as silence does. The added newline ends the snippet as a source file normally ends.
  expect(await rulesFiredOn(file, `${code}\n`)).toEqual([rule]);
});

// Several rows repeat code from the table above under a path where it is allowed. The `CachedFile`
// interface fires in `files.web.ts` and passes in `files.types.ts`; the polite live region fires
// in a lane and passes in the kit. `navigate(TAB.myReports)` is the accepted form of the call that
// fires with `'My reports'`.
test.each([
  [
    'a lane importing its own files, a shared folder, the kit, the session and the tab names',
    'src/lanes/analyst/Good.ts',
    [
      "import { searchAssets } from '@/lanes/assets/api';",
      "import { TAB } from '@/navigation/tabs';",
      "import { request } from '@/session/request';",
      "import { Body } from '@/ui';",
      "import { AnalystHome } from './AnalystHome';",
      'export const open = (n: { navigate(tab: string): void }) => n.navigate(TAB.myReports);',
      'export const all = [searchAssets, request, Body, AnalystHome];',
    ].join('\n'),
  ],
  [
    'the shell importing the lanes',
    'src/shell/Good.ts',
    "import { ReporterLane } from '@/lanes/reporter/ReporterLane';\nexport const x = ReporterLane;",
  ],
  [
    'raw Text and TextInput inside src/ui',
    'src/ui/kit/Good.tsx',
    "import { Text, TextInput } from 'react-native';\nexport const x = [Text, TextInput];",
  ],
  [
    'aria states inside src/ui',
    'src/ui/kit/Good.tsx',
    "import { View } from 'react-native';\nexport const x = <View aria-checked />;",
  ],
  [
    'the types of a twin pair in its .types.ts',
    'src/platform/files.types.ts',
    'export interface CachedFile {\n  uri: string;\n}',
  ],
  [
    'a live region inside the kit',
    'src/ui/kit/Good.tsx',
    'import { View } from \'react-native\';\nexport const x = <View accessibilityLiveRegion="polite" />;',
  ],
  [
    'a session test rendering through the kit',
    'src/session/Good.test.tsx',
    "import { Body } from '@/ui';\nexport const x = Body;",
  ],
  [
    'the shell importing access, the session and the kit',
    'src/shell/Good.ts',
    [
      "import { PinPad } from '@/access/PinPad';",
      "import { greetingOf } from '@/session/me';",
      "import { Body } from '@/ui';",
      'export const all = [PinPad, greetingOf, Body];',
    ].join('\n'),
  ],
])('%s passes', async (_case, file, code) => {
  // An empty list means no message at all, so a complaint from a rule that has nothing to do with
  // the fences fails the case too.
  expect(await rulesFiredOn(file, `${code}\n`)).toEqual([]);
});
