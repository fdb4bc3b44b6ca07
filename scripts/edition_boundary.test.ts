import { describe, expect, it } from 'vitest';

import { ruleMessages } from './lint_snippets.ts';

const boundaryErrors = (filePath: string, code: string) => ruleMessages('editions/boundary', filePath, code);

describe('edition boundary lint', () => {
  it.each([
    ['src/editions/tolpin/home/x.ts', "import { a } from '@editions/kit/screens/home/home_screen';", 0],
    ['src/editions/tolpin/home/x.ts', "import { a } from '@editions/tolpin/theme';", 0],
    ['src/editions/tolpin/home/x.ts', "import { a } from '../theme.ts';", 0],
    ['src/editions/tolpin/home/x.ts', "import { a } from '@shell/index';", 0],
    ['src/editions/tolpin/home/x.ts', "import { a } from '@editions/vantor/theme';", 1],
    ['src/editions/tolpin/home/x.ts', "import { a } from '../../vantor/theme.ts';", 1],
    ['src/editions/tolpin/x.ts', "export { a } from '../brimtal/theme.ts';", 1],
    ['src/editions/tolpin/x.ts', "const m = () => import('@editions/brimtal/index');", 1],
    ['src/editions/kit/x.ts', "import { a } from '@editions/vantor/theme';", 1],
    ['src/editions/kit/x.ts', "import { a } from './palette.ts';", 0],
    ['src/app/x.ts', "const m = () => import('@editions/brimtal/index');", 0],
  ])(
    '%s: %s gives %i error(s)',
    async (file, code, count) => {
      expect(await boundaryErrors(file, `${code}\nexport const used = 1;\n`)).toHaveLength(count);
      // The first lint loads the whole config, which is slow on a busy machine.
    },
    60_000,
  );
});
