/** The several-account withdrawal form of the editions drawn by palette roles. */
import { Box } from '@mui/material';

import { cssColor, cssGradient } from '@core/edition_theme';
import { black87, white } from '@editions/kit/fixed_colors';
import { BankInfoForm, type BankInfoFormProps } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm } from '@editions/kit/forms/multiple_withdraw_form';
import { usePalette } from '@ui/palette_context';

/** Sizes of the palette form's texts, the heading's weight and the chips' corners. */
export interface PaletteWithdrawSizes {
  text?: number;
  heading?: number;
  headingWeight?: number;
  notice?: number;
  addIcon?: number;
  chipRadius?: number;
  card?: number;
}

/**
 * The multiple-account withdrawal form: up to three account cards (or add one) and an amount.
 * `labelColor`: its titles and notes, the page's text colour when unset; `buttonText`: Submit's label, the bar label colour when unset;
 * `litChipText`: the typed preset's figure, white when unset; `fieldBorder`: the CSS border of the amount field and of the add form's name and number fields, none when unset.
 * `buttonBorder`, `buttonRadius`: Submit's CSS border (2 px orange when unset, none when null) and corners (15 when unset).
 * `bareRefusal`: a refusal without a server text shows an empty red banner.
 * `unfilled`: Submit and the add step's "Back" with no fill; the button gradient when unset.
 * `flush`: the parts one on the next, with no room round them and no space under the form or "Back".
 * `addForm`: the add step's bank form in this look, over the field border.
 */
export function PaletteMultipleWithdrawScreen({
  labelColor,
  buttonText,
  litChipText,
  fieldBorder,
  buttonBorder,
  buttonRadius = 15,
  bareRefusal = false,
  unfilled = false,
  flush = false,
  addForm,
  sizes,
}: {
  labelColor?: string;
  buttonText?: string;
  litChipText?: string;
  fieldBorder?: string;
  buttonBorder?: string | null;
  buttonRadius?: number;
  bareRefusal?: boolean;
  unfilled?: boolean;
  flush?: boolean;
  addForm?: Partial<BankInfoFormProps>;
  /** The texts' sizes and the heading's weight; the kit's where unset. */
  sizes?: PaletteWithdrawSizes;
} = {}) {
  const pal = usePalette();
  const labels = labelColor ?? cssColor(pal.textColor);
  return (
    <Box sx={{ color: labels }}>
      <MultipleWithdrawForm
        addAccountForm={
          // the bank form on its near-white panel in the dark text, not the labels' colour of the dark page
          <Box sx={{ color: black87 }}>
            <BankInfoForm
              addAccount
              closeAfterBinding={false}
              {...(fieldBorder !== undefined && { fields: { border: fieldBorder, phoneBorder: 'none' } })}
              {...addForm}
            />
          </Box>
        }
        look={{
          labelColor: labels,
          addIconSize: sizes?.addIcon ?? 25,
          ...(sizes?.text !== undefined && { textSize: sizes.text }),
          ...(sizes?.heading !== undefined && { headingSize: sizes.heading }),
          ...(sizes?.headingWeight !== undefined && { headingWeight: sizes.headingWeight }),
          ...(sizes?.notice !== undefined && { noticeSize: sizes.notice }),
          ...(sizes?.chipRadius !== undefined && { chipRadius: sizes.chipRadius }),
          ...(sizes?.card !== undefined && { cardTextSize: sizes.card }),
          // The typed preset on the highlight gradient, the others on the plain one, numbers in white.
          chipLit: cssGradient(pal.tabSelectedGradient),
          chipUnlit: cssGradient(pal.tabGradient),
          chipText: white,
          ...(litChipText !== undefined && { chipLitText: litChipText }),
          ...(fieldBorder !== undefined && { fieldBorder }),
          buttonRadius,
          ...(buttonBorder !== undefined && { buttonBorder }),
          ...(bareRefusal && { bareRefusal }),
          ...(unfilled && { unfilledButtons: true, unfilledBack: true }),
          ...(flush && { pad: 0, gap: 0, endSpace: false }),
          buttonText: buttonText ?? cssColor(pal.navLabelColor),
          // the green banner's two seconds end without a redraw of their own
          bannersUntilRedraw: true,
        }}
      />
    </Box>
  );
}
