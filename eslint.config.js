const { builtinModules } = require('node:module');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The screen folders: each uses another only through that folder's index.ts. */
const screenFolders = ['live', 'member', 'catalogue', 'web'];
const src = (folder) => `./src/${folder}`;

// Imports run one way: root → screens → ui / navigation → state / core → platform. The resolver
// of the Expo config knows the platform suffixes, so a variant file is checked like its base.
const importDirections = [
  {
    // What a service needs of the build settings, its caller passes in.
    target: src('platform'),
    from: ['root', 'navigation', 'ui', 'state', 'core', ...screenFolders].map(src),
    message: 'The platform layer sits below the app.',
  },
  {
    target: [src('core'), src('state')],
    from: ['root', 'navigation', 'ui', ...screenFolders].map(src),
    message: 'State and core code draws nothing and moves nowhere.',
  },
  {
    target: [src('ui'), src('navigation')],
    from: [src('root'), ...screenFolders.map(src)],
    message: 'The kit and the navigation sit below the screens.',
  },
  ...screenFolders.map((folder) => ({
    target: src(folder),
    from: screenFolders.filter((other) => other !== folder).map(src),
    except: ['./index.ts'],
    message: "Another screen folder is used through its index.ts only.",
  })),
  {
    target: ['core', 'state', 'platform', 'ui', 'navigation', ...screenFolders].map(src),
    from: src('root'),
    message: 'Only the entry imports the composition root.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'test-results/**', 'playwright-report/**', '.station/**'],
  },
  {
    rules: {
      'no-console': 'off',
      eqeqeq: ['error', 'always'],
    },
  },
  {
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: importDirections }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The app's own code never reaches test support, the bench, the browser tests or Node.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)testing(/|$)', message: 'Test support is for tests only.' },
            { regex: '(^|/)(tools|e2e)(/|$)', message: 'The bench and the browser tests are not part of the app.' },
            {
              // Their own chunk keeps the HTML renderer off the first page load.
              regex: '(^|/)ui/blocks/(BlockContent|HtmlMarkupRenderer|TextBlocks|TableBlock)$',
              message: "Import the content blocks from 'ui/blocks'.",
            },
            {
              regex: `^(node:|(${builtinModules.join('|')})(/|$))`,
              message: 'Node modules do not exist in the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app writes to the console through its logger alone, which cleans every line first.
    // Tests, test support, the bench, the browser tests and the scripts may use it directly.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/platform/log/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['jest.setup.ts', 'jest/**', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
