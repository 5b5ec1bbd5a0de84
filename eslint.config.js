/*
 * Lints the project with the recommended JavaScript and TypeScript rules, then limits what parts
 * of `src/` may import. Later entries win over earlier ones where both set the same rule for a
 * file.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Matched as whole import names, so a subpath such as `pixi.js/x` would need an entry of its own.
 */
const platformLibraries = ['pixi.js', 'howler', '@tweenjs/tween.js', '@msgpack/msgpack'];

/**
 * `GlobalAPI.ts` falls under both import limits; they stay in force together because they are set
 * through two differently named rules.
 */
export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'public/', 'artifacts/', 'node_modules/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/game/GlobalAPI.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['./*/**'],
              allowTypeImports: true,
              message: 'The registry imports the game packages as types only; GlobalInit makes the objects.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/engine/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformLibraries.map((name) => ({
            name,
            message: 'Only src/engine/ talks to the platform libraries.',
          })),
        },
      ],
    },
  },
);
