// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const fs = require('fs');
const path = require('path');

// Reanimated's ready-made layout animations and transitions, which the app bundle leaves out
// (metro.config.js): their names, read from the installed package.
const reanimatedLayout = path.join(
  path.dirname(require.resolve('react-native-reanimated/package.json')),
  'src',
  'layoutReanimation',
);
const layoutAnimationNames = ['defaultAnimations', 'defaultTransitions'].flatMap((folder) =>
  fs
    .readdirSync(path.join(reanimatedLayout, folder))
    .flatMap((file) => [
      ...fs
        .readFileSync(path.join(reanimatedLayout, folder, file), 'utf8')
        .matchAll(/^export class (\w+)/gm),
    ])
    .map((match) => match[1]),
);

// The domains (src/domains/<area>): each one's index is what the rest of the app may use of it.
const domainsFolder = path.join(__dirname, 'src', 'domains');
const domains = fs
  .readdirSync(domainsFolder, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Imports that would bring into the app bundle what it leaves out (metro.config.js) or never
// needs: each is refused, saying why.
const leftOutOfBundle = [
  {
    name: 'date-fns/locale',
    message:
      "Import each locale from its own module (e.g. 'date-fns/locale/en-GB'): the index brings all of them into the bundle.",
  },
  {
    name: 'react-native-gesture-handler',
    importNames: ['Swipeable', 'DrawerLayout'],
    message:
      'The legacy swipeable and drawer are left out of the bundle (metro.config.js): use the reanimated swipeable, or let it through there first.',
  },
  {
    name: 'react-native-reanimated',
    importNames: layoutAnimationNames,
    message:
      "Reanimated's ready-made layout animations are left out of the bundle (metro.config.js): let the one you need through there first.",
  },
  {
    name: 'react-native-reanimated',
    importNames: [
      'ScreenTransition',
      'startScreenTransition',
      'finishScreenTransition',
      'AnimatedScreenTransition',
    ],
    message:
      "Reanimated's screen transitions are left out of the bundle (metro.config.js): let them through there first.",
  },
  {
    name: 'react-native-gesture-handler/ReanimatedSwipeable',
    message:
      'The reanimated swipeable is left out of the bundle (metro.config.js): let it through there first.',
  },
  {
    name: 'react-native-zoom-reanimated',
    message:
      'The zoom library is left out of the bundle (metro.config.js): let it through there first.',
  },
  {
    name: 'react-native-keyboard-controller',
    importNames: [
      'KeyboardAwareScrollView',
      'KeyboardChatScrollView',
      'KeyboardToolbar',
      'DefaultKeyboardToolbarTheme',
      'KeyboardStickyView',
    ],
    message:
      "The keyboard controller's scroll views, toolbar and sticky view are left out of the bundle (metro.config.js): let the one you need through there first.",
  },
];

// The platform SDKs: only their adapters in src/services/platform import them, so screens,
// hooks and services reach each SDK through one thin, faked-in-tests module.
const platformSdks = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-branch',
  '@intercom/intercom-react-native',
  '@segment/analytics-react-native',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'newrelic-react-native-agent',
  '@react-native-community/netinfo',
  'expo-updates',
  'expo-splash-screen',
  'expo-media-library',
  'expo-image-picker',
  'expo-apple-authentication',
  'expo-device',
  'expo-application',
  'react-native-image-crop-picker',
  'react-native-view-shot',
  'react-native-share',
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['*.js', 'scripts/**/*.js', 'metro/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
      },
    },
  },
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'src/stories/storybook.requires.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: {
        projectService: true,
        tsconfigRootDir: __dirname,
      },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // styled-components exports `styled` both as default and by name; either form is fine.
      'import/no-named-as-default': 'off',
    },
  },
  {
    // Layers point one way: app -> domains -> services and components; and outside a domain
    // only its index is imported (the domain rule). Paths are resolved, so the rules hold for
    // `@/` and relative imports, `import type` and `require` alike. Tests may wire the whole app.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/*.bench.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/services', './src/components'],
              from: ['./src/app', './src/domains'],
              message: 'Services and components import nothing from src/app or src/domains.',
            },
            {
              target: './src/domains',
              from: './src/app',
              // The navigation handles, and nothing else of the app.
              except: [
                './navigation/NavigationModule.ts',
                './navigation/routes.ts',
                './navigation/params.ts',
                './navigation/appRoutes.tsx',
                './navigation/lazyScreens.ts',
                './navigation/useNavigationOptions.tsx',
                './navigation/screenGuards.ts',
              ],
              message:
                'Domains take from src/app only the navigation handles: NavigationModule, routes, params, appRoutes, lazyScreens, useNavigationOptions, screenGuards.',
            },
            // Outside a domain, only its index: `@/domains/<area>`, never a file inside it.
            ...domains.map((domain) => ({
              target: [
                './src/app',
                './src/stories',
                ...domains
                  .filter((other) => other !== domain)
                  .map((other) => `./src/domains/${other}`),
              ],
              from: `./src/domains/${domain}`,
              except: ['./index.ts'],
              message: `Other areas use '@/domains/${domain}' (its index.ts), never a file inside it: name there what they need.`,
            })),
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='GiftedChat'] > JSXAttribute[name.name='reply']",
          message:
            "Swipe-to-reply's swipeable is left out of the bundle (metro.config.js): let it through there first.",
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: leftOutOfBundle,
          patterns: [
            {
              group: platformSdks,
              message:
                'Platform SDKs are imported only by their adapters in src/services/platform: use the adapter (add one there for a new SDK).',
            },
          ],
        },
      ],
    },
  },
  {
    // The adapters are where the SDKs are imported.
    files: ['src/services/platform/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: leftOutOfBundle }],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/*.bench.tsx', 'jest/**'],
    rules: {
      'no-console': 'off',
    },
  },
  {
    // Screen tables register each screen lazily (see `appScreens`): a screen's module may be
    // imported there for its type only, never by value, or it would load at every start. From
    // another area a table takes only that area's list of lazy screens (`chatScreens`, …).
    files: [
      'src/app/navigation/appRoutes.tsx',
      'src/domains/homescreen/stack/homeStackScreens.ts',
      'src/domains/sarn/navigation/sarnStackScreens.ts',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/domains/',
              allowTypeImports: true,
              allowImportNamePattern: '^[a-z]+Screens$',
              message:
                "Register the screen lazily: call its area's list (`() => chatScreens.ChatScreen()`), or `import type` a screen of this area and `require` it in its entry.",
            },
          ],
        },
      ],
    },
  },
  {
    // Each area's list of lazy screens for the tables: its screens by type only.
    files: ['src/domains/*/screenLoaders.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '.',
              allowTypeImports: true,
              message:
                'A list of screens imports nothing by value: `import type` each screen and `require` it in its entry.',
            },
          ],
        },
      ],
    },
  },
  prettierRecommended,
]);
