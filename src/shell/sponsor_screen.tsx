/** The sponsorship page: the edition's and its clubs' pictures with fixed English texts. */
import { Box, Typography } from '@mui/material';

import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';

import { sponsorImageBase } from './shell_settings.ts';
import { VantorScaffold } from './vantor_scaffold.tsx';

/**
 * `image` is a file name below the sponsor folder and also the React key, so it must differ
 * between entries. `title` serves three times: as the heading, the picture's alt text and the
 * section's label.
 */
const sections = [
  { image: 'club1.png', title: 'Official Club Partner', text: 'Proud official partner of the club for the current season.' },
  { image: 'club2.png', title: 'Official Betting Partner', text: 'Supporting football on and off the pitch.' },
] as const;

export function SponsorScreen() {
  // The base comes without trailing slashes, so the slash added below is the only one: a setting
  // ending in "/sponsor//" gives "/sponsor/club1.png".
  const base = sponsorImageBase();
  // the texts sit on the scaffold's backdrop: the palette's text colour, not the library's black
  const color = cssColor(usePalette().textColor);
  // The logo loads at once, while the section pictures are marked lazy because they may lie below
  // the visible part of the page.
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
          <Box component="img" src={`${base}/logo.png`} alt="Sponsorship" sx={{ width: '60%', mx: 'auto' }} />
          {sections.map((s) => (
            <Box key={s.image} component="section" aria-label={s.title} sx={{ color }}>
              <Box
                component="img"
                src={`${base}/${s.image}`}
                alt={s.title}
                loading="lazy"
                sx={{ width: '100%', borderRadius: 1 }}
              />
              <Typography component="h2" variant="h6">
                {s.title}
              </Typography>
              <Typography>{s.text}</Typography>
            </Box>
          ))}
        </Box>
      }
    />
  );
}
