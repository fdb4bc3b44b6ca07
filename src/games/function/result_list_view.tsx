/** The result list page of a number or live-number game: balance card, ten rows a page and the pager. */
import FirstPage from '@mui/icons-material/FirstPage';
import LastPage from '@mui/icons-material/LastPage';
import NavigateBefore from '@mui/icons-material/NavigateBefore';
import NavigateNext from '@mui/icons-material/NavigateNext';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';

import { usePlainPage } from '@shell/plain_page';
import { CheckIndicatorMedium } from '@ui/check_indicator';
import { NavTop3 } from '@ui/nav_top3';

import { tr } from './format.ts';
import { numberAssets } from './game_assets.ts';
import { gameColors as c } from './game_palette.ts';
import type { NumberApi } from './number_cycle.ts';
import { ResultListState } from './result_list_state.ts';
import { useGameState } from './use_game_state.ts';

export interface ResultPageProps {
  /** The route arguments {"gameId", "ball"}. */
  args: unknown;
  onBack: () => void;
  api?: NumberApi;
}

/**
 * Narrows the untyped route arguments. A field that is not a string becomes undefined, and the
 * state then keeps its own default for it, so a malformed route still opens a page.
 */
function resultArgs(a: unknown): { gameId?: string; ball?: string } | undefined {
  if (typeof a !== 'object' || a === null) return undefined;
  const m = a as Record<string, unknown>;
  return { gameId: typeof m.gameId === 'string' ? m.gameId : undefined, ball: typeof m.ball === 'string' ? m.ball : undefined };
}

/**
 * Column order must match the cells of the table rows below: number, type text, caption, period,
 * open time, result.
 */
const heads = ['No', 'Type', 'Game', 'Game ID', 'Date', 'Result'];
/**
 * Each number is a flex weight. They add up to 12, so 'No' gets one twelfth of the width and
 * 'Game' a quarter, before padding. The empty list has its own five headers, without 'Date'.
 */
const emptyHeads: [string, number][] = [
  ['No', 1],
  ['Type', 2],
  ['Game', 3],
  ['Game ID', 3],
  ['Result', 3],
];

/** The headers over "No record found!", for a list with no result. */
function NoResults() {
  return (
    <Box>
      <Box sx={{ display: 'flex', bgcolor: c.headerRow, height: 50, alignItems: 'center' }}>
        {emptyHeads.map(([h, w]) => (
          <Box key={h} sx={{ flex: w, fontWeight: 700, px: 0.5 }}>
            {tr(h)}
          </Box>
        ))}
      </Box>
      <Box sx={{ textAlign: 'center', fontWeight: 700, p: 2 }}>{tr('No record found!')}</Box>
    </Box>
  );
}

/**
 * Shared by both kinds of game: `type1` selects which results are requested and takes part in the
 * caption, while `title` and `typeText` are only shown. The service is optional in the page props
 * but required here, so the page that renders this view has to supply one.
 */
export function ResultListView({
  title,
  typeText,
  type1,
  args,
  onBack,
  api,
}: ResultPageProps & { title: string; typeText: string; type1: '8' | '7'; api: NumberApi }) {
  // a plain page on its blue, without the edition's frame and bottom bar
  usePlainPage();
  // The route arguments are handed over as a function, which the state calls in its deferred entry
  // step and not while it is being built.
  const s = useGameState(() => new ResultListState(api, type1, () => resultArgs(args)));
  // Must stay above the lines that use `pageIndex` and `lastPage`, since this getter brings both
  // up to date. Read later, the dimming could be worked out from an index past the end, for
  // example 3 when 25 rows stop at page 2.
  const rows = s.page;
  const caption = tr(s.caption);
  const dimStart = s.pageIndex === 0 ? 0.5 : 1;
  // The test for an index above 0 keeps a single page from dimming the end buttons: with 7 rows,
  // index and last page are both 0, so only the start buttons dim.
  const dimEnd = s.pageIndex === s.lastPage && s.pageIndex > 0 ? 0.5 : 1;
  // Each entry is the label, action, opacity and icon of a button. Dimming is only visual and the
  // buttons still take clicks, so the state has to cope with a step beyond either end.
  const pager: [string, () => void, number, typeof FirstPage][] = [
    ['First page', () => s.first(), dimStart, FirstPage],
    ['Previous page', () => s.previous(), dimStart, NavigateBefore],
    ['Next page', () => s.next(), dimEnd, NavigateNext],
    ['Last page', () => s.last(), dimEnd, LastPage],
  ];
  // The list area has three cases: a spinner for null rows, the headers with a message for an
  // empty list, and otherwise the table. The type and game cells repeat the same text on each line
  // because a list covers one game. Row numbers run over the whole list, so they are unique keys,
  // and a missing field shows as an empty cell.
  return (
    <Box component="main" aria-label={tr(title)} sx={{ bgcolor: 'primary.main', minHeight: '100vh', pb: 2 }}>
      <NavTop3 title={tr(title)} onBack={onBack} />
      <Box sx={{ bgcolor: c.paper, borderRadius: 2, m: 1, p: 2, textAlign: 'center' }}>
        <Box component="img" src={numberAssets.center} alt="" sx={{ width: 72, height: 72, borderRadius: '50%' }} />
        <Box aria-label={tr('Balance')}>
          {tr('Balance')} ({s.currencyName}) : <b>{s.balanceText}</b>
        </Box>
      </Box>
      <Box sx={{ display: 'inline-block', bgcolor: c.strip, color: c.paper, px: 2, py: 1, mx: 1, borderRadius: '8px 8px 0 0' }}>
        {caption} {tr(title)}
      </Box>
      <Box sx={{ bgcolor: c.paper, mx: 1, overflow: 'auto', minHeight: 100, position: 'relative' }}>
        {s.rows === null ? (
          <CheckIndicatorMedium color="common.black" />
        ) : s.rows.length === 0 ? (
          <NoResults />
        ) : (
          <Box
            component="table"
            aria-label={tr(title)}
            // 5 between the columns, the header row one grey band
            sx={{ borderCollapse: 'collapse', whiteSpace: 'nowrap', fontSize: 13, '& th, & td': { px: '2.5px' } }}
          >
            <thead>
              <Box component="tr" sx={{ bgcolor: c.headerRow, height: 50 }}>
                {heads.map((h) => (
                  <th key={h}>{tr(h)}</th>
                ))}
              </Box>
            </thead>
            <tbody>
              {rows.map(({ no, row }) => (
                <tr key={no}>
                  <td>{no}</td>
                  <td>{tr(typeText)}</td>
                  <td>{caption}</td>
                  <td>{String(row.period ?? '')}</td>
                  <td>{String(row.open_time ?? '')}</td>
                  <td style={{ textAlign: 'right' }}>{String(row.result ?? '')}</td>
                </tr>
              ))}
            </tbody>
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        {pager.map(([name, go, opacity, Icon]) => (
          <IconButton key={name} aria-label={tr(name)} onClick={go} sx={{ color: c.paper, opacity }}>
            <Icon />
          </IconButton>
        ))}
      </Box>
    </Box>
  );
}
