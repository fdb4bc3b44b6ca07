import type { OutputBundle, OutputChunk } from 'rolldown';
import { expect, it } from 'vitest';

import { evaluationOrder, startFiles } from './edition_preload.ts';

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

it('the files compiled ahead are those start-up runs before the first screen, and no file loaded later', () => {
  const chunk = (
    fileName: string,
    imports: string[],
    o: { isEntry?: boolean; facadeModuleId?: string; moduleIds?: string[] } = {},
  ) => [fileName, { type: 'chunk', fileName, imports, code: '', isEntry: false, facadeModuleId: null, moduleIds: [], ...o }];
  const bundle = Object.fromEntries([
    chunk('index.js', ['start.js', 'rt.js'], { isEntry: true, facadeModuleId: '/p/src/main.tsx' }),
    chunk('start.js', ['rt.js']),
    chunk('rt.js', []),
    chunk('vantor_theme.js', ['rt.js'], { moduleIds: ['/p/src/editions/vantor/theme.ts'] }),
    chunk('main_ui.js', ['react.js', 'mui.js'], { facadeModuleId: '/p/src/app/main_ui.tsx' }),
    chunk('react.js', []),
    chunk('mui.js', ['react.js']),
    chunk('vantor.js', ['mui.js'], { moduleIds: ['/p/src/editions/vantor/index.ts'] }),
    chunk('brimtal.js', ['mui.js'], { moduleIds: ['/p/src/editions/brimtal/index.ts'] }),
    chunk('later.js', ['mui.js']),
  ]) as unknown as OutputBundle;
  expect(new Set(startFiles(bundle, 'vantor'))).toEqual(
    new Set(['index.js', 'start.js', 'rt.js', 'vantor_theme.js', 'main_ui.js', 'react.js', 'mui.js', 'vantor.js']),
  );
});
