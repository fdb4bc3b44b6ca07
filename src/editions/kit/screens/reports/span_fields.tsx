/** The start and end fields of a report filter. */
import { Box, Typography } from '@mui/material';
import { useRef } from 'react';

import { useTranslation } from '@core/translation_react';
import { white } from '@editions/kit/fixed_colors';
import { chooseDateTime } from '@editions/kit/screens/reports/date_time_choice';
import type { TextEditingController } from '@ui/text_editing_controller';
import { TextFormDate } from '@ui/text_form_date';

/** Fill and text colours of the date fields, and their CSS border (none when unset). */
export interface DateFieldLook {
  fill: string;
  text: string;
  border?: string;
  /** The fields' height; their text's own when unset. */
  height?: number;
}

const plainLook: DateFieldLook = { fill: white, text: 'common.black' };

export function SpanFields({
  start,
  end,
  look = plainLook,
  labelWeight,
  labelSize,
  labelColor,
  calendarOnly = false,
  tight = false,
  halfPad,
  noCalendar = false,
  naturalHeight = false,
}: {
  start: TextEditingController;
  end: TextEditingController;
  look?: DateFieldLook;
  /** The labels' weight; the text's own when unset. */
  labelWeight?: number;
  /** The labels' size; the text's own when unset. */
  labelSize?: number;
  /** The labels' colour; the text's own when unset. */
  labelColor?: string;
  /** Only the calendar button opens the choice; a tap anywhere on the field does when unset. */
  calendarOnly?: boolean;
  /** The two fields straight beside each other, with no room above or below; 8 px round them when unset. */
  tight?: boolean;
  /** px of room inside each half, all round; none when unset. */
  halfPad?: number;
  /** The fields without their calendar button, a tap on the field opening the choice. */
  noCalendar?: boolean;
  /** Each field in a box of its own height; a 45-high box when unset. */
  naturalHeight?: boolean;
}) {
  const { t } = useTranslation();
  // The calendar button sits inside the tappable field: one tap must open one choice.
  const choosing = useRef(false);
  const choose = (c: TextEditingController, which: 'start' | 'end') => {
    if (choosing.current) return;
    choosing.current = true;
    void chooseDateTime(c, which).finally(() => {
      choosing.current = false;
    });
  };
  const field = (label: string, c: TextEditingController, which: 'start' | 'end') => (
    <Box data-look="span-half" sx={{ flex: 1, ...(halfPad !== undefined && { p: `${halfPad}px` }) }}>
      <Typography
        sx={{
          ...(labelWeight !== undefined && { fontWeight: labelWeight }),
          ...(labelSize !== undefined && { fontSize: labelSize }),
          ...(labelColor !== undefined && { color: labelColor }),
        }}
      >{`${label}:`}</Typography>
      <Box data-look="span-field-box" sx={naturalHeight ? undefined : { height: 45 }}>
        {/* as high as the field's box, so that a look row can read its height */}
        <Box data-look="span-field">
          <TextFormDate
            controller={c}
            label={label}
            hintText="2023-10-09"
            tapField={!calendarOnly || noCalendar}
            noButton={noCalendar}
            fillColor={look.fill}
            textColor={look.text}
            {...(look.border !== undefined && { border: look.border })}
            {...(look.height !== undefined && { height: look.height })}
            onTap={() => choose(c, which)}
          />
        </Box>
      </Box>
    </Box>
  );
  return (
    <Box data-look="span-row" sx={tight ? { display: 'flex' } : { display: 'flex', gap: 1, my: 1 }}>
      {field(t('Start Date'), start, 'start')}
      {field(t('End Date'), end, 'end')}
    </Box>
  );
}
