/**
 * Which service origin an Android build may carry. A phone build talks to the register over the
 * network, so it must use https. A development build for an emulator or a phone wired to this
 * machine may name a loopback origin over http, but only when asked for on purpose
 * (OSTREL_ALLOW_LOOPBACK_HTTP=1); no other http origin is ever accepted.
 */
export type Settings = Record<string, string | undefined>;

const DEFAULT_API_BASE = 'http://localhost:8080';

export function apiBaseOf(env: Settings): string {
  return (env.EXPO_PUBLIC_API_BASE || DEFAULT_API_BASE).replace(/\/+$/, '');
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Why the origin cannot go into an Android build, or undefined when it can. */
export function androidOriginProblem(env: Settings): string | undefined {
  const apiBase = apiBaseOf(env);
  let origin: URL;
  try {
    origin = new URL(apiBase);
  } catch {
    return `EXPO_PUBLIC_API_BASE is not an address: "${apiBase}".`;
  }
  if (origin.protocol === 'https:') return undefined;
  const loopbackAllowed = env.OSTREL_ALLOW_LOOPBACK_HTTP === '1';
  if (origin.protocol === 'http:' && isLoopback(origin.hostname) && loopbackAllowed) return undefined;
  const source = env.EXPO_PUBLIC_API_BASE
    ? 'EXPO_PUBLIC_API_BASE is'
    : 'EXPO_PUBLIC_API_BASE is not set, so the build would use';
  return (
    `${source} ${apiBase}: an Android build talks to the service over https only. ` +
    'Set EXPO_PUBLIC_API_BASE to the service’s https origin' +
    (origin.protocol === 'http:' && isLoopback(origin.hostname)
      ? ', or set OSTREL_ALLOW_LOOPBACK_HTTP=1 for a development build against a service on this machine.'
      : '.')
  );
}

/**
 * Whether this run of the Expo tool builds for Android: an export or embedded bundle for the
 * Android platform (`--platform android`, as the Gradle build asks for its bundle), `run:android`,
 * a prebuild for Android or for every platform (the app's platforms include Android), or an EAS
 * build for Android.
 */
export function androidBuildAsked(argv: readonly string[], env: Settings): boolean {
  if (env.EAS_BUILD_PLATFORM === 'android') return true;
  const platforms = argv.flatMap((arg, at) => {
    if (arg.startsWith('--platform=')) return [arg.slice('--platform='.length)];
    return (arg === '--platform' || arg === '-p') && at + 1 < argv.length ? [argv[at + 1]] : [];
  });
  if (
    argv.includes('run:android') ||
    platforms.some((platform) => platform === 'android' || platform === 'all')
  )
    return true;
  return argv.includes('prebuild') && platforms.length === 0;
}
