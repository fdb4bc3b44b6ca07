/** A page's stand-in while its code or its providers' code is coming: a busy frame under the page's level-one heading. */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

import { siteName, unseenHeading } from './page_heading.tsx';

export interface PageBusyProps {
  /** The edition's name; the heading reads the site name, as on a page that shows no title. */
  readonly site: string;
  /** The spinner's accessible name. */
  readonly label: string;
  readonly minHeight: string;
}

export function PageBusy({ site, label, minHeight }: PageBusyProps) {
  return (
    <Box component="main" aria-busy="true" sx={{ display: 'grid', placeItems: 'center', minHeight }}>
      {/* out of the flow: the spinner stays the frame's only grid item */}
      <Typography component="h1" sx={unseenHeading}>
        {siteName(site)}
      </Typography>
      <CircularProgress aria-label={label} />
    </Box>
  );
}
