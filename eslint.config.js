import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layersRule } from './eslint-rules/layers.js';

/**
 * The app's code takes nothing from Ionic React at run time (its types are free). Its wrappers
 * and hooks share one module, and a module goes whole into one chunk: whatever a screen took from
 * it would bring them all into the first chunk.
 */
const ionicReact = {
  name: '@ionic/react',
  message:
    "Ionic React's module would ride whole in the first chunk: Ionic's elements are drawn through the app's own wrappers in src/ui/components (IonApp, IonContent, IonPage, IonSpinner, IonDatetime, IonSkeletonText; set up with setupIonic), icons with AppIcon",
};

/**
 * Inline style objects may carry only values computed at run time: a fixed value (a literal, a
 * negative number, a template without parts) belongs in the view's stylesheet on the theme's CSS
 * variables, and a colour in the theme.
 */
const INLINE_STYLE = "JSXAttribute[name.name='style'] ObjectExpression > Property";
const fixedInlineStyles = [
  `${INLINE_STYLE} > Literal.value`,
  `${INLINE_STYLE} > UnaryExpression.value[argument.type='Literal']`,
  `${INLINE_STYLE} > TemplateLiteral.value[expressions.length=0]`,
].map((selector) => ({
  selector,
  message:
    "a fixed style value goes in the view's stylesheet on the theme's CSS variables; inline only what is computed at run time",
}));
const argbOutsideTheme = {
  selector: "CallExpression[callee.name='argb']",
  message: 'a colour is a named slot of the theme (AppColorsTheme), read in CSS as var(--app-color-NAME)',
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
    // Folders whose views style themselves on the theme's CSS variables.
    files: ['src/ui/**', 'src/app/**', 'src/features/**'],
    rules: { 'no-restricted-syntax': ['error', ...fixedInlineStyles, argbOutsideTheme] },
  },
  {
    // The theme defines the colours.
    files: ['src/ui/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...fixedInlineStyles] },
  },
  {
    // Playwright fixtures take their dependencies by destructuring, even when there are none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
);
