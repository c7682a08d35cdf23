// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

export default tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', '.angular/**', 'android/**', 'out-tsc/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Server and store names are the interface's own (getdata, cusotombackButton, first_name …).
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // The barrel pulls every Ionic component into the first bundle; import each from its subpath.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: 'Import each Ionic symbol from its own subpath (e.g. @ionic/angular/ion-button).',
            },
            { name: '@ionic/angular/standalone', message: 'Import each Ionic symbol from its own subpath.' },
            // Ionic's form wrappers would bring the forms package into the start-up bundle.
            ...['input', 'input-otp', 'textarea', 'searchbar', 'select', 'datetime', 'radio-group', 'toggle', 'checkbox'].map(
              (name) => ({
                name: `@ionic/angular/ion-${name}`,
                message: `Import our wrapper from screens/shared/ionic-fields/ion-${name}.`,
              }),
            ),
            ...['range', 'segment'].map((name) => ({
              name: `@ionic/angular/ion-${name}`,
              message: 'Write our wrapper in screens/shared/ionic-fields/ first, as for ion-input.',
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    extends: [...tseslint.configs.recommended],
  },
);
