/** The RESULT tab: one card per pool, swiped or picked by its logo. */
import Box from '@mui/material/Box';
import { useRef } from 'react';

import { tr } from '@games/function/format';

import { lottery4dColors as dc } from './lottery_4d_palette.ts';
import { Lottery4DResultCard } from './lottery_4d_result_card.tsx';
import type { Lottery4DState } from './lottery_4d_state.ts';

/**
 * Pools, results and resultIndex share one index: logo i, slide i and s.results[i] belong to the
 * same pool.
 */
export function Lottery4DResults({ s }: { s: Lottery4DState }) {
  const view = useRef<HTMLDivElement>(null);
  // Setting scrollLeft fires onScroll, but swiped then finds the index already stored and does
  // nothing. On a view 400 pixels wide, logo 2 scrolls to 800.
  const jump = (i: number) => {
    s.setResultIndex(i);
    const el = view.current;
    if (el) el.scrollLeft = i * el.clientWidth;
  };
  // Picks the slide nearest to the scroll position: at 790 of width 400, 1.975 rounds to 2.
  const swiped = () => {
    const el = view.current;
    // A view without layout has width 0, and the division would give NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events come in bursts, so the state is notified only when the index really changes.
    if (i !== s.resultIndex && i >= 0 && i < s.pools.length) s.setResultIndex(i);
  };
  return (
    <Box>
      <Box sx={{ display: 'flex', overflowX: 'auto' }}>
        {s.pools.map((p, i) => (
          <Box
            key={p.id}
            component="button"
            aria-pressed={i === s.resultIndex}
            onClick={() => jump(i)}
            sx={{ flex: 1, background: i === s.resultIndex ? dc.accent : dc.tabOff }}
          >
            <Box component="img" src={p.logo} alt={s.logic.poolNames.get(p.id) ?? p.id} sx={{ width: 30, height: 30 }} />
          </Box>
        ))}
      </Box>
      {s.showPoolHint && <Box sx={{ color: dc.accent }}>{tr('Please select the pool you want to bet on')}</Box>}
      <Box
        ref={view}
        role="region"
        aria-label={tr('RESULT')}
        onScroll={swiped}
        sx={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', height: 500 }}
      >
        {s.pools.map((p, i) => {
          // Results arrive in a later request than the pools. The slide is drawn even without a
          // card, which keeps the slide widths and indices right.
          const card = s.results[i];
          return (
            <Box key={p.id} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}>
              {card && <Lottery4DResultCard card={card} />}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
