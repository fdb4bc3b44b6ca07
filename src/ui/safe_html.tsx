import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';

/** Tags a server text never keeps: anything that posts, takes input, frames another page or redirects. */
const droppedTags = ['form', 'input', 'button', 'select', 'textarea', 'iframe', 'object', 'embed', 'meta'];

/** Server HTML with scripts, handlers, script addresses, forms, fields and frames removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: droppedTags, FORBID_ATTR: ['formaction'] });
}

/** Renders an announcement or promotion text from the server. */
export function SafeHtml({ html, sx }: { html: string; sx?: SxProps<Theme> }) {
  return <Box sx={sx} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
