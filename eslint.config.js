import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layersRule } from './eslint-rules/layers.js';

/**
 * What the app's code may take from Ionic React. Its wrappers share one module, and a module goes
 * whole into one chunk: whatever any screen takes from it rides in the first chunk.
 */
const ionicReact = {
  name: '@ionic/react',
  allowImportNames: ['IonApp', 'IonContent', 'IonPage', 'IonSkeletonText', 'IonSpinner', 'setupIonicReact'],
  message:
    "whatever a screen takes from Ionic React rides in the first chunk: icons are drawn with AppIcon, the calendar is the app's IonDatetime; check `npm run bench:chunk` before allowing another name",
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.data', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-control-regex': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // The layers of src/ (ARCHITECTURE.md), checked on the resolved path of every import.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app: { rules: { layers: layersRule } } },
    rules: { 'app/layers': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [{ ...ionicReact, allowTypeImports: true }] }] },
  },
  {
    // A screen's layout lives in a stylesheet on the theme's CSS variables and its colours in the
    // theme: an inline style object holds only values computed at run time.
    files: [
      'src/features/checklist/**',
      'src/features/capture/**/*.{ts,tsx}',
      'src/features/home/**/*.{ts,tsx}',
      'src/features/messages/**/*.{ts,tsx}',
      'src/features/meter/**/*.{ts,tsx}',
      'src/features/patrol/**/*.{ts,tsx}',
      'src/features/selection/**/*.{ts,tsx}',
      'src/features/session/**/*.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression > Property > Literal.value",
          message: 'a fixed style value goes into the stylesheet next to the view; inline only what is computed at run time',
        },
        {
          selector:
            "JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression > Property > UnaryExpression.value",
          message: 'a fixed style value goes into the stylesheet next to the view; inline only what is computed at run time',
        },
        {
          selector: "CallExpression[callee.name='argb']",
          message: 'a colour is a slot of the theme (AppColorsTheme), read in CSS as var(--app-color-NAME)',
        },
      ],
    },
  },
  {
    // Playwright fixtures take their dependencies by destructuring, even when there are none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
);
