/** The title row of a 4D result table. */
import Box from '@mui/material/Box';

import { tr } from '@games/function/format';

import { lottery4dColors as dc } from '../lottery_4d_palette.ts';

/**
 * Leaves an empty title as an empty heading cell without passing it to tr. Index keys allow
 * several blank or equal titles in one row.
 */
export function HeaderRow({ titles }: { titles: string[] }) {
  return (
    <thead>
      <Box component="tr" sx={{ bgcolor: dc.head, color: dc.accent }}>
        {titles.map((h, k) => (
          <th key={k}>{h === '' ? '' : tr(h)}</th>
        ))}
      </Box>
    </thead>
  );
}
