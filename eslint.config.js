// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
/**
 * Its processInlineTemplates, used below, hands templates written inside components to ESLint as
 * HTML, so the block for HTML files covers them too.
 */
const angular = require('angular-eslint');

// Every block whose patterns match a file applies, so a file under src/platform gets the general
// TypeScript rules and the import ban together. The ban looks for a whole path segment:
// '../../providers/x' is refused, '../sqlite/x' is not.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Page selectors are "page-<segment>" by the app's own convention.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/pipe-prefix': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Phone-service wrappers sit below the data layer and the screens.
    files: ['src/platform/**/*.ts'],
    ignores: ['src/platform/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)(providers|pages|app)/', message: 'The platform layer depends on no upper layer.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
