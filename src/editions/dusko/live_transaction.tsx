/** The "LIVE TRANSACTION" panel: five made-up top-ups and withdrawals, drawn anew every 5 seconds on the device. */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

const liveGames = ['JILI', 'JOKER', 'CQ9', 'FA CHAI', 'JDB'] as const;

export interface LiveRow {
  topUp: string;
  rmTop: string;
  withdraw: string;
  rmWithdraw: string;
  game: string;
}

/** A masked phone of ten characters: "60", four or five stars, then the number (250 to 9999). */
export function maskedPhone(n: number): string {
  return String(n).length === 4 ? `60****${n}` : `60*****${n}`;
}

/** Five rows from the given draws: two integers below 9750, then two fractions, per row. */
export function liveRows(random: () => number = Math.random): LiveRow[] {
  return liveGames.map((game) => {
    const a = Math.floor(random() * 9750);
    const b = Math.floor(random() * 9750);
    const c = random();
    const d = random();
    return {
      topUp: maskedPhone(a + 250),
      rmTop: `RM${(c * 950 + 50).toFixed(2)}`,
      withdraw: maskedPhone(b + 250),
      rmWithdraw: `RM${(d * 950 + 50).toFixed(2)}`,
      game,
    };
  });
}

export const liveRefreshMs = 5000;

const edge = '1px solid #000';

/** The panel's title row: its name and the live badge. */
function LiveTitle() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        p: '6px',
        borderTop: edge,
        borderLeft: edge,
        borderRight: edge,
      }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>LIVE TRANSACTION</Typography>
      <Box component="img" src="assets/dusko_assets/images/live.gif" alt="" sx={{ width: 70 }} />
    </Box>
  );
}

export function DuskoLiveTransaction() {
  const [rows, setRows] = useState(() => liveRows());
  useEffect(() => {
    // The refresh stops with the panel.
    const timer = setInterval(() => setRows(liveRows()), liveRefreshMs);
    return () => clearInterval(timer);
  }, []);
  // the cells' text against their borders
  const cell = { p: 0, fontSize: 12, border: edge } as const;
  const head = {
    p: 0,
    fontWeight: 700,
    fontSize: 16,
    lineHeight: 1.5,
    textAlign: 'center',
    borderTop: edge,
  } as const;
  return (
    // white under the texts: the default text colour does not read on the dark page picture
    <Box component="section" aria-label="LIVE TRANSACTION" sx={{ my: 1, bgcolor: '#fff' }}>
      <LiveTitle />
      {/* the two heads span the phone and amount columns of each side, the game column going with Withdraw */}
      <Box component="table" sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            <Box
              component="th"
              scope="colgroup"
              colSpan={2}
              sx={{ ...head, borderLeft: edge, background: 'linear-gradient(to right, #FFF176, #FFC107)' }}
            >
              Top Up
            </Box>
            <Box
              component="th"
              scope="colgroup"
              colSpan={3}
              sx={{ ...head, borderRight: edge, background: 'linear-gradient(#A5D6A7, #2E7D32)' }}
            >
              Withdraw
            </Box>
          </tr>
        </thead>
        <tbody>
          {rows.map((r) => (
            <tr key={r.game}>
              <Box component="td" sx={{ ...cell, textAlign: 'center' }}>
                {r.topUp}
              </Box>
              <Box component="td" sx={{ ...cell, textAlign: 'center' }}>
                {r.rmTop}
              </Box>
              <Box component="td" sx={{ ...cell, textAlign: 'center' }}>
                {r.withdraw}
              </Box>
              <Box component="td" sx={{ ...cell, textAlign: 'left' }}>
                {r.rmWithdraw}
              </Box>
              <Box component="td" sx={{ ...cell, textAlign: 'left' }}>
                {r.game}
              </Box>
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}
