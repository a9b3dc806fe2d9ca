const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Folders under src/lanes that hold what several lanes use; every other folder there is a lane.
const SHARED_FOLDERS = ['assets', 'risks'];
const LANES = readdirSync(join(__dirname, 'src/lanes'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !SHARED_FOLDERS.includes(entry.name))
  .map((entry) => entry.name);
const SHARED_EXCEPT = SHARED_FOLDERS.map((folder) => `./${folder}`);

// Every module with a .web twin, and the twin: a platform difference behind one interface in its .types.ts.
const TWIN_FILES = readdirSync(join(__dirname, 'src'), { recursive: true, encoding: 'utf8' })
  .map((file) => file.split('\\').join('/'))
  .filter((file) => /\.web\.tsx?$/.test(file) && !file.includes('.test.'))
  .flatMap((twin) => {
    const stem = twin.replace(/\.web\.tsx?$/, '');
    return [twin, `${stem}.ts`, `${stem}.tsx`].map((file) => `src/${file}`);
  });

const layerZones = [
  ...LANES.map((lane) => ({
    target: `./src/lanes/${lane}`,
    from: './src/lanes',
    except: [`./${lane}`, ...SHARED_EXCEPT],
    message: `A lane never imports another lane; what two lanes share lives in a shared folder (${SHARED_FOLDERS.join(', ')}).`,
  })),
  ...SHARED_FOLDERS.map((folder) => ({
    target: `./src/lanes/${folder}`,
    from: './src/lanes',
    except: SHARED_EXCEPT,
    message: 'A shared folder serves the lanes and imports none of them.',
  })),
  {
    target: ['./src/lanes', './src/access'],
    from: './src/shell',
    message:
      'Lanes and access screens never import the shell; tab names come from @/navigation/tabs, generic pieces from @/ui.',
  },
];

// Each layer imports only the layers below it: platform, then session, then ui; access and the
// lanes stand side by side above them. Tests are exempt: they render through the kit and test-utils.
const upwardZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'A platform module imports no app code: it sits below every layer.',
  },
  {
    target: './src/session',
    from: ['./src/ui', './src/access', './src/lanes', './src/shell'],
    message: 'The session imports no kit, access, lane or shell code.',
  },
  {
    target: './src/ui',
    from: ['./src/session', './src/access', './src/lanes', './src/shell'],
    message: 'The kit imports no session, access, lane or shell code: what it shows comes in as props.',
  },
  {
    target: './src/access',
    from: './src/lanes',
    message: 'Access screens and lanes stay apart; what both need lives in the session or the kit.',
  },
  {
    target: './src/lanes',
    from: './src/access',
    message: 'Lanes and access screens stay apart; what both need lives in the session or the kit.',
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'];

const everywhereInSrc = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
    message: 'A platform difference is a .web.ts twin behind one interface, never a Platform branch.',
  },
  {
    selector:
      "CallExpression[callee.property.name='navigate'][arguments.0.type=/^(Literal|TemplateLiteral)$/]",
    message: 'Navigate by a name from TAB (@/navigation/tabs), never by a string.',
  },
];

// Outside the kit a role's state goes through controlAccessibility, which knows what each platform reads.
const handWrittenStates = [
  {
    selector: 'JSXAttribute[name.name=/^(aria-|accessibilityState$)/]',
    message:
      'Take role and state from controlAccessibility (@/ui); Android and the browser read different props.',
  },
];

// What is read out as it changes goes through the kit: LiveRegion for what stays on screen,
// announce() for what does not.
const rawLiveRegions = [
  {
    selector: "JSXAttribute[name.name='accessibilityLiveRegion']",
    message:
      "Put what is read out as it changes in the kit's LiveRegion, or say it with announce() (@/ui) when it does not stay on screen.",
  },
];

const inTwins = [
  ...everywhereInSrc,
  {
    selector: 'TSInterfaceDeclaration, TSTypeAliasDeclaration',
    message: "A platform module's types live in its .types.ts, which both twins import.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: [
      'dist-web/*',
      'dist-android/*',
      'dist-bench/*',
      'android/*',
      'ios/*',
      'e2e/.build/*',
      'e2e/artifacts/*',
      'bench/results/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      // Resolves the `@/` alias, so the layer fences see through it.
      'import/resolver': { typescript: { project: join(__dirname, 'tsconfig.json') } },
    },
    rules: {
      // The app never writes to the console: nothing it holds (token, PIN, replies) may end up in a log.
      'no-console': 'error',
      // The session's load hooks take an effect's dependency list; check it at every call site.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^(useLoad|useDebouncedLoad)$' }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-syntax': ['error', ...everywhereInSrc],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...upwardZones] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts'],
    settings: {
      'import/resolver': { typescript: { project: join(__dirname, 'tsconfig.json') } },
    },
    rules: {
      // A module never reaches itself through its imports (type-only imports aside). Without the
      // component cache, which fails on text with no file behind it (the fences test); this costs
      // the lint no measurable time.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Raw Text and TextInput are used only inside src/ui: take the kit's text blocks and Field.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-syntax': ['error', ...everywhereInSrc, ...handWrittenStates, ...rawLiveRegions],
    },
  },
  {
    // What the browser runs before the welcome screen shows. Through '@/ui' it would load the
    // whole kit (lists, icons, their libraries) into the first chunk; the kit's modules one by one
    // bring only what these files use.
    files: [
      'src/shell/AppEntry.tsx',
      'src/shell/App.tsx',
      'src/shell/SessionGate.tsx',
      'src/access/AccessFlow.tsx',
      'src/access/WelcomeScreen.tsx',
      'src/access/HeatMapMark.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/ui',
              message:
                "The first chunk takes the kit by module ('@/ui/kit/Button', '@/ui/theme'), never through '@/ui'.",
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Raw Text and TextInput are used only inside src/ui: take the kit's text blocks and Field.",
            },
          ],
        },
      ],
    },
  },
  {
    files: TWIN_FILES.filter((file) => file.startsWith('src/ui/')),
    rules: {
      'no-restricted-syntax': ['error', ...inTwins],
    },
  },
  {
    files: TWIN_FILES.filter((file) => !file.startsWith('src/ui/')),
    rules: {
      'no-restricted-syntax': ['error', ...inTwins, ...handWrittenStates, ...rawLiveRegions],
    },
  },
]);
