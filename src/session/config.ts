import { pageOrigin } from '@/platform/pageOrigin';

const DEFAULT_API_BASE = 'http://localhost:8080';

/**
 * The setting of a web build that the stand-in serves itself (the demo, the journeys): the service
 * is wherever the page came from, so one build works on any port.
 */
export const SAME_ORIGIN = 'same-origin';

/** The service's origin (scheme and host, no trailing slash) for a build setting and the page's origin. */
export function apiBaseFrom(setting: string | undefined, servedFrom: string | undefined): string {
  const base = setting === SAME_ORIGIN ? servedFrom : setting;
  return (base || DEFAULT_API_BASE).replace(/\/+$/, '');
}

// Read at build time: Expo inlines EXPO_PUBLIC_* variables into the bundle.
export const API_BASE = apiBaseFrom(process.env.EXPO_PUBLIC_API_BASE, pageOrigin());
