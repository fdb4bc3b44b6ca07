/** The tab-shaped heading of the member pages: right corners rounded. */
import { Box, Typography } from '@mui/material';

import { cssColor } from '@core/edition_theme';
import { usePageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';

/** `fill`: a CSS background (colour or gradient) in place of the primary colour; `text`: the title's colour in place of the text colour. */
/** On the primary colour the text colour is kept where it reads, else black or white. */
/** `padding`: the tab's inner margins as CSS; none when unset. */
/** `gap`: the space above and below the tab in px; none when unset. `top`: the space above it, where it differs. */
/** `square`: no rounded corners. `size`: the title's size, px; 16 when unset. */
export function TitleBanner({
  title,
  fill,
  text,
  padding,
  gap,
  top,
  square = false,
  plain = false,
  size,
}: {
  title: string;
  fill?: string | undefined;
  text?: string | undefined;
  padding?: string | undefined;
  gap?: number | undefined;
  top?: number | undefined;
  square?: boolean;
  /** The label at 14 in the body weight; bold at 16 when unset. */
  plain?: boolean;
  size?: number | undefined;
}) {
  const pal = usePalette();
  usePageTitle();
  const primary = cssColor(pal.primaryColor);
  return (
    <Box data-look="title-banner" sx={{ my: `${gap ?? 0}px`, ...(top !== undefined && { mt: `${top}px` }), display: 'flex' }}>
      <Typography
        component="h1"
        sx={{
          ...(fill ? { background: fill } : { bgcolor: primary }),
          color: text ?? (fill ? cssColor(pal.textColor) : readableOn(primary, cssColor(pal.textColor))),
          fontWeight: plain ? 400 : 'bold',
          fontSize: size ?? (plain ? 14 : 16),
          ...(padding !== undefined && { p: padding }),
          borderRadius: square ? 0 : '0 20px 20px 0',
        }}
      >
        {title}
      </Typography>
    </Box>
  );
}
