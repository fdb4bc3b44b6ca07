/**
 * The deposit page whose only way in is a manual bank deposit with a receipt:
 * the "Deposit" form (logo tiles, name and number to copy, amount with six
 * chips, promotion, receipt) and the "Deposit List" history. The lit tab takes
 * the highlight colour; the form's texts take the colour the edition gives.
 */
import { Box } from '@mui/material';

import { cssColor, cssGradient, resolvePalette, type EditionTheme } from '@core/edition_theme';
import type { PromotionRecord } from '@core/shared_records';
import { black, paleGrey, white } from '@editions/kit/fixed_colors';
import { ManualDepositForm } from '@editions/kit/forms/manual_deposit_form';
import type { TabsByCurrency } from '@editions/kit/parts/tabs_by_currency';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import { usePalette } from '@ui/palette_context';

import { DepositMainScreen, type DepositTab, type TabStripLook } from './deposit_main_screen.tsx';

/** Where an edition's form differs: the quick amounts' room and corners, the promotion picker, the account box's corners. */
interface FormRoom {
  chipRoom?: { spacing: number; radius: number };
  promotionPicker?: { height: number; border: string };
  frameRadius?: number;
  /** The form's texts, its labels and the Copy labels at this size. */
  plainSize?: number;
  /** The outcome boxes square, with no room in or round them. */
  bareOutcome?: boolean;
  copyGap?: number;
  ringFrame?: boolean;
}

function ReceiptDepositForm({
  promotions,
  textColor,
  chooseText,
  bare = false,
  room = {},
}: {
  promotions: readonly PromotionRecord[];
  textColor: string;
  chooseText?: string;
  bare?: boolean;
  room?: FormRoom;
}) {
  const pal = resolvePalette(usePalette());
  // The unlit chips stand bare on the light form, in the text colour; the lit one takes the button gradient and white.
  const chips = { lit: cssGradient(pal.buttonGradient), unlit: 'transparent', text: textColor, litText: white, ...room.chipRoom };
  return (
    <Box sx={{ color: textColor }}>
      <ManualDepositForm
        promotions={promotions}
        look={{
          details: ['Bank Account Name', 'Bank Account Number'],
          chips,
          submit: { border: '2px solid orange', textColor: cssColor(pal.buttonTextColor) },
          frame: cssColor(pal.highlightColor),
          // the file's name in black, not the field's own softer black
          receipt: { text: black, ...(chooseText !== undefined && { chooseText }), ...(bare && { top: 0 }) },
          ...(bare && { bare, submitGap: 0, readableOutcome: true }),
          ...(room.promotionPicker && { promotionPicker: room.promotionPicker }),
          ...(room.frameRadius !== undefined && { frameRadius: room.frameRadius }),
          ...(room.plainSize !== undefined && {
            plainSize: room.plainSize,
            labelFontSize: room.plainSize,
            promotionLabelSize: room.plainSize,
            copyLabelSizes: [room.plainSize, room.plainSize],
          }),
          ...(room.bareOutcome && { bareOutcome: true }),
          ...(room.copyGap !== undefined && { copyGap: room.copyGap }),
          ...(room.ringFrame && { ringFrame: true }),
        }}
      />
    </Box>
  );
}

const tabLook = (pal: EditionTheme): TabStripLook => {
  const p = resolvePalette(pal);
  return {
    litFill: cssColor(p.highlightColor),
    litText: cssColor(p.highlightTextColor),
    fill: paleGrey,
    // the default text colour
    text: 'rgba(0,0,0,0.87)',
    fontSize: 16,
    // the two buttons share the 50-high bar edge to edge
    inset: 0,
    gap: 0,
  };
};

/**
 * `textColor`: the form's labels and values, the palette's primary colour when unset; `chooseText`: the "Choose File" label's;
 * `bare`: the form's parts with no room of their own.
 */
export function ReceiptDepositMainScreen({
  textColor,
  chooseText,
  bare,
  ...room
}: { textColor?: string; chooseText?: string; bare?: boolean } & FormRoom = {}) {
  const pal = usePalette();
  const text = textColor ?? cssColor(pal.primaryColor);
  const tabs: TabsByCurrency<DepositTab> = {
    other: [
      {
        label: 'Deposit',
        body: (p) => (
          <ReceiptDepositForm
            promotions={p}
            textColor={text}
            {...(chooseText !== undefined && { chooseText })}
            {...(bare && { bare })}
            room={room}
          />
        ),
      },
      { label: 'Deposit List', body: () => <DepositListScreen /> },
    ],
  };
  // a tap on the lit tab draws it again: the history asks anew
  return <DepositMainScreen tabs={tabs} tabLook={tabLook(pal)} tapRedraws />;
}
