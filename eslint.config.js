const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'dist-bench/*', 'android/*', 'ios/*', 'e2e/.build/*', 'e2e/artifacts/*', 'bench/results/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // The app never writes to the console: nothing it holds (token, PIN, replies) may end up in a log.
      'no-console': 'error',
      // The session's load hooks take an effect's dependency list; check it at every call site.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^(useLoad|useDebouncedLoad)$' }],
    },
  },
]);
