/** The VIP tiers as missions, one card each. */
import { Box, Divider, LinearProgress, Paper, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import type { MissionObject } from '@api/objects/mission_object';
import { useProvider } from '@core/provider_registry';
import { black30 } from '@editions/kit/fixed_colors';
import { FormatAnyValue } from '@helpers/format_any_value';
import { MissionProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';

import { bonusText, missionProgress } from './mission_rules.ts';

/** Sizes of the bonus lines and the progress caption, and the bonus lines' line height. */
export interface MissionTextLook {
  bonus: number;
  caption: number;
  lineHeight?: number;
  /** The tier name's size; 18 when unset. */
  title?: number;
  /** The deposit line's size; the body's when unset. */
  deposit?: number;
}

const kitText: MissionTextLook = { bonus: 13, caption: 12 };

/** Space after the coin and after the weekly bonus, px. */
export interface MissionGaps {
  coin: number;
  bonus: number;
}

const kitGaps: MissionGaps = { coin: 15, bonus: 10 };

// 10 in and 10 around, the shadow 2 right and 3 down.
const liftedSx = { p: '10px', m: '10px', boxShadow: `2px 3px 3px 1px ${black30}` } as const;

interface CardLook {
  text: MissionTextLook;
  lifted: boolean;
  barWidth?: number;
  gaps: MissionGaps;
  roundFill: boolean;
  captionGap: number;
  dividerGap: number;
  barHeight: number;
  naturalCoin: boolean;
}

function MissionCard({
  m,
  text,
  lifted,
  barWidth,
  gaps,
  roundFill,
  captionGap,
  dividerGap,
  barHeight,
  naturalCoin,
}: CardLook & { m: MissionObject }) {
  const progress = missionProgress(m.progress);
  // the blanks kept: "$  " holds two
  const bonusSx = { whiteSpace: 'pre-wrap', fontSize: text.bonus, ...(text.lineHeight && { lineHeight: text.lineHeight }) };
  return (
    <Paper
      role="group"
      aria-label={m.title}
      elevation={2}
      sx={{ borderRadius: '6px', color: 'common.black', bgcolor: 'common.white', ...(lifted && liftedSx) }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          component="img"
          src="assets/vantor_assets/dashboard_icons/coin_icon.png"
          alt=""
          data-look="mission-coin"
          sx={{ ...(!naturalCoin && { width: 50, height: 50 }), mr: `${gaps.coin}px` }}
        />
        <Box>
          <Typography sx={{ fontWeight: 'bold', fontSize: text.title ?? 18 }}>{m.title}</Typography>
          <Typography sx={{ fontSize: text.deposit }}>
            {`Cumulative Deposit ${FormatAnyValue.formatCurrency(m.deposit)}`}
          </Typography>
        </Box>
      </Box>
      <Divider data-look="mission-divider" sx={{ my: `${dividerGap}px` }} />
      <Box data-look="mission-bonus-row" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={bonusSx}>{`Weekly \nBonus: \n$ ${bonusText(m.weeklyBonus)}`}</Typography>
        {/* a 10 wide part of the spread row after the weekly bonus only */}
        {gaps.bonus > 0 && <Box data-look="mission-bonus-gap" sx={{ width: gaps.bonus, flexShrink: 0, alignSelf: 'stretch' }} />}
        <Typography sx={bonusSx}>{`Birthday \nBonus: \n$  ${bonusText(m.bdBonus)}`}</Typography>
        <Box
          data-look="mission-progress"
          sx={{ ...(!barWidth && { width: 110 }), display: 'flex', alignItems: 'center', gap: `${captionGap}px` }}
        >
          <LinearProgress
            variant="determinate"
            value={progress.share * 100}
            aria-label={`${m.title} progress`}
            sx={{
              ...(barWidth ? { width: barWidth, flexShrink: 0 } : { flex: 1 }),
              height: barHeight,
              borderRadius: '20px',
              ...(roundFill && { '& .MuiLinearProgress-bar': { borderRadius: '20px' } }),
            }}
          />
          <Typography sx={{ fontSize: text.caption }}>{progress.caption}</Typography>
        </Box>
      </Box>
    </Paper>
  );
}

/**
 * `text`: the card's bonus and caption sizes, 13 and 12 when unset; `lifted`: the cards' own space and shadow;
 * `barWidth`: the bar's own width, the caption beside it, where bar and caption share 110 otherwise.
 * `gaps`: the space after the coin and after the weekly bonus, 15 and 10 when unset.
 * `roundFill`: the bar's fill rounded at its ends as the track; square ended when unset.
 * `captionGap`: the space between the bar and its caption, 4 when unset.
 * `dividerGap`: the space above and below the divider, 7.5 when unset (the toolkit's divider, 16 with its line).
 * `barHeight`: the progress bar's height, 10 when unset.
 * `naturalCoin`: the coin at its picture's own size, 50 by 50 when unset.
 */
export function MissionScreen({
  text = kitText,
  lifted = false,
  barWidth,
  gaps = kitGaps,
  roundFill = false,
  captionGap = 4,
  dividerGap = 7.5,
  barHeight = 10,
  naturalCoin = false,
}: {
  text?: MissionTextLook;
  lifted?: boolean;
  barWidth?: number;
  gaps?: MissionGaps;
  roundFill?: boolean;
  captionGap?: number;
  dividerGap?: number;
  barHeight?: number;
  naturalCoin?: boolean;
} = {}) {
  const provider = useProvider(MissionProviderKey);
  const [missions, setMissions] = useState<MissionObject[]>([]);
  useEffect(() => {
    let live = true;
    void provider.callMission().then((list) => live && setMissions(list));
    return () => {
      live = false;
    };
  }, [provider]);
  return (
    <VantorScaffold
      body={
        // the cards stacked from the top of the page
        <Box data-look="mission-list" sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-start' }}>
          {missions.map((m, i) => (
            <MissionCard
              key={i}
              m={m}
              text={text}
              lifted={lifted}
              gaps={gaps}
              roundFill={roundFill}
              captionGap={captionGap}
              dividerGap={dividerGap}
              barHeight={barHeight}
              naturalCoin={naturalCoin}
              {...(barWidth && { barWidth })}
            />
          ))}
        </Box>
      }
    />
  );
}
