/*
 * Holds each module that has a `.web` variant to one shared interface, in two steps that need each
 * other. The type checker compares the exports of both variants through the entries of `HELD`,
 * where a mismatch turns `Twins` into `never` and `true satisfies never` is an error. The test at
 * the end then reads the source folder and compares the pairs on disk with the keys of `HELD`,
 * since the type checker cannot notice a pair nobody listed. The variants are named only in type
 * positions, so running the test loads none of them.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { AccessStepsModule } from './access/accessSteps.types';
import type { NativeDriverModule } from './lanes/cro/nativeDriver.types';
import type { AlertsModule } from './platform/alerts.types';
import type { BiometricsModule } from './platform/biometrics.types';
import type { ColourSchemeModule } from './platform/colourScheme.types';
import type { ContrastSettingModule } from './platform/contrastSetting.types';
import type { DeviceFactsModule } from './platform/deviceFacts.types';
import type { FilesModule } from './platform/files.types';
import type { PageOriginModule } from './platform/pageOrigin.types';
import type { PushModule } from './platform/push.types';
import type { ScreenCaptureModule } from './platform/screenCapture.types';
import type { SecureStorageModule } from './platform/secureStorage.types';
import type { SystemBackModule } from './platform/systemBack.types';
import type { ReadBodyTextModule } from './session/readBodyText.types';
import type { ShowNowModule } from './session/showNow.types';
import type { TabsLoaderModule } from './shell/TabsLoader.types';
import type { HideInactiveTabsModule } from './shell/hideInactiveTabs.types';
import type { AppModuleModule } from './shell/appModule.types';
import type { SafeAreaRootModule } from './shell/SafeAreaRoot.types';
import type { LoadAppFontModule } from './shell/loadAppFont.types';
import type { PinScreenLoaderModule } from './shell/PinScreenLoader.types';
import type { A11yModule } from './ui/kit/a11y.types';
import type { FittedTextModule } from './ui/kit/FittedText.types';
import type { AnnounceModule } from './ui/kit/announce.types';
import type { FocusModule } from './ui/kit/focus.types';
import type { FocusRingModule } from './ui/kit/focusRing.types';
import type { KeyboardRoomModule } from './ui/kit/keyboardRoom.types';
import type { TextScaleModule } from './ui/kit/textScale.types';

/**
 * `true` only when both twins answer to the pair's one interface and neither exports a name the
 * other lacks; anything else fails the type check.
 */
type Twins<Interface, Native extends Interface, Web extends Interface> = [
  Exclude<keyof Native, keyof Web> | Exclude<keyof Web, keyof Native>,
] extends [never]
  ? true
  : never;

