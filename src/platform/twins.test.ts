/*
 * Holds the native and web halves of each platform module to the same shape, partly in the type
 * check and partly at run time. Each entry of HELD compares a pair with its shared interface and
 * with its twin's exported names, which only the type check can judge. The test then reads the
 * folder and compares what it finds with the keys of HELD, so a pair that was never listed is
 * caught too.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { AlertsModule } from './alerts.types';
import type { BiometricsModule } from './biometrics.types';
import type { DeviceFactsModule } from './deviceFacts.types';
import type { FilesModule } from './files.types';
import type { PageOriginModule } from './pageOrigin.types';
import type { PushModule } from './push.types';
import type { ScreenCaptureModule } from './screenCapture.types';
import type { SecureStorageModule } from './secureStorage.types';
import type { SystemBackModule } from './systemBack.types';

/**
 * `true` only when both twins answer to the pair's one interface and neither exports a name the
 * other lacks; anything else fails the type check.
 */
type Twins<Interface, Native extends Interface, Web extends Interface> = [
  Exclude<keyof Native, keyof Web> | Exclude<keyof Web, keyof Native>,
] extends [never]
  ? true
  : never;

/**
 * Twins gives `never` for a pair that differs, and `true` does not satisfy `never`, so the error
 * lands on that pair's own entry. `typeof import` exists only as a type: no platform module is
 * loaded here.
 */
const HELD: Record<string, true> = {
  alerts: true satisfies Twins<AlertsModule, typeof import('./alerts'), typeof import('./alerts.web')>,
  biometrics: true satisfies Twins<BiometricsModule, typeof import('./biometrics'), typeof import('./biometrics.web')>,
  deviceFacts: true satisfies Twins<DeviceFactsModule, typeof import('./deviceFacts'), typeof import('./deviceFacts.web')>,
  files: true satisfies Twins<FilesModule, typeof import('./files'), typeof import('./files.web')>,
  pageOrigin: true satisfies Twins<PageOriginModule, typeof import('./pageOrigin'), typeof import('./pageOrigin.web')>,
  push: true satisfies Twins<PushModule, typeof import('./push'), typeof import('./push.web')>,
  screenCapture: true satisfies Twins<
    ScreenCaptureModule,
    typeof import('./screenCapture'),
    typeof import('./screenCapture.web')
  >,
  secureStorage: true satisfies Twins<
    SecureStorageModule,
    typeof import('./secureStorage'),
    typeof import('./secureStorage.web')
  >,
  systemBack: true satisfies Twins<SystemBackModule, typeof import('./systemBack'), typeof import('./systemBack.web')>,
};

test('every twin pair of the folder has its .types.ts and is held to it above', () => {
  // The web half marks a pair: `systemBack.web.ts` gives `systemBack`, while
  // `systemBack.web.test.ts` ends differently and drops out.
  const pairs = readdirSync(__dirname)
    .filter((file) => file.endsWith('.web.ts'))
    .map((file) => file.slice(0, -'.web.ts'.length));
  expect(pairs.filter((name) => !existsSync(join(__dirname, `${name}.types.ts`)))).toEqual([]);
  // Equality works both ways: a web file without an entry fails, and so does an entry whose web
  // file is gone.
  expect(pairs.sort()).toEqual(Object.keys(HELD).sort());
});
