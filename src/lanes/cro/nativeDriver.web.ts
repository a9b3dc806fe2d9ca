/** The browser has no native animation driver; asking for one would only log a warning and fall back. */
export const USE_NATIVE_DRIVER = false;
