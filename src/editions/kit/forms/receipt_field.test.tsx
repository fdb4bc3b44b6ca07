import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps, type PickedImage } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';
import { TextEditingController } from '@ui/text_editing_controller';

import { DepositReceiptField } from './receipt_field.tsx';

function show(picks: PickedImage[]) {
  const provider = new DepositProvider({ ...depositSteps, pickImage: async () => picks.shift()! });
  const controller = new TextEditingController();
  render(<DepositReceiptField controller={controller} provider={provider} />);
  return { provider, controller, user: userEvent.setup() };
}

describe('the receipt field of a deposit form', () => {
  afterEach(() => overlay.clear());

  it('says so when the chosen file is not a picture, and keeps the receipt chosen before', async () => {
    const slip = new Blob(['jpeg']);
    const { provider, controller, user } = show([
      { code: 1, fileName: 'slip.png', file: slip },
      { code: -1, fileName: '', file: null, notPicture: true },
    ]);
    const choose = screen.getByRole('button', { name: 'Choose File' });
    await user.click(choose);
    await waitFor(() => expect(controller.text).toBe('slip.png'));
    expect(overlay.snacks).toEqual([]);
    await user.click(choose);
    await waitFor(() =>
      expect(overlay.snacks.map((s) => s.text)).toEqual(['This file is not a picture. Please choose a JPEG or PNG image.']),
    );
    expect([controller.text, provider.receiptFile]).toEqual(['slip.png', slip]);
  });

  it('a cancelled pick shows nothing', async () => {
    const { provider, user } = show([{ code: -1, fileName: '', file: null }]);
    let picked = false;
    provider.addListener(() => (picked = true));
    await user.click(screen.getByRole('button', { name: 'Choose File' }));
    await waitFor(() => expect(picked).toBe(true));
    expect(overlay.snacks).toEqual([]);
  });

  it.each([
    ['on its grey blend, 8 before the text, unless told', undefined, 'linear-gradient', '8px'],
    ['unfilled and square, right before the text, when bare', { bareChoose: true }, 'none', '0px'],
  ] as const)('draws "Choose File" %s', (_name, look, fill, gap) => {
    const provider = new DepositProvider(depositSteps);
    render(<DepositReceiptField controller={new TextEditingController()} provider={provider} look={look} />);
    const choose = screen.getByRole('button', { name: 'Choose File' });
    expect(getComputedStyle(choose).backgroundImage.startsWith(fill)).toBe(true);
    expect(getComputedStyle(choose.parentElement!).marginRight).toBe(gap);
  });

  it.each([
    ["inside the field's own room unless told", undefined, ['14px', '8px', '8px', '5px']],
    ["flush with the field's ends when bare at both", { bareStart: true, bareEnd: true }, ['0px', '0px', '0px', '0px']],
  ] as const)('draws "Choose File" and the clear cross %s', (_name, look, [start, gap, end, clearPad]) => {
    const provider = new DepositProvider(depositSteps);
    render(<DepositReceiptField controller={new TextEditingController()} provider={provider} look={look} />);
    const choose = screen.getByRole('button', { name: 'Choose File' });
    const root = choose.closest<HTMLElement>('.MuiInputBase-root')!;
    const clear = screen.getByRole('button', { name: 'Clear' });
    expect([
      getComputedStyle(root).paddingLeft,
      getComputedStyle(choose.parentElement!).marginRight,
      getComputedStyle(clear.parentElement!).marginLeft,
      getComputedStyle(clear).paddingTop,
    ]).toEqual([start, gap, end, clearPad]);
  });
});
