/** The VIP tiers as missions, one card each. */
import { useEffect, useState } from 'react';
import { Box, Divider, LinearProgress, Paper, Typography } from '@mui/material';
import { useProvider } from '@core/provider_registry';
import type { MissionObject } from '@api/objects/mission_object';
import { FormatAnyValue } from '@helpers/format_any_value';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { bonusText, missionProgress } from './mission_rules.ts';
import { MissionProviderKey } from '@providers/provider_keys';

function MissionCard({ m }: { m: MissionObject }) {
  const progress = missionProgress(m.progress);
  return (
    <Paper
      role="group"
      aria-label={m.title}
      elevation={2}
      sx={{ borderRadius: '6px', p: 1.5, m: 1, color: 'common.black', bgcolor: 'common.white' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
        <Box component="img" src="assets/vantor_assets/dashboard_icons/coin_icon.png" alt="" sx={{ width: 50, height: 50 }} />
        <Box>
          <Typography sx={{ fontWeight: 'bold', fontSize: 18 }}>{m.title}</Typography>
          <Typography>{`Cumulative Deposit ${FormatAnyValue.formatCurrency(m.deposit)}`}</Typography>
        </Box>
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px' }}>
        <Typography sx={{ whiteSpace: 'pre-line', fontSize: 13 }}>{`Weekly \nBonus: \n$ ${bonusText(m.weeklyBonus)}`}</Typography>
        <Typography sx={{ whiteSpace: 'pre-line', fontSize: 13 }}>{`Birthday \nBonus: \n$  ${bonusText(m.bdBonus)}`}</Typography>
        <Box sx={{ width: 110, display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <LinearProgress
            variant="determinate"
            value={progress.share * 100}
            aria-label={`${m.title} progress`}
            sx={{ flex: 1, height: 10, borderRadius: '20px' }}
          />
          <Typography sx={{ fontSize: 12 }}>{progress.caption}</Typography>
        </Box>
      </Box>
    </Paper>
  );
}

export function MissionScreen() {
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
        <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {missions.map((m, i) => (
            <MissionCard key={i} m={m} />
          ))}
        </Box>
      }
    />
  );
}
