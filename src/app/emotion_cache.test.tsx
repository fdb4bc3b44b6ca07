import { CacheProvider } from '@emotion/react';
import { Button } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { appEmotionCache } from './emotion_cache.ts';

const rulesOf = (selector: string): string[] =>
  [...document.head.querySelectorAll<HTMLStyleElement>(selector)].flatMap((tag) =>
    tag.sheet ? [...tag.sheet.cssRules].map((r) => r.cssText) : [tag.textContent ?? ''],
  );

afterEach(() => document.head.querySelectorAll('style[data-emotion^="css"]').forEach((tag) => tag.remove()));

it("keeps a button's print rule out of the page's sheet, in a sheet only print reads", () => {
  render(
    <CacheProvider value={appEmotionCache()}>
      <Button>Deposit</Button>
    </CacheProvider>,
  );
  const button = screen.getByRole('button', { name: 'Deposit' });
  const own = [...button.classList].find((c) => /^css-/.test(c));
  expect(own).toBeDefined();

  const page = rulesOf('style[data-emotion="css"]').join('\n');
  expect(page).toContain(`.${own!}`);
  expect(page).not.toContain('@media print');

  const print = document.head.querySelector<HTMLStyleElement>('style[data-emotion="css-print"]');
  expect(print?.media).toBe('print');
  expect(rulesOf('style[data-emotion="css-print"]').join('\n')).toMatch(/@media print/);
});
