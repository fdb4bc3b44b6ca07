/** The KH QR box and its enlarged card as each edition draws them. */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps } from '@providers/deposit_steps';
import { overlay } from '@ui/overlay';

import { editionLooks } from './deposit_harness.ts';

/**
 * The holder's name becomes part of the QR button's name, which is how the test finds the box.
 */
const qr = new BankInfoModel({
  bankName: 'BANK QRCODE',
  idModBankAccount: '1',
  bankAccount: 'QR Pay',
  bankNo: '001',
  logo: 'qr-1.png',
  minDeposit: '10',
  maxDeposit: '1000',
});

afterEach(() => {
  GlobalVariable.currencyId = '';
  overlay.clear();
});

/**
 * Gives computed values as strings in the order the properties are asked for, so a result compares
 * directly with a pair such as ['10px', '8px'].
 */
const px = (e: Element, ...props: (keyof CSSStyleDeclaration)[]) => props.map((p) => String(getComputedStyle(e)[p]));

describe.each([
  // square and bare: the box, the card and the picture in them
  ['tovik', { box: ['0px', '0px'], card: ['0px', '0px'] }],
  // rounded, the picture straight in them
  ['jostra', { box: ['10px', '0px'], card: ['10px', '0px'] }],
  // the kit's: rounded 10, 8 round the picture
  ['rudna', { box: ['10px', '8px'], card: ['10px', '8px'] }],
])('%s KH QR tab', (edition, want) => {
  it('draws the QR box and the enlarged card with their corners, the space round the picture and no shadow', async () => {
    GlobalVariable.currencyId = '1';
    const Screen = await loadedKitScreen('tabDeposit', await editionLooks(edition));
    await showPage(<Screen />, {
      // One QR account and no manual ones, so the QR tab is the one with something to draw.
      DepositProvider: () => new DepositProvider({ ...depositSteps, khQr: async () => [qr], manual: async () => [] }),
    });
    await act(async () => undefined);
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'KH QR' }));
    // The tab's content may arrive after the click, so the box is waited for. Its name joins the
    // tab's label and the account's holder.
    const box = await screen.findByRole('button', { name: 'KH QR: QR Pay' });
    // Measured before the click, while only the box is in question: the corners come first, then
    // the padding.
    expect(px(box, 'borderRadius', 'padding')).toEqual(want.box);
    await user.click(box);
    const picture = document.querySelector('[data-look="qr-card-picture"]') as HTMLElement;
    // Climbs from the picture to the nearest MUI Paper, the surface that carries the card's
    // corners and shadow. If the card did not open, the picture is null and this line throws.
    const card = picture.closest('.MuiPaper-root') as HTMLElement;
    // Corners come from the Paper and padding from the picture's own element, joined into one
    // pair. For rudna that is 10px and 8px, for jostra 10px and 0px.
    expect([...px(card, 'borderRadius'), ...px(picture, 'padding')]).toEqual(want.card);
    expect(getComputedStyle(card).boxShadow).toBe('none');
  });
});
