/** Stake row, selection line, button bar, the bet list and its confirmation. */
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import FlashOnIcon from '@mui/icons-material/FlashOn';
import LayersIcon from '@mui/icons-material/Layers';
import RefreshIcon from '@mui/icons-material/Refresh';
import RemoveIcon from '@mui/icons-material/Remove';
import SouthIcon from '@mui/icons-material/South';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';

import { decimalText, tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';
import { MessageDialog } from '@ui/message_dialog_alert';

import { listTotal, type ListVNLottery } from './vn_logic.ts';
import { vnColors as vc } from './vn_palette.ts';
import type { VNLottery2State } from './vn_state.ts';

/**
 * Typing and the two buttons all go through the state, and the field shows whatever
 * stakeController then holds, so changeStake decides what stays. The buttons pass just a
 * direction, -1 or 1. The decimal input mode merely suggests a keyboard and filters nothing. Like
 * the other components here it doesn't subscribe to s: a parent has to render again after a
 * change.
 */
export function StakeRow({ s }: { s: VNLottery2State }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
      <span>{tr('Bet Amount')}</span>
      <IconButton aria-label={tr('Minus')} onClick={() => s.stepStake(-1)}>
        <RemoveIcon />
      </IconButton>
      <TextField
        size="small"
        data-look="vn-stake"
        value={s.stakeController.text}
        onChange={(e) => s.changeStake(e.target.value)}
        slotProps={{
          htmlInput: {
            inputMode: 'decimal',
            'aria-label': tr('Bet Amount'),
            // 90 wide with the 14 px side paddings
            style: { textAlign: 'center', fontSize: 14, width: 62 },
          },
        }}
      />
      <IconButton aria-label={tr('Plus')} onClick={() => s.stepStake(1)}>
        <AddIcon />
      </IconButton>
    </Box>
  );
}

/**
 * Both figures come ready from the state: the count of selected numbers and the total as text.
 * Nothing is calculated or rounded here.
 */
export function SelectionLine({ s }: { s: VNLottery2State }) {
  return (
    <Box aria-label={tr('Selected')} sx={{ px: 1, fontSize: 14 }}>
      {tr('Selected')}: <b>{s.selectedCount}</b> {tr('Number2')} {tr('Balance2')}: <b>{s.totalText}</b> {s.currencyName}
    </Box>
  );
}

export function ButtonBar({ s }: { s: VNLottery2State }) {
  // Translates the label itself, so callers pass the untranslated key. Each button asks for the
  // full width and shrinks equally, which splits the bar into even parts.
  const btn = (label: string, icon: React.ReactNode, onTap: () => void) => (
    <Button fullWidth startIcon={icon} onClick={onTap} sx={{ color: vc.onOrange, fontWeight: 700, textTransform: 'none' }}>
      {tr(label)}
    </Button>
  );
  // 'Fast Bet' and 'Add Bets' call the same method; the argument true is the one difference
  // between them.
  return (
    <Box sx={{ display: 'flex', bgcolor: vc.orange, my: 1 }}>
      {btn('Rebet', <RefreshIcon />, () => s.clears())}
      {btn('Fast Bet', <FlashOnIcon />, () => s.addBets(true))}
      {btn('Add Bets', <SouthIcon />, () => s.addBets())}
    </Box>
  );
}

/**
 * The order has to follow the cells written out in LinesTable, which are matched to these headings
 * by position alone. These are translation keys, passed through tr when drawn.
 */
const headings = ['No', 'BetType', 'BettingNumbers', 'BetCount', 'Stake', 'TotalBet', 'WinAmt1Time'];
// 3 between the columns
const cell = { px: '1.5px', py: 0.5, fontSize: 12, whiteSpace: 'nowrap' } as const;

/**
 * Keeps a long selection to a 150 px window that scrolls sideways, so one line with many numbers
 * can't stretch the whole table.
 */
function Numbers({ text }: { text: string }) {
  // '12|34|56' gives three parts, and a bar is drawn before each part but the first, so two orange
  // bars. Text without a bar comes out as one plain part.
  const parts = text.split('|');
  return (
    // a scroller reached by the keyboard too
    <Box tabIndex={0} sx={{ width: 150, overflowX: 'auto', whiteSpace: 'nowrap' }}>
      {parts.map((p, i) => (
        <span key={i}>
          {i > 0 && (
            <Box component="span" sx={{ color: vc.orange }}>
              |
            </Box>
          )}
          {p}
        </span>
      ))}
    </Box>
  );
}

/**
 * Serves two places: the editable bet list passes onDelete, the confirmation passes prefix and no
 * onDelete and so is read-only.
 */
