/** The messages page: a fixed page that always reports no messages. */
import { Box, Divider, Typography } from '@mui/material';

import { cssColor } from '@core/edition_theme';
import { useTranslation } from '@core/translation_react';
import { amber, black, white } from '@editions/kit/fixed_colors';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { buildProfile } from '@ui/build_profile';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';

/** Where an edition's page differs: the page, the count bar and their texts (CSS colours). */
export interface MessagesLook {
  page?: string;
  bar?: string;
  barText?: string;
  text?: string;
  /** Space above and below the count bar, and inside it on every side, in pixels; none and 12 when unset. */
  barMargin?: number;
  barPadding?: number;
  /** The empty room after the divider, in pixels; 100 when unset. */
  endGap?: number;
  /** Space above and below the divider's line, in pixels; 7.5 when unset. */
  dividerSpace?: number;
  /** A 1-pixel frame round the count bar in this CSS colour; none when unset. */
  barFrame?: string;
  /** The bar's texts and "No Message.", px; the body text's when unset. */
  textSize?: number;
}

export function MessagesScreen({ look = {} }: { look?: MessagesLook }) {
  const pal = usePalette();
  const { t } = useTranslation();
  const bar = look.bar ?? cssColor(pal.primaryColor);
  // black unless the edition names the bar's text, and then only where black reads on the bar
  const barText = look.barText ?? readableOn(bar, black);
  const size = look.textSize === undefined ? {} : { fontSize: look.textSize };
  return (
    <VantorScaffold
      body={
        <Box sx={look.page ? { bgcolor: look.page } : undefined}>
          {buildProfile(amber)}
          <Box
            data-look="messages-bar"
            sx={{
              bgcolor: bar,
              ...(look.barFrame && { border: `1px solid ${look.barFrame}` }),
              display: 'flex',
              justifyContent: 'space-between',
              p: look.barPadding === undefined ? 1.5 : `${look.barPadding}px`,
              ...(look.barMargin === undefined ? {} : { my: `${look.barMargin}px` }),
            }}
          >
            <Typography sx={{ color: barText, ...size }}>{t('Your Messages')}</Typography>
            <Typography sx={{ color: barText, ...size }}>{`${t('Total')} 0 ${t('Lines')}`}</Typography>
          </Box>
          <Typography sx={{ color: look.text ?? white, ...size }}>{t('No Message.')}</Typography>
          {/* a divider's room is 16 high, its line in the middle */}
          <Divider data-look="messages-divider" sx={{ my: `${look.dividerSpace ?? 7.5}px` }} />
          {look.endGap !== 0 && <Box data-look="messages-end-gap" sx={{ height: look.endGap ?? 100 }} />}
        </Box>
      }
    />
  );
}
