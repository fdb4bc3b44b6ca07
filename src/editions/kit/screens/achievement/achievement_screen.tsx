/** The achievement levels of the current period, with the count-down and the claims. */
import { Box, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import type { AchievementResult } from '@api/logic/achievement_func';
import type { AchievementObject } from '@api/objects/achievement_object';
import { useProvider } from '@core/provider_registry';
import { black, black30, lightBlue90 } from '@editions/kit/fixed_colors';
import { AchievementProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { displayFont } from '@ui/fonts/display_font';
import { PageTitle } from '@ui/page_heading';
import { showSnackBar, snackBar } from '@ui/snack_bar';

import { countdownText } from './countdown.ts';
import { LevelCard, type LevelCardProps } from './level_card.tsx';

type AchievementProps = {
  Card?: ComponentType<LevelCardProps>;
  backdrop?: string;
  titleColor?: string;
  titleSize?: number;
  countdownSize?: number;
  countdownColor?: string;
  levelsAtTick?: boolean;
  refusalFill?: string;
  panelMargin?: number;
  cardSpace?: number;
  reloadAfterClaim?: boolean;
  squarePanel?: boolean;
  plainCountdown?: boolean;
  plainTitle?: boolean;
  endRoom?: number;
  panelFill?: string;
};

/**
 * The period's levels, asked once when the page opens, and the count-down to its end, ticking each second
 * until it ends; with `levelsAtTick` the levels come with the first tick.
 */
function useAchievementLevels(levelsAtTick: boolean) {
  const provider = useProvider(AchievementProviderKey);
  const [levels, setLevels] = useState<AchievementObject[]>([]);
  const [countdown, setCountdown] = useState('');
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const show = useCallback(
    (r: AchievementResult | undefined) => {
      if (!live.current || r?.code !== '1') return;
      const end = r.endDate;
      const starting = end !== undefined && timer.current === undefined;
      // held for the first tick, which also shows them when the period has already ended
      let held: AchievementObject[] | null = null;
      if (starting && levelsAtTick) held = r.achList ?? [];
      else setLevels(r.achList ?? []);
      if (!starting) return;
      timer.current = setInterval(() => {
        if (held !== null) setLevels(held);
        held = null;
        const text = countdownText(end, new Date());
        if (text === null) {
          clearInterval(timer.current);
          return;
        }
        setCountdown(text);
      }, 1000);
    },
    [levelsAtTick],
  );

  useEffect(() => {
    live.current = true;
    void provider.fetchAchievement().then(show);
    return () => {
      live.current = false;
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [provider, show]);

  return { provider, levels, countdown, show, live };
}

/**
 * `Card` draws each level; the kit's level card when absent. `backdrop`: the page's CSS background; a dark veil when unset.
 * `titleColor`: the "ACHIEVEMENT" title's colour; white when unset.
 * `titleSize`, `countdownSize`: the title's and the count-down's font sizes; 22 and the body size when unset.
 * `countdownColor`: the count-down's colour; white when unset.
 * `levelsAtTick`: the levels come with the count-down's first tick, a second after the reply; at once when unset.
 * `refusalFill`: the CSS fill of a refused claim's bar; the failure red when unset.
 * `panelMargin`, `cardSpace`: px round the level box and round each card; none when unset.
 * `reloadAfterClaim`: a good claim has the page ask for the levels itself, besides the provider's own reload;
 * the page shows the provider's reload when unset.
 * `plainTitle`: the title in the text's own weight; bold when unset.
 * `plainCountdown`: the count-down without a shadow; a soft shadow when unset. Empty, it keeps one line's height.
 * `endRoom`: px of room under the level box; 70 when unset.
 * `panelFill`: the level box's CSS fill; light blue at 90 % when unset. `squarePanel`: its corners square; 5 when unset.
 */

/** The levels' box: a column, so the cards' margins stand whole, none folding into the box's edge or the next card's. */
const levelsColumn = { textAlign: 'left', display: 'flex', flexDirection: 'column' } as const;
export function AchievementScreen({
  Card = LevelCard,
  backdrop = black30,
  titleColor = 'common.white',
  titleSize = 22,
  countdownSize,
  countdownColor = 'common.white',
  levelsAtTick = false,
  refusalFill,
  panelMargin = 0,
  cardSpace = 0,
  reloadAfterClaim = false,
  squarePanel = false,
  plainCountdown = false,
  plainTitle = false,
  endRoom = 70,
  panelFill = lightBlue90,
}: AchievementProps = {}) {
  const { provider, levels, countdown, show, live } = useAchievementLevels(levelsAtTick);
  const claim = async (level: AchievementObject) => {
    const result = await provider.claimAch(level.achCode, level.achCodeId, level.redeemAmount, String(level.index));
    if (result === '1') {
      snackBar.success('Claim Successful');
      // Show the claimed level as completed instead of a second CLAIM, from the provider's reload,
      // or from the page's own (which a page closed meanwhile does not ask for).
      if (!reloadAfterClaim) show(provider.afterClaim);
      else if (live.current) void provider.fetchAchievement().then(show);
    } else showSnackBar(result, 'failure', { fill: refusalFill });
  };

  return (
    <VantorScaffold
      body={
        <Box data-look="achievement-page" sx={{ bgcolor: backdrop, minHeight: '100%', pb: `${endRoom}px`, textAlign: 'center' }}>
          <PageTitle sx={{ color: titleColor, fontWeight: plainTitle ? 'normal' : 'bold', fontSize: titleSize }}>
            ACHIEVEMENT
          </PageTitle>
          <Typography
            role="timer"
            aria-label="Time left"
            sx={{
              color: countdownColor,
              ...(!plainCountdown && { textShadow: `0 1px 3px ${black}` }),
              // one line when empty
              minHeight: '1.5em',
              fontFamily: displayFont,
              ...(countdownSize !== undefined && { fontSize: countdownSize }),
            }}
          >
            {countdown}
          </Typography>
          <Box
            data-look="achievement-levels"
            sx={{ ...levelsColumn, bgcolor: panelFill, borderRadius: squarePanel ? 0 : '5px', m: `${panelMargin}px` }}
          >
            {levels.map((l) => (
              <Card
                key={l.index}
                levelLabel={l.levelLabel}
                rewardText={l.rewardText}
                achType={l.achType}
                achAmount={l.achAmount}
                totalDeposit={l.totalDeposit}
                status={l.status}
                space={cardSpace}
                onClaim={() => claim(l)}
              />
            ))}
          </Box>
        </Box>
      }
    />
  );
}
