/** The frame the betting tabs share: settings box, headed row block, totals bar, Submit and the closed overlay. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

import { formatCurrency, tr } from '@games/function/format';
import { numberAssets } from '@games/function/game_assets';
import { gameColors as gc } from '@games/function/game_palette';
import { NumberFormField } from '@ui/number_form_field';
import type { TextEditingController } from '@ui/text_editing_controller';

import { lotteryColors as lc } from './lottery_palette.ts';

export function SettingsBox({ children }: { children: ReactNode }) {
  return <Box sx={{ bgcolor: lc.note, border: `1px solid ${lc.border}`, p: 1, fontSize: 13, my: 1 }}>{children}</Box>;
}

export function RowBlock({ headings, children }: { headings: readonly string[]; children: ReactNode }) {
  return (
    <Box role="table" sx={{ border: `1px solid ${lc.border}` }}>
      <Box role="row" sx={{ display: 'flex', bgcolor: lc.head, fontWeight: 700, fontSize: 12 }}>
        {headings.map((h, i) => (
          <Box key={i} role="columnheader" sx={{ flex: 1, p: 0.5, textAlign: 'center' }}>
            {h}
          </Box>
        ))}
      </Box>
      {children}
    </Box>
  );
}

export function Cells({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      role="row"
      aria-label={label}
      data-look="lottery-row"
      // the cells side by side, nothing between them or round them
      sx={{ display: 'flex', alignItems: 'center' }}
    >
      {children}
    </Box>
  );
}

export function Cell({ children, width }: { children?: ReactNode; width?: number }) {
  return (
    <Box role="cell" sx={{ flex: width ? `0 0 ${width}px` : 1, minWidth: 0, textAlign: 'center', fontSize: 12 }}>
      {children}
    </Box>
  );
}

/** Net cell: empty until the row has a net amount, then three decimals. */
export const netCell = (net: string) => (net === '' ? '' : formatCurrency(net, 3));

export function Field({
  controller,
  label,
  maxLength,
  onChanged,
  readOnly = false,
  digitsOnly = false,
  stake = false,
}: {
  controller: TextEditingController;
  label: string;
  maxLength: number;
  onChanged: (t: string) => void;
  readOnly?: boolean;
  /** The keyboard without a decimal point. */
  digitsOnly?: boolean;
  /** A stake field: an edit past the length is refused whole. */
  stake?: boolean;
}) {
  return (
    <NumberFormField
      controller={controller}
      keyboardType={digitsOnly ? 'digits' : 'number'}
      label={label}
      maxLength={maxLength}
      readOnly={readOnly}
      stake={stake}
      textAlign="center"
      onChanged={onChanged}
      fillColor={readOnly ? lc.locked : undefined}
    />
  );
}

export function TotalsBar({ total, net, digits }: { total: number; net: number; digits: number }) {
  return (
    <Box
      aria-label={tr('Total Amount')}
      sx={{ bgcolor: lc.total, color: gc.paper, p: 1, my: 1, overflowX: 'auto', whiteSpace: 'nowrap', fontSize: 13 }}
    >
      <Box component="span" sx={{ color: lc.label }}>
        {tr('Total Amount')} :{' '}
      </Box>
      <b>{formatCurrency(total, digits)}</b>
      <Box component="span" sx={{ display: 'inline-block', width: 16 }} />
      <Box component="span" sx={{ color: lc.label }}>
        {tr('Net Amount')} :{' '}
      </Box>
      <b>{formatCurrency(net, digits)}</b>
    </Box>
  );
}

/** Submit in amber; while the tab's bet is on its way it waits and takes no tap. */
export function SubmitButton({ onPressed, sending }: { onPressed: () => void; sending: boolean }) {
  return (
    <Button
      fullWidth
      disabled={sending}
      aria-busy={sending}
      onClick={onPressed}
      sx={{
        height: 45,
        borderRadius: '20px',
        bgcolor: lc.submit,
        // white does not read on the amber
        color: gc.ink,
        fontSize: 16,
        textTransform: 'none',
        '&.Mui-disabled': { bgcolor: lc.submitOff, color: gc.paper },
      }}
    >
      {sending ? <CircularProgress size={20} sx={{ color: gc.ink }} aria-label={tr('Loading')} /> : tr('Submit')}
    </Button>
  );
}

/** A betting tab with the market-closed layer over it while the market is closed. */
export function BetTabFrame({ closed, label, children }: { closed: boolean; label: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={label} sx={{ position: 'relative', p: 1 }}>
      <Box inert={closed ? true : undefined}>{children}</Box>
      {closed && (
        <Box
          role="status"
          aria-label={tr('Game closed')}
          onClickCapture={(e) => e.stopPropagation()}
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: lc.cover,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
          }}
        >
          <Box component="img" src={numberAssets.loading} alt="" sx={{ width: 60 }} />
        </Box>
      )}
    </Box>
  );
}
