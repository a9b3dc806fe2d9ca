import type { ConfigContext, ExpoConfig } from 'expo/config';

const API_BASE = (process.env.EXPO_PUBLIC_API_BASE || 'http://localhost:8080').replace(/\/+$/, '');
const webOrigin = new URL(API_BASE);

export default ({ config }: ConfigContext): ExpoConfig => ({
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
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: webOrigin.protocol === 'https:',
        data: [{ scheme: webOrigin.protocol.replace(':', ''), host: webOrigin.hostname, ...(webOrigin.port ? { port: webOrigin.port } : {}) }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Ostrel', favicon: './assets/favicon.png' },
  // The web build's import() chunks (the tabs, the later access screens) share code; granular
  // chunking fetches that shared code with the chunk that needs it, not up front with the page.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-local-authentication', { faceIDPermission: 'Ostrel uses Face ID to unlock your register.' }],
    ['expo-notifications', { defaultChannel: 'default' }],
  ],
  extra: { apiBase: API_BASE },
});
