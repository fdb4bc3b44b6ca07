/*
 * Draws the From and To dates, a picker of named ranges and the Search button. The dates live in
 * text controllers handed in by the caller; a day dialog or a finished range choice writes into
 * them, and Search then calls back without arguments, so the caller reads the dates from its own
 * controllers. RangeChoice keeps the picker's state outside React, which is why the component
 * redraws itself by hand after "Done".
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { useState, type ReactNode } from 'react';

import { useTranslation } from '@core/translation_react';
import { DateTimeFunc } from '@helpers/date_time_func';
import { DropdownDone } from '@ui/dropdown_done';
import { ElevatedButton } from '@ui/elevated_button';
import { overlay } from '@ui/overlay';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormDate } from '@ui/text_form_date';
import { TextFormFields } from '@ui/text_form_fields';

import { giftYellow } from './gift_colours.ts';

/**
 * The order matters: RangeChoice stores positions in this list, and the name found there is what
 * DateTimeFunc.getDate receives. Position 3, for example, is "Last Week".
 */
const rangeNames = ['Today', 'Yesterday', 'This Week', 'Last Week', 'This Month', 'Last Month'] as const;
const dayFormat = 'yyyy-MM-dd';

/**
 * Calls close with a day on OK and with nothing on Cancel. OK also closes with undefined when the
 * text is not shaped like 2024-05-01, as with a cleared input, so an empty date never reaches the
 * field.
 */
function DayPicker({ close }: { close: (day?: string) => void }) {
  const { t } = useTranslation();
  const [day, setDay] = useState(() => format(new Date(), dayFormat));
  return (
    <>
      <DialogContent>
        <TextField
          type="date"
          value={day}
          onChange={(e) => setDay(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': t('Date'), min: '2000-01-01', max: '2101-01-01' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{t('Cancel')}</Button>
        <Button onClick={() => close(/^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined)}>{t('OK')}</Button>
      </DialogActions>
    </>
  );
}

/** Writes the picked day into the field; a dismissed picker changes nothing. */
async function pickDay(controller: TextEditingController): Promise<void> {
  // The typed text stays inside the dialog until it closes; the controller is written once, with
  // the final day.
  const day = await overlay.showDialog<string>((close) => <DayPicker close={close} />);
  if (day !== undefined) controller.text = day;
}

/** The range picker's chosen and pending entries. */
export class RangeChoice {
  chosen = 0;
  pending = 0;

  /**
   * Only remembers the entry. The dates and the picker's text stay as they are until done runs,
   * and a cancelled sheet does not reset the pending entry.
   */
  turn(index: number): void {
    this.pending = index;
  }

  constructor(private readonly dates: DateTimeFunc = new DateTimeFunc()) {}

  /** "Done": the pending entry becomes the chosen one and fills both dates. */
  done(start: TextEditingController, end: TextEditingController): void {
    // Chosen must be taken before pending is cleared. After turn(3), done leaves chosen at 3 and
    // pending at 0 and fills in "Last Week"; a second done with no turn in between therefore gives
    // "Today".
    this.chosen = this.pending;
    this.pending = 0;
    this.dates.getDate(start, end, rangeNames[this.chosen] ?? 'Today');
  }
}

export interface DateRangeFilterProps {
  start: TextEditingController;
  end: TextEditingController;
  /** The claim-id field of the claim log. */
  claimId?: TextEditingController;
  /**
   * Gets no values: the dates and the claim id are read from the controllers passed in beside it.
   */
  onSearch: () => Promise<void>;
}

/** Today's date as the filters start with it. */
const todayText = (): string => format(new Date(), dayFormat);

/** From/To dates, the range picker and "Search" of the report tabs. */
export function DateRangeFilter({ start, end, claimId, onSearch }: DateRangeFilterProps) {
  const { t } = useTranslation();
  // Kept in state so that the same object lasts over renders; a new one each time would forget the
  // chosen range.
  const [choice] = useState(() => new RangeChoice());
  const [, redraw] = useState(0);
  const label = (text: string, child: ReactNode) => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
      {child}
    </Box>
  );
  const picker = (
    <DropdownDone
      items={rangeNames}
      text={rangeNames[choice.chosen] ?? 'Today'}
      label={t('Filter')}
      fontSize={14}
      // the shared picker's own white and black, whatever the edition's forms use
      backgroundColor="common.white"
      textColor="common.black"
      onSelectedItemChanged={(i) => choice.turn(i)}
      onCancel={() => {}}
      onDone={() => {
        choice.done(start, end);
        // RangeChoice changes in place, which React does not notice. Raising the counter forces
        // the render that shows the new range name on the picker.
        redraw((n) => n + 1);
      }}
    />
  );
  // the button 45 high, its face 40 in the middle
  const search = (
    <Box data-look="gift-search-box" sx={{ py: '2.5px' }}>
      <ElevatedButton text="Search" label={t('Search')} color={giftYellow} look="gift-search" height={40} onPressed={onSearch} />
    </Box>
  );
  // With a claim-id controller the picker sits beside that field and Search gets a row below;
  // without one, the picker and Search share a row.
  return (
    // the rows and columns stand side by side with no room of their own
    <Box data-look="gift-date-filter" sx={{ display: 'grid' }}>
      <Box sx={{ display: 'flex' }}>
        {label(
          t('From'),
          <TextFormDate
            controller={start}
            hintText="2023-10-09"
            label={t('From')}
            textColor="common.black"
            onTap={() => void pickDay(start)}
            bareButton
            buttonColor="action.active"
          />,
        )}
        {label(
          t('To'),
          <TextFormDate
            controller={end}
            hintText="2023-10-09"
            label={t('To')}
            textColor="common.black"
            onTap={() => void pickDay(end)}
            bareButton
            buttonColor="action.active"
          />,
        )}
      </Box>
      {claimId ? (
        <>
          <Box sx={{ display: 'flex' }}>
            {label(t('Claim ID'), <TextFormFields controller={claimId} hintText={t('Claim ID')} maxLength={60} />)}
            {label(t('Filter'), picker)}
          </Box>
          {search}
        </>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1 }}>{picker}</Box>
          <Box sx={{ flex: 1 }}>{search}</Box>
        </Box>
      )}
    </Box>
  );
}

/** Two date controllers that start on today. */
export function useDateControllers(): [TextEditingController, TextEditingController] {
  // The initialiser's pair is kept for the component's lifetime, so edited dates survive a render.
  // Today is read when the pair is made and does not move on by itself at midnight.
  const [pair] = useState<[TextEditingController, TextEditingController]>(() => [
    new TextEditingController(todayText()),
    new TextEditingController(todayText()),
  ]);
  return pair;
}
