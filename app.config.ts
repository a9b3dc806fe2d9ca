import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColorsNight,
  withAndroidManifest,
  type ConfigPlugin,
} from 'expo/config-plugins';
import { require as requireTypeScript } from 'tsx/cjs/api';

// Expo reads this file on its own and cannot follow it into other TypeScript files: tsx loads the
// origin rules and the link table, so the config holds to the very code the scripts and the app run.
const { androidBuildAsked, androidOriginProblem, apiBaseOf } = requireTypeScript(
  './scripts/releaseOrigin.ts',
  __filename,
) as typeof import('./scripts/releaseOrigin');
const { TAB_PATHS } = requireTypeScript(
  './src/navigation/linkPaths.ts',
  __filename,
) as typeof import('./src/navigation/linkPaths');

const { brandColour, darkColour } = requireTypeScript(
  './src/ui/theme.ts',
  __filename,
) as typeof import('./src/ui/theme');

const API_BASE = apiBaseOf(process.env);

/** The page's ground in each appearance: what the phone shows before the app has drawn anything. */
const LIGHT_GROUND = brandColour.surface;
const DARK_GROUND = darkColour.surface;

/**
 * The window's ground on a phone set to dark (`values-night`). `android.backgroundColor` names the
 * light one and the theme's window background for both; Android takes the night colour of the
 * same name when the phone is dark, so the window behind the app's first frame is never white.
 */
const withDarkWindowGround: ConfigPlugin = (config) =>
  withAndroidColorsNight(config, (modded) => {
    modded.modResults = AndroidConfig.Colors.assignColorValue(modded.modResults, {
      name: 'activityBackground',
      value: DARK_GROUND,
    });
    return modded;
  });

/** The service's web origin, when the setting names one (a web build may name none). */
function webOriginOf(apiBase: string): URL | undefined {
  try {
    return new URL(apiBase);
  } catch {
    return undefined;
  }
}

/** Stops the build with the reason when an Android build would carry an origin it must not. */
function refuseOrigin(): void {
  const problem = androidOriginProblem(process.env);
  if (problem) throw new Error(problem);
}

// Every way to an Android app meets one of the two checks: bundling for Android (an export, the
// Gradle build's embedded bundle, `expo run:android`, an EAS build) here, and writing the native
// project (`expo prebuild` for any set of platforms that holds Android) in the plugin below.
if (androidBuildAsked(process.argv, process.env)) refuseOrigin();

const withServiceOriginCheck: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modded) => {
    refuseOrigin();
    return modded;
  });

/**
 * The web origin's links that the phone opens: exactly the paths of the app's link table (with or
 * without a closing slash), so that another page of the same host, a password-reset link among
 * them, stays in the browser.
 */
function webLinkFilters(
  origin: URL | undefined,
): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']> {
  if (!origin) return [];
  const where = {
    scheme: origin.protocol.replace(':', ''),
    host: origin.hostname,
    ...(origin.port ? { port: origin.port } : {}),
  };
  // An origin set with a path ("https://host/ostrel") puts its links under that path.
  const base = origin.pathname.replace(/\/+$/, '');
  const paths = Object.values(TAB_PATHS).flatMap((path) => {
    const at = path === '' ? base : `${base}/${path}`;
    return at === '' ? ['/'] : [at, `${at}/`];
  });
  return [
    {
      action: 'VIEW',
      autoVerify: origin.protocol === 'https:',
      data: paths.map((path) => ({ ...where, path })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withDarkWindowGround(
    withServiceOriginCheck({
      ...config,
      name: 'Ostrel',
      slug: 'ostrel',
      version: '1.0.0',
      scheme: 'ostrel',
      orientation: 'portrait',
      userInterfaceStyle: 'automatic',
      platforms: ['android', 'web'],
      android: {
        package: 'com.prax.ostrel',
        versionCode: 1,
        // The window's ground while the app starts; its dark twin comes from withDarkWindowGround.
        backgroundColor: LIGHT_GROUND,
        // Firebase's client config, needed for push tokens; supplied by the build, never committed.
        ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
        // The secure store must never be restored onto another device.
        allowBackup: false,
        permissions: ['android.permission.USE_BIOMETRIC', 'android.permission.POST_NOTIFICATIONS'],
        blockedPermissions: [
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
          'android.permission.USE_FINGERPRINT',
          'android.permission.RECORD_AUDIO',
        ],
        intentFilters: webLinkFilters(webOriginOf(API_BASE)),
      },
      web: { bundler: 'metro', output: 'single', name: 'Ostrel', favicon: './assets/favicon.png' },
      // The web build's import() chunks (the tabs, the later access screens) share code; granular
      // chunking fetches that shared code with the chunk that needs it, not up front with the page.
      experiments: { chunking: { mode: 'granular' } },
      plugins: [
        'expo-font',
        'expo-secure-store',
        'expo-local-authentication',
        ['expo-notifications', { defaultChannel: 'default' }],
        // The launch screen in the page's ground, light or dark as the phone is set.
        ['expo-splash-screen', { backgroundColor: LIGHT_GROUND, dark: { backgroundColor: DARK_GROUND } }],
      ],
      extra: { apiBase: API_BASE },
    }),
  );
