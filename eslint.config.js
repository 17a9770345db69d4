import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Styles name sides logically (insetInlineStart, marginInlineEnd, textAlign 'start'): the
// right-to-left pass mirrors sx but not inline styles, so a physical side would depend on
// the styling path.
const physicalKey =
  '/^(left|right|marginLeft|marginRight|paddingLeft|paddingRight|ml|mr|pl|pr|border(Top|Bottom)?(Left|Right)\\w*)$/';
const physicalSides = [
  {
    selector: `Property > Identifier.key[name=${physicalKey}]`,
    message: 'Use a logical property (insetInlineStart, marginInlineEnd, paddingInline, …).',
  },
  {
    selector: `Property > Literal.key[value=${physicalKey}]`,
    message: 'Use a logical property (insetInlineStart, marginInlineEnd, paddingInline, …).',
  },
  {
    selector:
      "Property:matches([key.name='textAlign'], [key.name='float']) > Literal.value[value=/^(left|right)$/]",
    message: "Use 'start' or 'end': they follow the text direction on every styling path.",
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'test-results*',
      'playwright-report',
      // Files that break the import rules on purpose; their test cruises them.
      'scripts/importRules.fixtures',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Console output goes through the developer log, which is silent in production and masks secrets.
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Server text is text: never render it as HTML.',
        },
        ...physicalSides,
      ],
    },
  },
  {
    files: ['src/utility/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: [
      'local-backend/**/*.ts',
      'scripts/**/*.{ts,mjs}',
      'e2e/**/*.ts',
      '*.config.{ts,js}',
      '.dependency-cruiser.cjs',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
);
