/** The tab-shaped heading of the member pages: right corners rounded. */
import { Box, Typography } from '@mui/material';
import { color } from './palette.ts';

export function TitleBanner({ title }: { title: string }) {
  return (
    <Box sx={{ my: 1.25, display: 'flex' }}>
      <Typography component="h1" sx={{ bgcolor: color('primaryColor', '#1c79f6'), color: color('textColor', '#fff'), fontWeight: 'bold', fontSize: 16, px: 2, py: 1, borderRadius: '0 20px 20px 0' }}>
        {title}
      </Typography>
    </Box>
  );
}
