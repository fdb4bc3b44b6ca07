/** The transfer page: the form and the history as two tabs. */
import { Box } from '@mui/material';

import { cssColor } from '@core/edition_theme';
import type { ButtonLook } from '@editions/kit/button_look';
import { amber, black, white } from '@editions/kit/fixed_colors';
import { GridTabs, type GridTabsProps, useTabTaps } from '@editions/kit/parts/grid_tabs';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { buildProfile } from '@ui/build_profile';
import { usePalette } from '@ui/palette_context';

import { TransferListScreen } from './transfer_list_screen.tsx';
import { TransferScreen, type TransferFieldLook, type TransferHeights } from './transfer_screen.tsx';

const tabNames = ['Transfer', 'Transfer List'] as const;

export interface TransferMainScreenProps {
  submitText?: string;
  listHeaderValue?: string;
  /** The history's rows show only their "No". */
  listNumbersOnly?: boolean;
  /** Colour of the history tab's "Main Account" line; white when unset. */
  listHeaderColor?: string;
  /** Size of that line; the body text's when unset. */
  listHeaderSize?: number;
  /** The tab colours where an edition's differ from the primary-coloured lit tab, and the labels' size (13 when unset). */
  tabLook?: Partial<Pick<GridTabsProps, 'litFill' | 'litText' | 'fill' | 'text' | 'border' | 'textSize' | 'radius'>>;
  /** The Submit button's fill, frame and label colour; the button gradient when unset. */
  submitLook?: ButtonLook;
  /** The form's wallet lines and labels; white when unset. */
  labelColor?: string;
  /** The frame of the form's pickers and amount field; their own when unset. */
  frameColor?: string;
  /** The pickers' text alone; the edition's picker text when unset. */
  pickerTextColor?: string;
  /** Fill and text colour of the form's pickers and amount field; white with black when unset. */
  fieldLook?: TransferFieldLook;
  /** CSS fill of the page under the header, the tabs and the content; the backdrop shows when unset. */
  pageFill?: string;
  /** px of the form's wallet lines and labels and the history's "Main Account" line; 16 when unset. */
  textSize?: number;
  /** The pickers' and the amount field's heights in px; their own when unset. */
  heights?: TransferHeights;
  /** CSS fill of the form's refusal snack bars; dark slate when unset. */
  refusalFill?: string;
  /** The form's "From" and "To" untranslated and without their colon. */
  bareLabels?: boolean;
  /** The form's From, To and Amount labels' and pickers' size, px. */
  labelSize?: number;
  /** CSS colour of the form's loading spinner; the library's when unset. */
  spinnerColor?: string;
  /** The form shows no spinner while the wallets load. */
  noSpinner?: boolean;
  /** Submit says nothing for an amount that does not read as one. */
  quietUnreadable?: boolean;
  /** Submit says nothing for a pick past the wallet rows, after the amount checks. */
  quietMissingWallet?: boolean;
  /** A signed amount ("-5", "+5") is sent as typed. */
  signedAmounts?: boolean;
  /** Both pickers show the first wallet while there are at most two. */
  firstRowWhileTwo?: boolean;
  /** px of space round the tab grid, the form and the history; none where unset. */
  insets?: TransferInsets;
  /** A tap on the lit history tab asks for its list again; the tab stays as shown when unset. */
  retapRestarts?: boolean;
}

/** px of space round the page's blocks, between the tab buttons, under the grid (10 unset) and at the end (100 unset). */
interface TransferInsets {
  tabs?: number;
  form?: number;
  list?: number;
  tabSpacing?: number;
  underTabs?: number;
  end?: number;
}

/** The two tab buttons in the primary-coloured lit look, or the edition's. */
function TransferTabs({
  selected,
  onSelect,
  tabLook,
  insets,
}: Pick<GridTabsProps, 'selected' | 'onSelect'> & Pick<TransferMainScreenProps, 'tabLook'> & { insets: TransferInsets }) {
  const pal = usePalette();
  return (
    <GridTabs
      tabs={tabNames}
      selected={selected}
      onSelect={onSelect}
      litFill={cssColor(pal.primaryColor)}
      litText={white}
      fill={cssColor(pal.surfaceColor)}
      text={black}
      {...tabLook}
      {...(insets.tabs !== undefined && { inset: insets.tabs })}
      {...(insets.tabSpacing !== undefined && { spacing: insets.tabSpacing })}
    />
  );
}

export function TransferMainScreen({
  submitText,
  listHeaderValue,
  listHeaderColor,
  listHeaderSize,
  listNumbersOnly = false,
  tabLook,
  submitLook,
  labelColor,
  frameColor,
  pickerTextColor,
  fieldLook,
  pageFill,
  textSize,
  heights,
  refusalFill,
  bareLabels,
  labelSize,
  spinnerColor,
  noSpinner,
  quietUnreadable,
  quietMissingWallet,
  signedAmounts,
  firstRowWhileTwo,
  insets = {},
  retapRestarts = false,
}: TransferMainScreenProps = {}) {
  // a change of tab draws the new one afresh; a tap on the lit one does too with `retapRestarts`
  const { selected: selectedIndex, taps, choose } = useTabTaps(0);
  return (
    <VantorScaffold
      body={
        <Box
          data-look="transfer-page"
          sx={{ ...(pageFill && { bgcolor: pageFill }), ...(textSize !== undefined && { '--transfer-text': `${textSize}px` }) }}
        >
          {buildProfile(amber)}
          <TransferTabs selected={selectedIndex} onSelect={choose} tabLook={tabLook} insets={insets} />
          <Box sx={{ height: insets.underTabs ?? 10 }} />
          {selectedIndex === 1 ? (
            <TransferListScreen
              key={retapRestarts ? taps : 'list'}
              {...{ headerValue: listHeaderValue, headerColor: listHeaderColor, numbersOnly: listNumbersOnly }}
              headerSize={listHeaderSize ?? (heights?.plain ? 14 : undefined)}
              {...(insets.list !== undefined && { inset: insets.list })}
            />
          ) : (
            <TransferScreen
              submitText={submitText}
              submitLook={submitLook}
              labelColor={labelColor}
              frameColor={frameColor}
              {...(pickerTextColor !== undefined && { pickerTextColor })}
              fieldLook={fieldLook}
              heights={heights}
              {...(refusalFill !== undefined && { refusalFill })}
              {...(bareLabels && { bareLabels })}
              labelSize={labelSize}
              {...(spinnerColor !== undefined && { spinnerColor })}
              {...(noSpinner && { noSpinner })}
              {...(quietUnreadable && { quietUnreadable })}
              {...(quietMissingWallet && { quietMissingWallet })}
              {...(signedAmounts && { signedAmounts })}
              {...(firstRowWhileTwo && { firstRowWhileTwo })}
              {...(insets.form !== undefined && { inset: insets.form })}
            />
          )}
          <Box sx={{ height: insets.end ?? 100 }} />
        </Box>
      }
    />
  );
}
