const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

const CAREER_INSIDE = {
  group: ['**/career/*', '!**/career/index'],
  message: 'Import the career layer through src/career/index.ts.',
};
const CAREER = { group: ['**/career', '**/career/*'], message: 'Game records and songs do not use the career layer.' };
const VIEWS = {
  group: ['**/components', '**/components/*', '**/app', '**/app/*'],
  message: 'src/career, src/songs and src/game never import views or routes.',
};
const BACKEND_CLIENT = { group: ['@supabase/*'], message: 'Only src/career talks to the backend.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'assets/*', '.cache/*', '.data/*', 'test-results/*', 'node_modules/*'],
  },
  {
    // CommonJS helpers that jest and the tools load in Node.
    files: ['**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Views and routes reach the career layer only through its index; only the career layer talks to the backend.
    files: [
      'src/components/**/*.{ts,tsx}',
      'src/app/**/*.{ts,tsx}',
      'src/lib/**/*.{ts,tsx}',
      'src/theme/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [CAREER_INSIDE, BACKEND_CLIENT] }] },
  },
  {
    files: ['src/career/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [VIEWS] }] },
  },
  {
    // Game records, rules and songs sit below both the career layer and the views.
    files: ['src/game/**/*.{ts,tsx}', 'src/songs/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [VIEWS, CAREER, BACKEND_CLIENT] }] },
  },
]);
