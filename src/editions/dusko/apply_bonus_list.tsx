/** The bonuses the member applied for over a chosen period: two days, "SUBMIT", then the table. */
import { Box, Button, DialogActions, DialogContent, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

import { useListen } from '@core/change_notifier';
import type { JsonMap } from '@core/http_client';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { black, orange, white } from '@editions/kit/fixed_colors';
import { PagedTable } from '@editions/kit/parts/paged_table';
import { isoDay } from '@editions/kit/rules/date_span';
import { rowsUpToTen } from '@editions/kit/rules/page_rules';
import { Throttle } from '@editions/kit/rules/throttle';
import { MemberBanner } from '@editions/kit/screens/history/member_banner';
import { FormatAnyValue } from '@helpers/format_any_value';
import { StatusAlias } from '@helpers/status_alias';
import { ReferralProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { ElevatedButton } from '@ui/elevated_button';
import { overlay } from '@ui/overlay';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormDate } from '@ui/text_form_date';

import { duskoGold } from './dusko_colours.ts';

/** A record value as text: numbers in decimals, anything else absent. */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One table row of an applied bonus. */
export function applyBonusRow(r: JsonMap): string[] {
  // The cells must keep the order of the table's captions after "No", for which there is no cell
  // here: five cells against six captions. `text` turns a missing field into an empty string, so a
  // count of 3 gives '3' and null gives ''. The amount goes to `formatCurrency` as it came.
  return [
    StatusAlias.aliasApplyBonusGName(text(r.provider)),
    text(r.end_time),
    StatusAlias.bonusList(text(r.status)),
    FormatAnyValue.formatCurrency(r.ref_amount),
    text(r.transfer_count),
  ];
}

/**
 * Keeps the day in its own state, so nothing outside changes until OK. Cancel closes with no day,
 * and so does OK on a cleared field, since an empty string fails the pattern; the caller treats
 * the two alike.
 */
function DaySheet({ close }: { close: (day?: string) => void }) {
  const { t } = useTranslation();
  const [day, setDay] = useState(() => isoDay(new Date()));
  return (
    <Box>
      <DialogContent>
        <TextField
          type="date"
          value={day}
          onChange={(e) => setDay(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': t('Date'), min: '2020-01-01', max: '2030-01-01' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{t('Cancel')}</Button>
        <Button onClick={() => close(/^\d{4}-\d{2}-\d{2}$/.test(day) ? day : undefined)}>{t('OK')}</Button>
      </DialogActions>
    </Box>
  );
}

/**
 * Writes to the controller only after the dialog has closed with a day. `live` is a function, so
 * it is asked after the wait: the page may have gone while the dialog was open.
 */
async function chooseDay(controller: TextEditingController, live: () => boolean): Promise<void> {
  const day = await overlay.showDialog<string>((close) => <DaySheet close={close} />);
  if (day !== undefined && live()) controller.text = day;
}

export function DuskoApplyBonusList({ throttle }: { throttle?: Throttle } = {}) {
  const { t } = useTranslation();
  // `submit` makes no use of what the request returns; the rows are read from the provider, so the
  // page depends on this subscription to draw again when the list changes.
  const provider = useListen(useProvider(ReferralProviderKey));
  // Made in a state initialiser, so each controller lasts as long as the page. A new one on each
  // render would put the chosen day back to today.
  const [tecStartDate] = useState(() => new TextEditingController(isoDay(new Date())));
  const [tecEndDate] = useState(() => new TextEditingController(isoDay(new Date())));
  // Kept in state because a new throttle on each render would forget the last press. Only the
  // `throttle` given at the first render counts; a later one is ignored.
  const [gate] = useState(() => throttle ?? new Throttle(3000));
  const live = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`: in development, React's strict mode runs the cleanup
    // and then the effect once more on mount. Without this line the flag would stay false and each
    // chosen day would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // An empty day returns before the throttle is asked, so such a press never reaches it.
  const submit = async () => {
    if (tecStartDate.text === '' || tecEndDate.text === '') return;
    if (!gate.pass()) return;
    // The end day is passed first, the reverse of the order on the page; both are plain strings,
    // so the compiler would not notice a swap.
    await provider.getApplyForBonusList(tecEndDate.text, tecStartDate.text);
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and its date field would be remounted each time.
  const field = (caption: string, controller: TextEditingController) => (
    <Box sx={{ flex: 1, m: 1 }}>
      <Typography sx={{ fontWeight: 500, color: black }}>{`${t(caption)}:`}</Typography>
      <TextFormDate
        controller={controller}
        label={t(caption)}
        tapField
        textColor={black}
        height={45}
        onTap={() => void chooseDay(controller, () => live.current)}
      />
    </Box>
  );

  // Worked out on each render from the list the provider holds. Opening the page requests nothing
  // itself, so until the button is pressed the table shows whatever is already there.
  const rows = provider.applyBonusList.map(applyBonusRow);
  return (
    <VantorScaffold
      body={
        <Box sx={{ bgcolor: white, minHeight: '100%' }}>
          {/* the balance in the toolkit orange, which reads 4.9:1 on the banner */}
          <MemberBanner balanceColor={orange} />
          <Box sx={{ m: 1 }}>
            <Box sx={{ display: 'flex' }}>
              {field('Start Date', tecStartDate)}
              {field('End Date', tecEndDate)}
            </Box>
            <Box sx={{ m: 1 }}>
              <ElevatedButton
                text={t('Submit').toUpperCase()}
                fontWeight={600}
                border={`1px solid ${duskoGold}`}
                onPressed={submit}
              />
            </Box>
            <Box sx={{ m: '3px', overflowX: 'auto' }}>
              <PagedTable
                columns={['No', 'Type', 'End Time', 'Status', 'Transfer Bonus', 'Transfer Count']}
                rows={rows}
                perPage={rowsUpToTen}
                label={t('Apply For Bonus List')}
                // in the kit's draggable bar, its thumb rounded 10
                scrollThumb
              />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
