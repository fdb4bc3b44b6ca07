import type { OutputBundle, OutputChunk } from 'rolldown';
import { expect, it } from 'vitest';

import { evaluationOrder, startCodeFirst } from './edition_preload.ts';

const bundleOf = (imports: Record<string, string[]>): OutputBundle =>
  Object.fromEntries(
    Object.entries(imports).map(([fileName, i]) => [fileName, { type: 'chunk', fileName, imports: i, code: '' }]),
  ) as unknown as OutputBundle;

it.each([
  ['a chain: each after what it imports', { ui: ['mui'], mui: ['react'], react: [] }, ['react', 'mui']],
  [
    'a shared library once, before both users',
    { ui: ['mui', 'i18n'], mui: ['react'], i18n: ['react'], react: [] },
    ['react', 'mui', 'i18n'],
  ],
  ['a cycle ends', { ui: ['a'], a: ['b'], b: ['a'] }, ['b', 'a']],
  ['a file not in the bundle is left out', { ui: ['gone', 'react'], react: [] }, ['react']],
])('%s', (_name, imports, order) => {
  const bundle = bundleOf(imports);
  expect(evaluationOrder(bundle, bundle.ui as OutputChunk)).toEqual(order);
});

const entry = '<script type="module" crossorigin src="/assets/index-a.js"></script>\n';
const preloads =
  '<link rel="modulepreload" crossorigin href="/assets/start-b.js">\n<link rel="modulepreload" crossorigin href="/assets/rt-c.js">\n';

it.each([
  [
    'the preloads that follow the entry go ahead of it',
    `<head>\n${entry}${preloads}<title>x</title>`,
    `<head>\n${preloads}${entry}<title>x</title>`,
  ],
  ['no preloads after it: as it was', `<head>\n${entry}<title>x</title>`, `<head>\n${entry}<title>x</title>`],
  ['no entry script: as it was', `<head>\n${preloads}`, `<head>\n${preloads}`],
])('start-up code first: %s', (_name, html, out) => {
  expect(startCodeFirst(html)).toBe(out);
});
