/** The template's withdraw page: the withdraw form or bank binding, the history, and the bank change. */
import { Box, ButtonBase } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { GlobalVariable } from '@core/global_variable';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import {
  WithdrawMainScreen,
  type TabStripState,
  type WithdrawTab,
  type WithdrawTabContext,
} from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { VantorBankInfoScreen } from './bank_info_screen.tsx';
import { VantorEditBankAccountScreen } from './edit_bank_account_screen.tsx';
import { VantorMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { VantorWithdrawListScreen } from './withdraw_list.tsx';
import { vantorWithdrawBody } from './withdraw_rules.ts';
import { VantorWithdrawScreen } from './withdraw_screen.tsx';
import { grey300 } from '@editions/kit/fixed_colors';
import { readableOn } from '@editions/kit/readable_text';

/**
 * Turns the result of vantorWithdrawBody into a form. A member with no stored account gets the
 * bank form; its onBound calls markBankBound, and once bankBound is true, currency "1" or "11"
 * leads to the account cards and another, such as "3", to the single form.
 */
function WithdrawalTab({ ctx }: { ctx: WithdrawTabContext }) {
  const g = GlobalVariable;
  // The globals are read during render rather than copied into state, so a render after a binding
  // sees the values the bank form has just stored.
  const body = vantorWithdrawBody(ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  if (body === 'multiple') return <VantorMultipleWithdrawScreen />;
  if (body === 'single') return <VantorWithdrawScreen />;
  return (
    <VantorBankInfoScreen
      addAccount={false}
      closeAfterBinding={ctx.closeAfterBinding}
      onBound={ctx.markBankBound}
      onClose={ctx.close}
    />
  );
}

/**
 * Just the "other" set is given, so no currency has tabs of its own here. Only the first body
 * needs the context, for the binding state and callbacks.
 */
export const vantorWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: (ctx) => <WithdrawalTab ctx={ctx} /> },
    { label: 'Withdrawal List', body: () => <VantorWithdrawListScreen /> },
    { label: 'Edit Bank Account', body: () => <VantorEditBankAccountScreen /> },
  ],
};

/** Scrolling chips as wide as their labels. */
function ChipStrip({ tabs, selected, onSelect }: TabStripState) {
  const pal = usePalette();
  const { t } = useTranslation();
  // The chips neither shrink nor wrap, so a row wider than the screen scrolls sideways. Each label
  // also serves as the React key and must therefore be unique; it is translated only when drawn.
  return (
    <Box role="tablist" sx={{ display: 'flex', overflowX: 'auto', p: '7px' }}>
      {tabs.map((name, i) => (
        <ButtonBase
          key={name}
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          sx={{
            flexShrink: 0,
            height: 48,
            px: '15px',
            mr: '5px',
            borderRadius: '5px',
            whiteSpace: 'nowrap',
            bgcolor: i === selected ? cssColor(pal.primaryColor) : grey300,
            // The title and text colours where they read on the gold and the grey, else dark.
            color:
              i === selected
                ? readableOn(cssColor(pal.primaryColor), cssColor(pal.titleColor))
                : readableOn(grey300, cssColor(pal.textColor)),
            transition: 'all 200ms',
          }}
        >
          {t(name)}
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Hands closeAfterBinding on untouched, null or undefined included; the tab gets it back through
 * its context. The selected tab is not kept here either: the strip receives it and reports a tap
 * through onSelect.
 */
export function VantorWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  return (
    <WithdrawMainScreen
      tabs={vantorWithdrawTabs}
      closeAfterBinding={closeAfterBinding}
      strip={(s) => <ChipStrip {...s} />}
      bodySx={{ bgcolor: 'rgba(255,255,255,0.92)' }}
    />
  );
}
