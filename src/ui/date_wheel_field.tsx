/** A read-only "dd/MM/yyyy" date field whose calendar button opens a sheet of day, month and year wheels. */
import Box from '@mui/material/Box';
import { useLayoutEffect, useMemo, useState } from 'react';

import { useTranslation } from '@core/translation_react';
import { logSwallowed } from '@platform/log';

import { BottomSheet } from './bottom_sheet.tsx';
import type { BoxLook } from './field_box.ts';
import { TextEditingController } from './text_editing_controller.ts';
import { TextFormDate } from './text_form_date.tsx';
import { WheelPicker } from './wheel_picker.tsx';

const firstWheelYear = 1950;
const lastWheelYear = 2050;

const two = (n: number) => String(n).padStart(2, '0');
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** "yyyy-MM-dd" as "dd/MM/yyyy"; "" stays "". */
function shownDate(value: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

function monthNames(language: string): string[] {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(language, { month: 'short' });
  } catch (e) {
    logSwallowed('a language without month names', e);
    format = new Intl.DateTimeFormat('en', { month: 'short' });
  }
  return Array.from({ length: 12 }, (_, m) => format.format(new Date(2000, m, 1)));
}

interface DateWheelSheetProps {
  open: boolean;
  onClose: () => void;
  label: string;
  /** Each date the wheels settle on. */
  onChange: (date: Date) => void;
}

/** Three wheels in a sheet six tenths of the screen high, opening on today; every settled turn is a date. */
function DateWheelSheet({ open, onClose, label, onChange }: DateWheelSheetProps) {
  return (
    <BottomSheet open={open} onClose={onClose} heightShare={0.6} label={label}>
      {open && <DateWheels label={label} onChange={onChange} />}
    </BottomSheet>
  );
}

function DateWheels({ label, onChange }: { label: string; onChange: (date: Date) => void }) {
  const { t, i18n } = useTranslation();
  const [date, setDate] = useState(() => {
    const now = new Date();
    const year = Math.min(lastWheelYear, Math.max(firstWheelYear, now.getFullYear()));
    return { year, month: now.getMonth(), day: now.getDate() };
  });
  const months = useMemo(() => monthNames(i18n.language), [i18n.language]);
  const years = useMemo(
    () => Array.from({ length: lastWheelYear - firstWheelYear + 1 }, (_, i) => String(firstWheelYear + i)),
    [],
  );
  const dayCount = daysIn(date.year, date.month);
  const days = useMemo(() => Array.from({ length: dayCount }, (_, i) => two(i + 1)), [dayCount]);

  // a month or year without the day rolls it back to that month's last
  const turn = (next: Partial<typeof date>) => {
    const merged = { ...date, ...next };
    const d = { ...merged, day: Math.min(merged.day, daysIn(merged.year, merged.month)) };
    setDate(d);
    onChange(new Date(d.year, d.month, d.day));
  };

  return (
    <Box sx={{ display: 'flex', flex: 1, minHeight: 0, px: 1 }}>
      {/* the day wheel starts afresh on a month of another length */}
      <WheelPicker
        key={dayCount}
        items={days}
        initialIndex={date.day - 1}
        label={`${label}: ${t('Day')}`}
        onSelectedItemChanged={(i) => turn({ day: i + 1 })}
      />
      <WheelPicker
        items={months}
        initialIndex={date.month}
        label={`${label}: ${t('Month')}`}
        onSelectedItemChanged={(i) => turn({ month: i })}
      />
      <WheelPicker
        items={years}
        initialIndex={date.year - firstWheelYear}
        label={`${label}: ${t('Year')}`}
        onSelectedItemChanged={(i) => turn({ year: firstWheelYear + i })}
      />
    </Box>
  );
}

export interface DateWheelFieldProps extends BoxLook {
  /** The chosen date as "yyyy-MM-dd"; "" while none is. */
  value: string;
  /** The field's and the sheet's accessible name. */
  label: string;
  onChange: (date: Date) => void;
  buttonColor?: string;
  dense?: boolean;
}

/** The field shows the chosen date as "dd/MM/yyyy" (the hint while none); closing the sheet unturned changes nothing. */
export function DateWheelField({ value, label, onChange, buttonColor, dense, ...look }: DateWheelFieldProps) {
  const [open, setOpen] = useState(false);
  const controller = useMemo(() => new TextEditingController(shownDate(value)), []); // eslint-disable-line react-hooks/exhaustive-deps
  useLayoutEffect(() => controller.setText(shownDate(value)), [controller, value]);
  return (
    <>
      <TextFormDate
        controller={controller}
        hintText="dd/MM/yyyy"
        label={label}
        onTap={() => setOpen(true)}
        buttonColor={buttonColor}
        dense={dense}
        {...look}
      />
      <DateWheelSheet open={open} onClose={() => setOpen(false)} label={label} onChange={onChange} />
    </>
  );
}
