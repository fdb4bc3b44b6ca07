import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import type { SxProps, Theme } from '@mui/material/styles';

/** Server HTML with scripts, handlers and script addresses removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** Renders an announcement or promotion text from the server. */
export function SafeHtml({ html, sx }: { html: string; sx?: SxProps<Theme> }) {
  return <Box sx={sx} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
