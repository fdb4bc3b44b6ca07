import path from 'node:path';

import js from '@eslint/js';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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

// An edition imports the kit and the layers below, never another edition; the
// kit imports no edition, but for its tests. Relative paths are resolved, so "../other/x" counts.
const editionOf = (file) => /[\\/]src[\\/]editions[\\/]([^\\/]+)[\\/]/.exec(file)?.[1];
const editionBoundary = {
  meta: {
    type: 'problem',
    messages: {
      other: '{{from}} must not import the edition {{to}}: share it through the kit (src/editions/kit/).',
      kit: 'The kit must not import the edition {{to}}.',
    },
  },
  create(context) {
    const file = context.filename;
    const own = editionOf(file);
    // the kit's table tests check editions over the kit screen they sit beside
    if (!own || (own === 'kit' && /\.test\.tsx?$/.test(file))) return {};
    const check = (node) => {
      const source = node.source?.type === 'Literal' ? node.source.value : undefined;
      if (typeof source !== 'string') return;
      let target;
      if (source.startsWith('@editions/')) target = source.slice('@editions/'.length).split('/')[0];
      else if (source.startsWith('.')) target = editionOf(path.resolve(path.dirname(file), source) + path.sep);
      if (!target || target === own || target === 'kit') return;
      context.report({ node: node.source, messageId: own === 'kit' ? 'kit' : 'other', data: { from: own, to: target } });
    };
    return { ImportDeclaration: check, ImportExpression: check, ExportAllDeclaration: check, ExportNamedDeclaration: check };
  },
};

// A caught error leaves a trail: a catch clause hands its binding to logError or logSwallowed
// (src/platform/log.ts) or throws, and a `.catch(fn)` handler does the same with its argument.
const loggers = new Set(['logError', 'logSwallowed']);
const handsOn = (body, name) => {
  let found = false;
  // inside a function made in the handler only a rethrow of the error itself counts (a throw in a timer, say)
  const visit = (node, nested = false) => {
    if (found || !node || typeof node.type !== 'string') return;
    if (node.type === 'ThrowStatement' && (!nested || (node.argument?.type === 'Identifier' && node.argument.name === name)))
      return void (found = true);
    if (nested) {
      for (const [key, value] of Object.entries(node)) {
        if (key === 'parent') continue;
        if (Array.isArray(value)) value.forEach((v) => visit(v, true));
        else if (value && typeof value === 'object') visit(value, true);
      }
      return;
    }
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      loggers.has(node.callee.name) &&
      name !== undefined &&
      node.arguments.some((a) => a.type === 'Identifier' && a.name === name)
    )
      return void (found = true);
    // a function made inside does not run as part of the handler
    if (/Function/.test(node.type) && node !== body) return visit(node.body, true);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(body);
  return found;
};
const caughtErrors = {
  meta: {
    type: 'problem',
    messages: {
      clause: 'A catch passes its error to logError or logSwallowed (@platform/log) or rethrows.',
      handler:
        'A .catch handler passes its error to logError or logSwallowed (@platform/log) or rethrows; a deliberate swallow says why with logSwallowed.',
    },
  },
  create(context) {
    const handlerOf = (node) => {
      if (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression') return node;
      if (node.type !== 'Identifier') return undefined;
      // a handler named here is checked where it is made
      let scope = context.sourceCode.getScope(node);
      while (scope) {
        const v = scope.set.get(node.name);
        const def = v?.defs[0];
        if (def?.type === 'FunctionName') return def.node;
        if (def?.type === 'Variable' && /Function/.test(def.node.init?.type ?? '')) return def.node.init;
        if (v) return undefined;
        scope = scope.upper;
      }
      return undefined;
    };
    return {
      CatchClause(node) {
        const name = node.param?.type === 'Identifier' ? node.param.name : undefined;
        if (!handsOn(node.body, name)) context.report({ node, messageId: 'clause' });
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier' || callee.property.name !== 'catch')
          return;
        const arg = node.arguments[0];
        const fn = arg && handlerOf(arg);
        if (!fn) return;
        const param = fn.params[0];
        const name = param?.type === 'Identifier' ? param.name : undefined;
        if (!handsOn(fn.body, name)) context.report({ node: arg, messageId: 'handler' });
      },
    };
  },
};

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
    // The rules that need the types: promises left unawaited or handed where none is awaited, switches that miss a case.
    files: ['{src,backend,scripts,shared,e2e}/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    // Imports in groups (node's own, packages, the layers' path aliases, then relative), each alphabetised;
    // an import for its side effect alone keeps its place.
    plugins: { 'import-x': importX },
    settings: { 'import-x/internal-regex': `^@(${order.join('|')})/` },
    rules: {
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*settings.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^https?:\\/\\/(?!www\\.w3\\.org)/]',
          message: 'Addresses are settings: read them from src/platform/settings.ts.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { errors: { rules: { logged: caughtErrors } } },
    rules: { 'errors/logged': 'error' },
  },
  ...layerRules,
  {
    files: ['src/editions/**/*.{ts,tsx}'],
    plugins: { editions: { rules: { boundary: editionBoundary } } },
    rules: { 'editions/boundary': 'error' },
  },
  {
    // shared/ stands below the backend and the scripts that both use it.
    files: ['shared/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src/*', '**/backend/*', '**/scripts/*', '**/e2e/*', ...order.map((l) => `@${l}/*`)],
              message: 'shared/ imports neither the client, the backend, the scripts nor the journeys.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['backend/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/src/*', ...order.map((l) => `@${l}/*`)], message: 'The local backend is separate from the client.' },
          ],
        },
      ],
    },
  },
);
