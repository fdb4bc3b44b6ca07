/**
 * The brand-card home's withdraw page: the bound withdraw page whose bank forms'
 * Submit is framed in orange, its bank form unfilled on the page, its red and green boxes inset.
 */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { lightGrey } from '@editions/kit/fixed_colors';
import { BankInfoForm, type BankInfoFormProps } from '@editions/kit/forms/bank_info_form';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import type { BankBindingProps } from '@editions/kit/screens/withdraw/bank_binding';
import { usePalette } from '@ui/palette_context';

import { useLook } from '../../edition_looks.tsx';
import { BankBoxWithdrawScreen, ConvertedMultipleWithdrawScreen } from './bank_box_withdraw_forms.tsx';
import {
  BoundWithdrawMain,
  boundWithdrawTabsOf,
  kitStrip,
  type BoundStripLook,
  type BoundWithdrawMainProps,
} from './bound_withdraw_main.tsx';

const greyFrame = `1px solid ${lightGrey}`;

// The fields in a light grey frame, 5 under their captions and 8 clear above and below; the tiles 10 under "Bank :",
// each name 10 under its logo; Submit 10 under the phone field and 10 over the form's end.
// Unfilled, straight on the page picture: captions and field texts in the text colour, where black does not read.
const useBindLook = (): Pick<BankInfoFormProps, 'submitLook' | 'labelColor' | 'fields' | 'pad'> => {
  const pal = usePalette();
  const text = cssColor(pal.textColor);
  return {
    submitLook: { gradient: cssGradient(pal.buttonGradient), border: '2px solid orange' },
    labelColor: text,
    // no room round the form: its rows start at its top and sides
    pad: 0,
    fields: {
      border: greyFrame,
      fill: 'transparent',
      text,
      captionGap: 5,
      // the account name's and number's captions at 16
      captionSize: 16,
      pad: 8,
      tilesGap: 10,
      submitGap: 10,
      endGap: 10,
      nameGap: 10,
    },
  };
};

function FramedBankInfoForm(props: BankBindingProps) {
  return <BankInfoForm {...props} {...useBindLook()} />;
}

// The amount in a light grey frame, 10 under its heading and 5 over the chips; the red and green boxes 8 clear all round;
// Submit 10 under them; no other room and no end space; the green box's two seconds end without a redraw of their own.
function FramedMultipleWithdrawScreen() {
  return (
    <ConvertedMultipleWithdrawScreen
      statedGaps
      fieldGap={5}
      bannersUntilRedraw
      bindForm={useBindLook()}
      insetBoxes
      field={{ border: greyFrame }}
      headingGap={10}
      submitGap={10}
    />
  );
}

// The amount field 45 high, the chips 10 apart, 10 under the heading and over the bank box, no other room; the boxes'
// three seconds end without a redraw of their own; the chips, the note, the bank lines and the boxes' texts at the text's 14.
// An edition's `bankTitleGap`: the space under "Bank Info", the lines' 10 when unset.
function InsetBankBoxWithdrawScreen() {
  const { bankTitleGap, unfilledSubmit } = useLook('brandWithdraw');
  return (
    <BankBoxWithdrawScreen
      field={{ height: 45 }}
      rows={{
        insetBoxes: true,
        chipSpacing: 10,
        gap: 10,
        flush: true,
        bannersUntilRedraw: true,
        textSize: 14,
        resultTextSize: 14,
        ...(bankTitleGap !== undefined && { bankBox: { titleGap: bankTitleGap } }),
        ...(unfilledSubmit && { unfilledSubmit }),
      }}
    />
  );
}

const brandTabs = boundWithdrawTabsOf({
  single: InsetBankBoxWithdrawScreen,
  multiple: FramedMultipleWithdrawScreen,
  list: WithdrawListScreen,
  bind: FramedBankInfoForm,
});

/** The tab row 45 high, 10 clear all round; each tab 5 in from its neighbours, its label 10 from its sides. */
export const brandStrip = (pal: EditionTheme): BoundStripLook => ({
  ...kitStrip(pal),
  height: 65,
  inset: 10,
  sideInset: 15,
  gap: 10,
  tabPadding: 10,
});

export function BrandWithdrawMain(props: Omit<BoundWithdrawMainProps, 'tabs'>) {
  return <BoundWithdrawMain strip={brandStrip} {...props} tabs={brandTabs} />;
}
