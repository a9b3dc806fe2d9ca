/*
 * Checks the native Android settings generated from the Expo config: links, permissions, backups
 * and start-up colours. The config is resolved once, while the describe block is being collected,
 * and the tests read their parts from that one result. Manifest elements arrive as parsed XML,
 * with attributes under `$` and child tags in arrays, hence the `[0]` steps. The full set of link
 * paths and the colours are compared with the app's own tables, so a change on one side alone
 * fails here.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { TAB_PATHS } from '@/navigation/linkPaths';
import { brandColour, darkColour } from '@/ui/theme';

// The manifest as `expo prebuild` would write it, read without writing anything.
function introspect() {
  const root = path.resolve(__dirname, '../..');
  // Blocks until the command ends and throws if it fails, in which case none of the tests below
  // can run. The API base comes after the spread, so it overrides one set in the shell and the
  // host that the link test looks for stays fixed.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_API_BASE: 'https://ostrel.example.org' },
  });
  return JSON.parse(out);
}

type Node = { $: Record<string, string> };

describe('the Android manifest', () => {
  const config = introspect();
  const manifest = config._internal.modResults.android.manifest.manifest;
  const application = manifest.application[0];
  const activity = application.activity[0];
  // An entry marked `remove` tells the manifest merger to drop that permission even when a library
  // brings it in, so it counts as blocked and not as asked for.
  const permissions = (manifest['uses-permission'] as Node[])
    .filter((node) => node.$['tools:node'] !== 'remove')
    .map((node) => node.$['android:name']);
  const removed = (manifest['uses-permission'] as Node[])
    .filter((node) => node.$['tools:node'] === 'remove')
    .map((node) => node.$['android:name']);
  // A filter without data elements gives an empty list, so the searches below can run over every
  // intent filter.
  const dataOf = (filter: { data?: Node[] }) => (filter.data ?? []).map((d) => d.$);

  test('names the app and its package, with backups off', () => {
    expect(config.name).toBe('Ostrel');
    expect(manifest.$.package).toBe('com.prax.ostrel');
    expect(application.$['android:allowBackup']).toBe('false');
  });

  test('opens links of the ostrel scheme and, verified, the link table’s paths of the web origin', () => {
    const filters = activity['intent-filter'] as { $?: Record<string, string>; data?: Node[] }[];
    expect(filters.some((f) => dataOf(f).some((d) => d['android:scheme'] === 'ostrel'))).toBe(true);
    const web = filters.filter((f) => dataOf(f).some((d) => d['android:host'] === 'ostrel.example.org'));
    expect(web).toHaveLength(1);
    expect(web[0].$?.['android:autoVerify']).toBe('true');
    const data = dataOf(web[0]);
    expect(new Set(data.map((d) => d['android:scheme']))).toEqual(new Set(['https']));
    // Exact paths only: no element opens the whole host or every path under one.
    expect(
      data.every((d) => d['android:path'] && !d['android:pathPrefix'] && !d['android:pathPattern']),
    ).toBe(true);
    const paths = data.map((d) => d['android:path']);
    expect(paths).toEqual(expect.arrayContaining(['/', '/reports', '/approval/', '/requests']));
    // One slash is trimmed from either end and the set folds duplicates, so "/approval/" and
    // "/approval" both count as "approval". The sets must be equal: a tab path missing from the
    // manifest fails, and so does an extra one.
    expect(new Set(paths.map((p) => p.replace(/^\/|\/$/g, '')))).toEqual(new Set(Object.values(TAB_PATHS)));
    expect(paths).not.toContain('/password/reset');
  });

  test('asks only for the permissions the app uses and blocks the template extras', () => {
    // Sorted on both sides because only membership matters. This list must match in full, so one
    // more permission fails the test, while the blocked list below may hold more than the three
    // named.
    expect(permissions.sort()).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.USE_BIOMETRIC',
        'android.permission.VIBRATE',
      ].sort(),
    );
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  test('starts in the page’s ground, light or dark as the phone is set: splash and window alike', () => {
    const android = config._internal.modResults.android;
    type Colours = { resources: { color: { $: { name: string }; _: string }[] } };
    const named = (colours: Colours) =>
      Object.fromEntries(colours.resources.color.map((each) => [each.$.name, each._]));
    expect(config.userInterfaceStyle).toBe('automatic');
    expect(named(android.colors)).toMatchObject({
      splashscreen_background: brandColour.surface,
      activityBackground: brandColour.surface,
    });
    expect(named(android.colorsNight)).toMatchObject({
      splashscreen_background: darkColour.surface,
      activityBackground: darkColour.surface,
    });
    const styles = android.styles.resources.style as {
      $: { name: string };
      item: { $: { name: string }; _: string }[];
    }[];
    // A style that is not in the list makes the lookup throw, so a renamed style fails the test
    // here.
    const items = (name: string) =>
      Object.fromEntries(
        styles.find((style) => style.$.name === name)!.item.map((item) => [item.$.name, item._]),
      );
    expect(items('AppTheme')['android:windowBackground']).toBe('@color/activityBackground');
    expect(items('Theme.App.SplashScreen').windowSplashScreenBackground).toBe(
      '@color/splashscreen_background',
    );
    // Ties the splash style checked above to the activity: without this theme its background would
    // not be the one shown at launch.
    expect(activity.$['android:theme']).toBe('@style/Theme.App.SplashScreen');
  });
});
