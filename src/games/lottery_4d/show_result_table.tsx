/** The result of a 4D submission: the accepted bets with their totals and the refused ones. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';

import { decimalText, tr } from '@games/function/format';
import { gameColors as gc } from '@games/function/game_palette';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';

import { HeaderRow } from './component/header_row.tsx';
import { lottery4dColors as dc } from './lottery_4d_palette.ts';
import type { Lottery4DState } from './lottery_4d_state.ts';
import { stripe, tableCell } from './lottery_4d_styles.ts';
import { BetModel } from './object/lottery_4d_models.ts';

const kindNames: Record<string, string> = { '108': 'Big', '109': 'Small', '110': 'A', '111': 'Abc' };

/**
 * Open while s.result is not null; both Done and the dialog's own close request go through
 * s.closeResult(). The message, the accepted section and the refused section are shown
 * independently, so one reply can fill all three. For a refused row, checkBetType has to return
 * four texts, for Big, Small, A and ABC, or the error slips out of its column. An errmsg of digits
 * is looked up as a number, '7' as 7, and other text, the empty string included, as -1.
 */
export function ShowResultTable({ s }: { s: Lottery4DState }) {
  // Null while the dialog is closed, and the component still renders then, hence the optional
  // chaining below.
  const r = s.result;
  // Anything but an array counts as empty, which hides its section. The entries themselves must be
  // objects, since fromJson reads their keys directly.
  const list = (v: unknown) => (Array.isArray(v) ? v.map((e) => BetModel.fromJson(e as Record<string, unknown>)) : []);
  const success = list(r?.success);
  const failure = list(r?.failure);
  // Read by position as Big, Small, A, ABC, Total. Missing places count as 0 and fractions are cut
  // off: [0, 0, 0, 20, 20] reads 'Big: 0 Small : 0 A : 0 ABC : 20 Total : 20'.
  const total = Array.isArray(r?.total) ? (r.total as unknown[]) : [];
  // The tables are laid out as blocks because a height limit with scrolling does not work on a
  // real table box. Rows are keyed by index since the same number can appear several times.
  return (
    <Dialog open={r !== null} onClose={() => s.closeResult()} aria-label={tr('Result')}>
      <DialogContent>
        {r?.message !== undefined && <Box role="alert">{tr(String(r.message))}</Box>}
        {success.length > 0 && (
          <>
            <Box sx={{ bgcolor: dc.win, color: gc.paper, p: 1 }}>
              {tr('Success')}{' '}
              {['Big', 'Small', 'A', 'ABC', 'Total']
                .map((k, i) => `${tr(k)}${i === 0 ? ': ' : ' : '}${Math.trunc(Number(total[i] ?? 0))}`)
                .join(' ')}
            </Box>
            <Box
              component="table"
              aria-label={tr('Success')}
              sx={{ maxHeight: 400, overflowY: 'auto', display: 'block', '& th, & td': tableCell }}
            >
              <HeaderRow titles={['4D', 'Date', 'Stake']} />
              <tbody>
                {success.map((b, i) => (
                  <Box component="tr" key={i} sx={stripe(i)}>
                    <td>{b.number}</td>
                    <td>
                      ({b.pools}) {b.date}
                    </td>
                    <td>
                      {tr(kindNames[b.betType] ?? b.betType)}@{decimalText(b.amount)}
                    </td>
                  </Box>
                ))}
              </tbody>
            </Box>
          </>
        )}
        {failure.length > 0 && (
          <>
            <Box sx={{ bgcolor: gc.alert, color: gc.paper, p: 1 }}>{tr('Bets Fail')}</Box>
            <Box
              component="table"
              aria-label={tr('Bets Fail')}
              sx={{ maxHeight: 400, overflow: 'auto', display: 'block', '& th, & td': tableCell }}
            >
              <HeaderRow titles={['', '4D', 'Date', 'Big', 'Small', 'A', 'ABC', 'Error']} />
              <tbody>
                {failure.map((b, i) => (
                  <Box component="tr" key={i} sx={stripe(i)}>
                    <td>{b.number}</td>
                    <td>{b.pools}</td>
                    <td>{b.date}</td>
                    {s.logic.checkBetType(b.betType, b.amount).map((t, k) => (
                      <td key={k}>{t}</td>
                    ))}
                    <td>{s.logic.errorAlias(/^-?\d+$/.test(b.errmsg) ? Number(b.errmsg) : -1)}</td>
                  </Box>
                ))}
              </tbody>
            </Box>
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => s.closeResult()} sx={{ textTransform: 'none' }}>
          {tr('Done')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
