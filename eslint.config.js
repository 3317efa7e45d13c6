import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// What several screens share sits between the controllers and the service, each folder below the next:
// the notices, the markets, then the family tables and the session, then the money outcomes.
const SHARED_FOLDERS = [
  ['notices', ['markets', 'families', 'session', 'outcomes']],
  ['markets', ['families', 'session', 'outcomes']],
  ['families', ['session', 'outcomes']],
  ['session', ['families', 'outcomes']],
  ['outcomes', []],
];

const folders = (names) => names.flatMap((name) => [`**/${name}/**`, `**/${name}`]);

const sandboxTakesOnlyTheProtocol = {
  group: ['**/src/*', '!**/src/protocol'],
  message: 'The sandbox takes the protocol from src/protocol and nothing else from the app.',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report', '.data'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  { files: ['scripts/**/*.mjs', 'sandbox/**/*.ts'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // A promise nobody awaits loses its failure; one handed where nothing awaits it, its order.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Insets come from theme.css's --inset-* variables: web views before Chromium 136 leave env() at zero.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/env\\(\\s*safe-area-inset/]',
          'TemplateElement[value.raw=/env\\(\\s*safe-area-inset/]',
        ].map((selector) => ({
          selector,
          message: 'Use var(--inset-*) from theme.css, not env(safe-area-inset-*).',
        })),
      ],
    },
  },
  {
    // Only the service talks to the network; views talk to controllers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/service/**', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through src/service.' }],
    },
  },
  {
    files: ['src/view/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/service/**', '**/service'],
              message: 'Views talk to controllers, not to the service.',
            },
            {
              group: ['**/model/**', '**/model'],
              allowTypeImports: true,
              message: 'Views read controller state; record types only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The sandbox shares the protocol with the app and nothing else of it.
    files: ['sandbox/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [sandboxTakesOnlyTheProtocol],
        },
      ],
    },
  },
  {
    // The sandbox's domain rules take their stores and return outcomes; the routes answer over HTTP.
    files: ['sandbox/{accounts,content,db,game,push,seed,time,wallet}/**/*.ts'],
    ignores: ['sandbox/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/context', '**/http/**', '**/routes/**'],
              message: 'Domain rules take what they need as arguments and return outcomes; routes answer.',
            },
            sandboxTakesOnlyTheProtocol,
          ],
        },
      ],
    },
  },
  {
    // The protocol is shared with the sandbox: only schemas, the records and zod.
    files: ['src/protocol/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../*', '!../model', '!../model/**'],
              message: 'The protocol holds schemas only; it reads the records and nothing else of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Layers point down: nothing below the controllers reaches up to them or to the screens.
    files: ['src/{routing,widgets,model,service,game,core,platform,constant,utils}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                ...folders(['controller', 'view', ...SHARED_FOLDERS.map(([name]) => name)]),
                '**/app_pages',
              ],
              message:
                'Lower layers take what they need as arguments or props; they never import controllers, screens or what screens share.',
            },
          ],
        },
      ],
    },
  },
  // What screens share takes what it needs as arguments; its tests may drive it through the screens.
  ...SHARED_FOLDERS.map(([name, above]) => ({
    files: [`src/${name}/**/*.ts`],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...folders(['controller', 'view', 'binding']), '**/app_pages'],
              message: 'What screens share never imports their controllers, bindings or screens.',
            },
            ...(above.length === 0
              ? []
              : [{ group: folders(above), message: `src/${name} sits below src/${above.join(', src/')}.` }]),
          ],
        },
      ],
    },
  })),
  {
    // The bottom layer holds the pieces every layer builds on; what reads route arguments, talks to the
    // service, draws or reaches the device sits above it.
    files: ['src/{model,game,core,constant}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/routing/**', '**/service/**', '**/widgets/**', '**/platform/**'],
              message: 'The bottom layer imports nothing above it; a type it needs is declared here.',
            },
          ],
        },
      ],
    },
  },
);
