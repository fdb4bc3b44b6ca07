/** The two-step date and time choice of the report filters. */
import { Box, Button, DialogActions, DialogContent, TextField, ThemeProvider, createTheme } from '@mui/material';
import { useState } from 'react';

import { useTranslation } from '@core/translation_react';
import { overlay } from '@ui/overlay';
import type { TextEditingController } from '@ui/text_editing_controller';

import { firstPickDate, isoDay, lastPickDate, pickableDay, readTime, spanText, type SpanEnd } from '../../rules/date_span.ts';

const dark = createTheme({ palette: { mode: 'dark' } });

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function DateTimeSheet({
  end,
  close,
  onDay,
}: {
  end: SpanEnd;
  close: (text?: string) => void;
  /** The day taken, before its time is asked for. */
  onDay: (day: Date) => void;
}) {
  const { t } = useTranslation();
  const now = new Date();
  const [day, setDay] = useState(isoDay(now));
  const [picked, setPicked] = useState<Date | null>(null);
  const [time, setTime] = useState(`${pad(now.getHours())}:${pad(now.getMinutes())}`);
  return (
    <ThemeProvider theme={dark}>
      <Box sx={{ bgcolor: 'background.paper', color: 'text.primary' }}>
        <DialogContent>
          {picked === null ? (
            <TextField
              type="date"
              value={day}
              onChange={(e) => setDay(e.target.value)}
              slotProps={{ htmlInput: { 'aria-label': t('Date'), min: isoDay(firstPickDate), max: isoDay(lastPickDate()) } }}
            />
          ) : (
            <TextField
              type="time"
              value={time}
              onChange={(e) => setTime(e.target.value)}
              slotProps={{ htmlInput: { 'aria-label': t('Time') } }}
            />
          )}
        </DialogContent>
        <DialogActions>
          {picked === null ? (
            <>
              <Button onClick={() => close()}>{t('Cancel')}</Button>
              <Button
                onClick={() => {
                  // a day typed outside the offered ones is not taken
                  const d = pickableDay(day, now);
                  if (d) {
                    onDay(d);
                    setPicked(d);
                  }
                }}
              >
                {t('OK')}
              </Button>
            </>
          ) : (
            <>
              <Button onClick={() => close(spanText(picked, null, end))}>{t('Cancel')}</Button>
              <Button onClick={() => close(spanText(picked, readTime(time), end))}>{t('OK')}</Button>
            </>
          )}
        </DialogActions>
      </Box>
    </ThemeProvider>
  );
}

/**
 * Asks for a day, then a time; writes the result into the field. A dismissed day leaves it as it was; a time
 * dismissed (Cancel, Escape or a tap outside) gives the day with its end's bound, 00:00 or 23:59.
 */
export async function chooseDateTime(controller: TextEditingController, end: SpanEnd): Promise<void> {
  let day: Date | null = null;
  const text = await overlay.showDialog<string>((close) => <DateTimeSheet end={end} close={close} onDay={(d) => (day = d)} />);
  if (text !== undefined) controller.text = text;
  else if (day !== null) controller.text = spanText(day, null, end);
}