/** Every twin pair under src, by its path without the ending. */
const HELD: Record<string, true> = {
  'access/accessSteps': true satisfies Twins<
    AccessStepsModule,
    typeof import('./access/accessSteps'),
    typeof import('./access/accessSteps.web')
  >,
  'lanes/cro/nativeDriver': true satisfies Twins<
    NativeDriverModule,
    typeof import('./lanes/cro/nativeDriver'),
    typeof import('./lanes/cro/nativeDriver.web')
  >,
  'platform/alerts': true satisfies Twins<
    AlertsModule,
    typeof import('./platform/alerts'),
    typeof import('./platform/alerts.web')
  >,
  'platform/biometrics': true satisfies Twins<
    BiometricsModule,
    typeof import('./platform/biometrics'),
    typeof import('./platform/biometrics.web')
  >,
  'platform/colourScheme': true satisfies Twins<
    ColourSchemeModule,
    typeof import('./platform/colourScheme'),
    typeof import('./platform/colourScheme.web')
  >,
  'platform/contrastSetting': true satisfies Twins<
    ContrastSettingModule,
    typeof import('./platform/contrastSetting'),
    typeof import('./platform/contrastSetting.web')
  >,
  'platform/deviceFacts': true satisfies Twins<
    DeviceFactsModule,
    typeof import('./platform/deviceFacts'),
    typeof import('./platform/deviceFacts.web')
  >,
  'platform/files': true satisfies Twins<
    FilesModule,
    typeof import('./platform/files'),
    typeof import('./platform/files.web')
  >,
  'platform/pageOrigin': true satisfies Twins<
    PageOriginModule,
    typeof import('./platform/pageOrigin'),
    typeof import('./platform/pageOrigin.web')
  >,
  'platform/push': true satisfies Twins<
    PushModule,
    typeof import('./platform/push'),
    typeof import('./platform/push.web')
  >,
  'platform/screenCapture': true satisfies Twins<
    ScreenCaptureModule,
    typeof import('./platform/screenCapture'),
    typeof import('./platform/screenCapture.web')
  >,
  'platform/secureStorage': true satisfies Twins<
    SecureStorageModule,
    typeof import('./platform/secureStorage'),
    typeof import('./platform/secureStorage.web')
  >,
  'platform/systemBack': true satisfies Twins<
    SystemBackModule,
    typeof import('./platform/systemBack'),
    typeof import('./platform/systemBack.web')
  >,
  'session/readBodyText': true satisfies Twins<
    ReadBodyTextModule,
    typeof import('./session/readBodyText'),
    typeof import('./session/readBodyText.web')
  >,
  'session/showNow': true satisfies Twins<
    ShowNowModule,
    typeof import('./session/showNow'),
    typeof import('./session/showNow.web')
  >,
  'shell/TabsLoader': true satisfies Twins<
    TabsLoaderModule,
    typeof import('./shell/TabsLoader'),
    typeof import('./shell/TabsLoader.web')
  >,
  'shell/hideInactiveTabs': true satisfies Twins<
    HideInactiveTabsModule,
    typeof import('./shell/hideInactiveTabs'),
    typeof import('./shell/hideInactiveTabs.web')
  >,
  'shell/appModule': true satisfies Twins<
    AppModuleModule,
    typeof import('./shell/appModule'),
    typeof import('./shell/appModule.web')
  >,
  'shell/SafeAreaRoot': true satisfies Twins<
    SafeAreaRootModule,
    typeof import('./shell/SafeAreaRoot'),
    typeof import('./shell/SafeAreaRoot.web')
  >,
  'shell/loadAppFont': true satisfies Twins<
    LoadAppFontModule,
    typeof import('./shell/loadAppFont'),
    typeof import('./shell/loadAppFont.web')
  >,
  'shell/PinScreenLoader': true satisfies Twins<
    PinScreenLoaderModule,
    typeof import('./shell/PinScreenLoader'),
    typeof import('./shell/PinScreenLoader.web')
  >,
  'ui/kit/a11y': true satisfies Twins<
    A11yModule,
    typeof import('./ui/kit/a11y'),
    typeof import('./ui/kit/a11y.web')
  >,
  'ui/kit/FittedText': true satisfies Twins<
    FittedTextModule,
    typeof import('./ui/kit/FittedText'),
    typeof import('./ui/kit/FittedText.web')
  >,
  'ui/kit/announce': true satisfies Twins<
    AnnounceModule,
    typeof import('./ui/kit/announce'),
    typeof import('./ui/kit/announce.web')
  >,
  'ui/kit/focus': true satisfies Twins<
    FocusModule,
    typeof import('./ui/kit/focus'),
    typeof import('./ui/kit/focus.web')
  >,
  'ui/kit/focusRing': true satisfies Twins<
    FocusRingModule,
    typeof import('./ui/kit/focusRing'),
    typeof import('./ui/kit/focusRing.web')
  >,
  'ui/kit/keyboardRoom': true satisfies Twins<
    KeyboardRoomModule,
    typeof import('./ui/kit/keyboardRoom'),
    typeof import('./ui/kit/keyboardRoom.web')
  >,
  'ui/kit/textScale': true satisfies Twins<
    TextScaleModule,
    typeof import('./ui/kit/textScale'),
    typeof import('./ui/kit/textScale.web')
  >,
};

// `HELD` is a `Record<string, true>`, so a forgotten key is no type error; this test is what makes
// the list complete. A new pair therefore needs three things: its `.types.ts` file, the import of
// that interface above, and an entry in `HELD` under its path. At run time each entry is just
// `true`, so a pass here says that the pairs are listed, while whether their exports agree is for
// the type check to tell.
test('every twin pair has its .types.ts and is held to it above', () => {
  // The web file is what marks a pair. Paths come relative to this folder and with the system's
  // own separator, so backslashes become slashes to match the keys: `shell\TabsLoader.web.tsx`
  // ends as `shell/TabsLoader`. The `.test.` filter keeps out a name such as `focus.test.web.ts`,
  // which the pattern alone would let through. The native twin is not looked for here; its `typeof
  // import` in `HELD` fails the type check when it cannot be resolved.
  const pairs = readdirSync(__dirname, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split('\\').join('/'))
    .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'))
    .map((file) => file.replace(/\.web\.tsx?$/, ''));
  // Comparing the filtered list with an empty one, rather than a yes or no, makes a failure print
  // the pairs that lack an interface file. The ending is fixed: `ui/kit/FittedText` needs
  // `FittedText.types.ts` even though a variant may be a `.tsx` file.
  expect(pairs.filter((name) => !existsSync(join(__dirname, `${name}.types.ts`)))).toEqual([]);
  // Equality works both ways: a pair on disk without an entry fails, and so does an entry left
  // behind after its web file was removed or renamed. Both sides are sorted because the order of
  // the folder listing and of `HELD` carries no meaning. Duplicates are kept, so a `.web.ts`
  // beside a `.web.tsx` of the same name would give that name twice and fail too.
  expect(pairs.sort()).toEqual(Object.keys(HELD).sort());
});