function LinesTable({
  lines,
  prefix,
  onDelete,
}: {
  lines: readonly ListVNLottery[];
  /**
   * Put before the bet type as 'prefix - type'. An absent or empty prefix leaves the bet type
   * alone, without the dash.
   */
  prefix?: string;
  /**
   * Receives the zero-based position in lines, while the row number and the button's label show
   * that position plus 1. Leaving it out drops both the button column and its heading.
   */
  onDelete?: (i: number) => void;
}) {
  // The blank eighth heading exists only with onDelete, to keep headings and cells equal in
  // number, and it skips tr. Rows are keyed by position, so after a removal the rows below move
  // into the elements of the ones before them.
  return (
    <Box tabIndex={0} sx={{ overflowX: 'auto' }}>
      <Table size="small">
        <TableHead>
          <TableRow sx={{ bgcolor: gc.headerRow, height: 60 }}>
            {[...headings, ...(onDelete ? [''] : [])].map((h, i) => (
              <TableCell key={i} sx={{ ...cell, fontWeight: 700, fontSize: 13, color: vc.dim, textAlign: 'center' }}>
                {h === '' ? '' : tr(h)}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {lines.map((l, i) => (
            <TableRow key={i}>
              <TableCell sx={cell}>{i + 1}</TableCell>
              <TableCell sx={cell}>{prefix ? `${prefix} - ${l.betType}` : l.betType}</TableCell>
              <TableCell sx={cell}>
                <Numbers text={l.numbers} />
              </TableCell>
              <TableCell sx={{ ...cell, textAlign: 'center' }}>{l.count}</TableCell>
              <TableCell sx={{ ...cell, textAlign: 'center' }}>{l.amount}</TableCell>
              <TableCell sx={{ ...cell, textAlign: 'right' }}>{l.betAmount}</TableCell>
              <TableCell sx={{ ...cell, textAlign: 'right' }}>{l.winAmount}</TableCell>
              {onDelete && (
                <TableCell sx={cell}>
                  <IconButton aria-label={`${tr('Remove')} ${i + 1}`} onClick={() => onDelete(i)} sx={{ color: vc.orange }}>
                    <DeleteIcon sx={{ fontSize: 15 }} />
                  </IconButton>
                </TableCell>
              )}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}

/**
 * While busy the button is disabled and shows a spinner, so a second tap can't start another
 * request. Both users pass s.sending, which locks the list's button and the dialog's button
 * together.
 */
function BetButton({ onTap, busy }: { onTap: () => void; busy: boolean }) {
  return (
    <Button
      variant="contained"
      disabled={busy}
      aria-busy={busy}
      startIcon={busy ? <CircularProgress size={16} /> : <LayersIcon />}
      onClick={onTap}
      sx={{ bgcolor: vc.submit, color: gc.paper, fontWeight: 700 }}
    >
      {tr('BET')}
    </Button>
  );
}

/**
 * The BET button here doesn't send anything: openConfirm fills s.confirm, that opens
 * ConfirmDialog, and the button in there calls confirmBet.
 */
export function BetList({ s }: { s: VNLottery2State }) {
  return (
    <Box component="section" aria-label={tr('BETTING INFORMATION')} sx={{ p: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ fontSize: 18 }}>{tr('BETTING INFORMATION')}</Box>
        <Button
          startIcon={<DeleteIcon sx={{ color: vc.orange }} />}
          onClick={() => {
            // With nothing to delete the question isn't asked. Below, the first callback does
            // nothing and the second empties the list, so their order matters.
            if (s.betList.length === 0) return;
            void new MessageDialog().iosAlertBack(
              tr('Warning'),
              tr('Do you want to delete all data?'),
              () => undefined,
              () => s.removeAll(),
            );
          }}
          // a plain label in the text's colour beside the orange icon
          sx={{ textTransform: 'none', color: 'inherit', fontWeight: 400 }}
        >
          {tr('Remove All')}
        </Button>
      </Box>
      <LinesTable lines={s.betList} onDelete={(i) => s.removeLine(i)} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 1 }}>
        <span>
          {tr('Total Amount')} <b> {decimalText(s.betListTotal)} </b> {s.currencyName}
        </span>
        <BetButton busy={s.sending} onTap={() => s.openConfirm()} />
      </Box>
      <ConfirmDialog s={s} />
    </Box>
  );
}

/**
 * Stays mounted with the bet list and is driven by s.confirm alone; the close button and the
 * dialog's own close event both go through closeConfirm.
 */
function ConfirmDialog({ s }: { s: VNLottery2State }) {
  // Null means closed. The local constant lets the compiler rule out null further down and makes
  // the table and the total use the same lines. The total is summed from these lines, not read
  // from betListTotal, so it agrees with the rows on show.
  const lines = s.confirm;
  return (
    <Dialog
      open={lines !== null}
      onClose={() => s.closeConfirm()}
      fullWidth
      sx={{ '& .MuiDialog-paper': { m: '10px', width: 'calc(100% - 20px)' } }}
      aria-label={tr('BETTING INFORMATION')}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Tooltip title={tr('Close')}>
          <IconButton aria-label={tr('Close')} onClick={() => s.closeConfirm()}>
            <CloseIcon sx={{ fontSize: 28, color: 'grey.600' }} />
          </IconButton>
        </Tooltip>
      </Box>
      {lines && (
        <Box sx={{ p: 1 }}>
          <LinesTable lines={lines} prefix={s.regionName} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: 1 }}>
            <span>
              {tr('Total Amount')} <b> {decimalText(listTotal(lines))} </b> {s.currencyName}
            </span>
            <BetButton busy={s.sending} onTap={() => void s.confirmBet()} />
          </Box>
        </Box>
      )}
    </Dialog>
  );
}
