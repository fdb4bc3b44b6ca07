import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layer order: a layer imports only from the layers before it. The app core
// and the pure helpers form one layer (each uses the other); editions sit on
// top of games and the gift center; src/app is the composition root (start-up,
// root application, provider registration, edition switch table).
const order = ['platform', 'helpers', 'core', 'api', 'providers', 'ui', 'shell', 'games', 'gift', 'editions', 'app'];
const peers = { helpers: ['core'], games: [], gift: [] };
const layerRules = order.map((layer) => {
  const rank = order.indexOf(layer);
  const allowed = new Set([...order.slice(0, rank), layer, ...(peers[layer] ?? [])]);
  if (layer === 'gift') allowed.delete('games');
  const banned = order.filter((l) => !allowed.has(l));
  return {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: banned.map((l) => ({
            group: [`@${l}/*`, `**/src/${l}/*`],
            message: `${layer} must not import from ${l} (layer order).`,
          })),
        },
      ],
    },
  };
});

export default tseslint.config(
  { ignores: ['dist/**', '.dist-*/**', 'node_modules/**', 'coverage/**', 'public/**', '.bench/**', '.reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*settings.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Literal[value=/^https?:\\/\\/(?!www\\.w3\\.org)/]",
          message: 'Addresses are settings: read them from src/platform/settings.ts.',
        },
      ],
    },
  },
  ...layerRules,
  {
    files: ['backend/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/src/*', ...order.map((l) => `@${l}/*`)], message: 'The local backend is separate from the client.' }] }],
    },
  },
);
