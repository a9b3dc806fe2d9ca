// Read at build time: Expo inlines EXPO_PUBLIC_* variables into the bundle.
const DEFAULT_API_BASE = 'http://localhost:8080';

/** The service's origin (scheme and host, no trailing slash). */
export const API_BASE = (process.env.EXPO_PUBLIC_API_BASE || DEFAULT_API_BASE).replace(/\/+$/, '');
