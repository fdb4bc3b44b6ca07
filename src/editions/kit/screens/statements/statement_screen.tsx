/** "Statement Records": one provider's bets over a chosen span. */
import { Box } from '@mui/material';
import { amber } from '@mui/material/colors';
import { useMemo, useState, type ReactElement } from 'react';

import { useListen } from '@core/change_notifier';
import type { ListGameInfo } from '@core/list_game_info';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { amber as balanceAmber } from '@editions/kit/fixed_colors';
import { TitleBanner } from '@editions/kit/parts/title_banner';
import { initialSpanText } from '@editions/kit/rules/date_span';
import { StatementProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { buildProfile } from '@ui/build_profile';
import { BlankRowWhenEmpty, BuildStatementTable } from '@ui/build_statement_table';
import { DropdownSelected } from '@ui/dropdown_selected';
import { ElevatedButton } from '@ui/elevated_button';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import { SpanFields, type DateFieldLook } from '../reports/span_fields.tsx';
import { displayTable } from './statement_tables.tsx';

/** The colours an edition gives the game chooser and the date fields. */
export interface StatementLook {
  /** Only the date fields' calendar buttons open the date choice; a tap on the field does when unset. */
  calendarOnly?: boolean;
  chooserTextColor?: string;
  /** The game chooser's height in px. */
  chooserHeight?: number;
  /** The game chooser's text size in px. */
  chooserSize?: number;
  /** The game chooser unframed, square and with no room at its sides. */
  bareChooser?: boolean;
  /** The chooser and SUBMIT 8 clear above and below as well as at their sides. */
  roundInsets?: boolean;
  dateFields?: DateFieldLook;
  /** The title tab's CSS fill, text colour and the space above and below it; the primary and text colours and 10 when unset. */
  title?: {
    fill?: string;
    text?: string;
    gap?: number;
    top?: number;
    size?: number;
    padding?: string;
    plain?: boolean;
    square?: boolean;
  };
  /** The SUBMIT button's fill, frame and label colour; the button gradient when unset. */
  submit?: ButtonLook;
  /** The title as a bold line at the start, size 16, with no room round it, instead of the title banner (in `title.text` when set). */
  plainTitle?: boolean;
  /** The page as one area of this fill down to its end, its labels and chooser in this text; the backdrop and white when unset. */
  page?: { fill: string; text: string };
  /** An empty table shows one blank row under its headers. */
  blankRow?: boolean;
  /** The chooser, the dates, SUBMIT and the table with no room at their sides, the table none above and below. */
  flush?: boolean;
  /** The date row with no room at its sides, where the chooser, SUBMIT and table keep theirs. */
  flushDates?: boolean;
  /** The two date fields straight beside each other, with no room above or below the row. */
  tightDates?: boolean;
  /** The date labels at the plain 14, the title tab with no room inside. */
  plainText?: boolean;
  /** The table's headers' weight; bold when unset. */
  headWeight?: number;
  /** Each table cell on one line, its column as wide as its text; cells wrap when unset. */
  oneLineCells?: boolean;
}

/** The two date fields; with `flushDates`, across the whole page where the rest keeps its side room. */
function DateRow({ start, end, look }: { start: TextEditingController; end: TextEditingController; look: StatementLook }) {
  const fields = (
    <SpanFields
      start={start}
      end={end}
      look={look.dateFields}
      {...(look.calendarOnly && { calendarOnly: true })}
      {...(look.tightDates && { tight: true })}
      labelSize={look.plainText ? 14 : undefined}
    />
  );
  return look.flushDates && !look.flush ? (
    <Box data-look="statement-dates" sx={{ mx: -1 }}>
      {fields}
    </Box>
  ) : (
    fields
  );
}

/** The page's title: a plain bold line with `plainTitle`, the title banner otherwise. */
function StatementTitle({ look }: { look: StatementLook }) {
  const { t } = useTranslation();
  return look.plainTitle ? (
    <PageTitle
      sx={{ fontWeight: 700, fontSize: look.title?.size ?? 16, textAlign: 'start', m: 0, p: 0, color: look.title?.text }}
    >
      {t('Statement Records')}
    </PageTitle>
  ) : (
    <TitleBanner
      title={t('Statement Records')}
      fill={look.title?.fill}
      text={look.title?.text}
      gap={look.title?.gap}
      top={look.title?.top}
      padding={look.plainText ? '0px' : look.title?.padding}
      size={look.title?.size}
      plain={look.title?.plain ?? false}
      square={look.title?.square ?? false}
    />
  );
}

function StatementScreen({ look = {} }: { look?: StatementLook }) {
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useProvider(StatementProviderKey);
  const [table, setTable] = useState<ReactElement>(() => {
    provider.disposeValue();
    provider.setStatementList();
    return BuildStatementTable.lotteryDataTable([]);
  });
  useListen(provider);
  const start = useMemo(() => new TextEditingController(initialSpanText('start')), []);
  const end = useMemo(() => new TextEditingController(initialSpanText('end')), []);
  const game = provider.selectedGame;

  const choose = (g: ListGameInfo) => {
    provider.clearDataTable();
    provider.setSelected(g);
    setTable(displayTable(g.gameSwitch, provider.dataTable));
  };

  const submit = async () => {
    const g = provider.selectedGame;
    await provider.call(end.text, g.reportMethod, g.reportPlatform, start.text, g.passSt);
    setTable(displayTable(g.gameSwitch, provider.dataTable));
  };

  return (
    <Box
      data-look="statement-page"
      sx={look.page ? { color: look.page.text, bgcolor: look.page.fill, flexGrow: 1 } : { color: 'common.white' }}
    >
      {buildProfile(balanceAmber)}
      <StatementTitle look={look} />
      <Box data-look="statement-body" sx={look.flush ? undefined : { px: 1 }}>
        <Box data-look="statement-chooser" sx={look.roundInsets ? { py: 1 } : undefined}>
          <Box sx={{ height: look.chooserHeight ?? 45 }}>
            <DropdownSelected
              categories={provider.statementList}
              selected={game}
              {...(look.chooserHeight !== undefined && { height: look.chooserHeight })}
              {...(look.chooserSize !== undefined && { textSize: look.chooserSize })}
              {...(look.bareChooser && { bare: true })}
              textColor={look.chooserTextColor ?? look.page?.text ?? 'common.white'}
              onChanged={choose}
            />
          </Box>
        </Box>
        <DateRow start={start} end={end} look={look} />
        <Box data-look="statement-submit" sx={look.roundInsets ? { py: 1 } : undefined}>
          {/* stays enabled while a request runs: each press sends its own */}
          <ElevatedButton text={t('SUBMIT')} {...buttonLookProps(look.submit, pal)} onPressed={() => void submit()} />
        </Box>
        <Box
          data-look="statement-table"
          sx={{
            overflowX: 'auto',
            ...(!look.flush && { my: 1 }),
            bgcolor: 'common.white',
            color: 'common.black',
            ...(look.headWeight !== undefined && { '& th': { fontWeight: look.headWeight } }),
            ...(look.oneLineCells && { '& td': { whiteSpace: 'nowrap' } }),
          }}
        >
          {game.gameSwitch === 'GD Casino' ? (
            <Box data-testid="gd-casino" sx={{ height: 500, bgcolor: amber[500] }} />
          ) : (
            <BlankRowWhenEmpty.Provider value={look.blankRow === true}>{table}</BlankRowWhenEmpty.Provider>
          )}
        </Box>
      </Box>
      <Box sx={{ height: 60 }} />
    </Box>
  );
}

/** The statement state made ready as the full page makes it, under nothing but the page frame. */
function BareStatementScreen() {
  const provider = useProvider(StatementProviderKey);
  useState(() => {
    provider.disposeValue();
    provider.setStatementList();
    return true;
  });
  useListen(provider);
  return <Box data-testid="bare-statement" />;
}

/** The statement page frame with an empty body. */
export function BareStatementMainScreen() {
  return <VantorScaffold body={<BareStatementScreen />} />;
}

export function StatementMainScreen({ look }: { initialTab?: number; look?: StatementLook }) {
  return <VantorScaffold body={<StatementScreen look={look} />} />;
}
