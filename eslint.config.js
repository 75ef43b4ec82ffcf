// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, import cycles and unreached modules are checked by
// dependency-cruiser (.dependency-cruiser.cjs), which `npm run lint` runs too.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', 'src/testing/**'];

// Folders whose colours come from src/widgets/theme only.
const themedFolders = ['src/screens', 'src/widgets', 'src/forms', 'src/navigation'];

// A route's parameters come from links and pushes too: a screen reads them
// through its reader in src/core/navigation/routeParams.ts, never by a cast.
const routeParamsCast = {
  selector: "TSAsExpression > MemberExpression.expression[property.name='params']",
  message: 'Read route parameters through their reader (src/core/navigation/routeParams.ts).',
};

const restrictedImports = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use AppText / AppTextInput from src/widgets (font scaling and placeholder defaults).',
  },
  {
    name: 'expo-image',
    importNames: ['Image'],
    message: 'Use Image from src/widgets/media/LazyImage (it loads with the first image).',
  },
  {
    name: 'react-native-svg',
    message: "Draw with src/platform/vectorDrawing (the page's own SVG elements on the web).",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'build/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // TypeScript (`npm run typecheck`) already checks that what a module
    // imports exists; these rules would parse every imported module again.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    // Every promise is awaited, returned, handled or marked `void` where it is
    // meant to run on its own; none goes where a plain callback is expected
    // (an onPress, a listener), which would drop its failure.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: restrictedImports }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': ['error', routeParamsCast],
    },
  },
  {
    files: themedFolders.map((folder) => `${folder}/**/*.{ts,tsx}`),
    ignores: [...testFiles, 'src/widgets/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        routeParamsCast,
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Draw with a colour of src/widgets/theme (colors, drawingColors).',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{6}\\b/]',
          message: 'Draw with a colour of src/widgets/theme (colors, drawingColors).',
        },
      ],
    },
  },
  {
    files: ['src/platform/vectorDrawing/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
