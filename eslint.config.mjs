import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const secretNames = '/(token|password|passwd|pwd|secret|smsCode|userSig|signConstant)$/i';

// The layers of src/, top first: a folder imports only the folders after its own.
const layers = [
  ['./src/app', './src/testing', './src/main.tsx', './src/AppEntry.tsx'],
  ['./src/modules_b'],
  ['./src/modules'],
  ['./src/ui_helpers'],
  ['./src/services'],
  ['./src/widget'],
  ['./src/router'],
  ['./src/base'],
  ['./src/net'],
  ['./src/state'],
  ['./src/const_config'],
  ['./src/models_b'],
  ['./src/models'],
  ['./src/utils'],
  ['./src/platform'],
  ['./src/env'],
  ['./src/theme'],
  ['./src/resource'],
];

/** Every folder above `folder`'s layer. */
function above(folder) {
  const at = layers.findIndex((layer) => layer.includes(`./src/${folder}`));
  return layers.slice(0, at).flat();
}

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'coverage/**', '.perf/**', '*.config.js', 'babel.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      // Without these the import checks skip every TypeScript file they reach (and see no cycle).
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.cjs', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Secrets never reach a log line.
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(console|Log)$/] Identifier[name=${secretNames}]`,
          message: 'Do not log tokens, passwords, SMS codes or signatures.',
        },
        {
          selector: `CallExpression[callee.object.name=/^(console|Log)$/] MemberExpression[property.name=${secretNames}]`,
          message: 'Do not log tokens, passwords, SMS codes or signatures.',
        },
      ],
    },
  },
  {
    // The cycle check follows every import to any depth; an import it cannot resolve, or a require()
    // inside a function, would hide a cycle from it.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-unresolved': 'error',
      '@typescript-eslint/no-require-imports': 'error',
    },
  },
  {
    // The route maps and route tables sit above the features, yet a value imported from a page's
    // folder would put that page in the first web bundle: they take types only, pages come by import().
    files: [
      'src/app/routes/AppRouteArgs.ts',
      'src/app/routes/AppRouteResults.ts',
      'src/app/routes/{commonRoutes,employerRoutes,seekerRoutes,route}.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/modules/**', '@/modules_b/**', '@/widget/**', '@/app/**'],
              allowTypeImports: true,
              message: 'Route maps and files take types from features; a page comes through import().',
            },
          ],
        },
      ],
    },
  },
  {
    // Every layer imports only the layers below it; tests and fixtures may reach across to set a scene up.
    // One block, since a later block that set this rule for a folder would replace these zones there.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/__tests__/**',
      'src/**/__fixtures__/**',
      'src/app/**',
      'src/testing/**',
      'src/main.tsx',
      'src/AppEntry.tsx',
    ],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              // Records read JSON: besides each other they use the log line and the date and hash helpers.
              target: ['./src/models', './src/models_b'],
              from: [...above('models_b'), './src/platform', './src/env', './src/theme', './src/resource'],
              message: 'Records import only records and the plain helpers of src/utils/.',
            },
            {
              target: ['./src/models', './src/models_b'],
              from: './src/utils',
              except: ['./Log.ts', './SecretMask.ts', './CommonUtils.ts'],
              message: 'Records import only records and the plain helpers of src/utils/.',
            },
            {
              target: './src/models',
              from: './src/models_b',
              message: 'Seeker records import no employer record; a kind both sides read lives in src/models/.',
            },
            {
              // A helper that requests lives in src/services/, one that shows something or navigates in src/ui_helpers/.
              target: './src/utils',
              from: above('utils'),
              message:
                'src/utils/ holds plain functions: it imports only src/platform/, src/env/, src/theme/ and src/resource/.',
            },
            {
              target: './src/platform',
              from: above('platform'),
              message:
                'src/platform/ holds the SDK adapters and fakes: it imports only src/env/, src/theme/ and src/resource/.',
            },
            {
              target: './src/const_config',
              from: above('const_config'),
              message:
                'src/const_config/ holds constants: it imports only records, plain helpers and the ground below them.',
            },
            {
              target: './src/state',
              from: above('state'),
              message:
                'src/state/ holds the state kit and the session contract; it imports no service, widget, route or screen.',
            },
            {
              // The kit may open its own modal routes through Navigator, and nothing that requests or shows a screen.
              target: './src/widget',
              from: above('widget'),
              message:
                'src/widget/ imports no service, UI helper or feature; a widget that requests lives in src/ui_helpers/.',
            },
            {
              // What a feature does when the session changes comes through SessionMembers.
              target: './src/services',
              from: above('services'),
              message: 'src/services/ imports no UI helper, feature or src/app/; features join through SessionMembers.',
            },
            {
              target: './src/ui_helpers',
              from: above('ui_helpers'),
              message:
                'src/ui_helpers/ imports no feature and nothing of src/app/; such a helper lives with its feature.',
            },
            {
              // The shell and the route tables (src/app/routes/) stand above every feature: no lower file reaches a
              // page through the table.
              target: './src/modules_b',
              from: above('modules_b'),
              message:
                'Nothing below src/app/ imports it: the route tables, AppPages and the start live there, above the features.',
            },
            {
              target: './src/modules',
              from: above('modules'),
              message:
                'Seeker and shared features import no employer feature and nothing of src/app/; a kind both read lives in the records.',
            },
            {
              target: './src/router',
              from: above('router'),
              message: 'src/router/ is the route machinery below the kit: the route tables live in src/app/routes/.',
            },
            {
              target: './src/base',
              from: above('base'),
              message: 'src/base/ holds the paging and loading bases: it imports no route, widget, service or feature.',
            },
            {
              // The request road stands below the screens: what it needs of them comes through ports.
              target: './src/net',
              from: above('net'),
              message: 'src/net/ reaches screens, widgets and navigation only through ports.',
            },
            {
              target: ['./src/env', './src/theme', './src/resource'],
              from: above('env'),
              message: 'src/env/, src/theme/ and src/resource/ are the ground: they import nothing of src/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Asset tables: the bundler takes images and animations through require().
    files: ['src/resource/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', '**/*.cjs', '**/*.mjs', 'playwright.config.ts', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'e2e/**', 'devserver/**', 'scripts/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
