/** "Bet Records": the member's bets for one of five report kinds. */
import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';

import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { amber } from '@editions/kit/fixed_colors';
import { cellSpace, PagedTable } from '@editions/kit/parts/paged_table';
import { TitleBanner } from '@editions/kit/parts/title_banner';
import { usePicker } from '@editions/kit/parts/use_picker';
import { logSwallowed } from '@platform/log';
import { BetReportsProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { buildProfile } from '@ui/build_profile';
import { DropdownDone, keepSheetOpen } from '@ui/dropdown_done';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';

import {
  betRowsPerPage,
  type CellRules,
  plainCells,
  reportColumns,
  reportNames,
  type ReportName,
  type Span,
} from './bet_report_cells.ts';
import { everyLineIbcEvent } from './three_line_ibc_event.ts';

/** Builds the IBC "Event" cell of one record from the reply's lookup tables. */
type IbcEventBuilder = (row: JsonMap, reply: JsonMap, language: string) => Span[];

function IbcEvent({
  row,
  reply,
  build,
  accent,
  keepSpaces,
}: {
  row: JsonMap;
  reply: JsonMap;
  build: IbcEventBuilder;
  accent: string;
  keepSpaces: boolean;
}) {
  return (
    <Box component="span" sx={{ color: 'common.black', fontSize: 14, ...cellSpace(keepSpaces) }}>
      {build(row, reply, GlobalVariable.language).map((s, i) => (
        <Box component="span" key={i} sx={s.accent ? { color: accent } : undefined}>
          {s.text}
        </Box>
      ))}
    </Box>
  );
}

function ReportTable({
  name,
  rows,
  reply,
  ibc = everyLineIbcEvent,
  ibcAccent = 'orange',
  rules,
  keepSpaces,
}: {
  name: ReportName;
  rows: readonly JsonMap[];
  reply: JsonMap;
  ibc?: IbcEventBuilder;
  ibcAccent?: string;
  rules?: CellRules;
  keepSpaces: boolean;
}) {
  const cells = rows.map((r) => {
    const c: ReactNode[] = plainCells(name, r, GlobalVariable.language, rules);
    if (name === 'IBC SPORTS') c[1] = <IbcEvent row={r} reply={reply} build={ibc} accent={ibcAccent} keepSpaces={keepSpaces} />;
    return c;
  });
  return (
    <PagedTable
      key={name}
      columns={reportColumns[name]}
      rows={cells}
      perPage={betRowsPerPage}
      label={name}
      scrollThumb
      keepSpaces={keepSpaces}
    />
  );
}

export interface BetReportScreenProps {
  /** The report kinds the picker offers, the first one shown before a pick. */
  reports?: readonly ReportName[];
  /** Colour of the picker's text. */
  pickerTextColor?: string;
  /** The picker's CSS border; none when unset. */
  pickerBorder?: string;
  /** The picker's side and bottom margins; 8 at the sides when unset. */
  pickerMargin?: { x: number; below: number };
  /** The room round the table, in px; 8 when unset. */
  tableMargin?: number;
  /** An accepted reply without its report list fails the load: the sheet stays open and the table as it was. */
  listRequired?: boolean;
  /** The IBC "Event" cell; the started edition's when unset. */
  ibcEvent?: IbcEventBuilder;
  /** Colour of the highlighted pieces of the IBC "Event" cell. */
  ibcAccent?: string;
  /** The "Bet Records" banner's CSS background; the primary colour when unset. */
  bannerFill?: string;
  /** The banner's title colour; the text colour when unset. */
  bannerText?: string;
  /** The space above and below the banner, in px; the banner's own when unset. */
  bannerGap?: number;
  /** The banner without rounded corners (`box`: with `bannerFill` transparent, an unfilled box; `bare`: also unpadded). */
  bannerShape?: 'square' | 'box' | 'bare';
  /** The page's column fill, down to the page's end; the backdrop shows when unset. */
  pageFill?: string;
  /** The title as a bold line at the start, size 16, in `bannerText` when set, instead of the banner. */
  plainTitle?: boolean;
  /** The plain title's size, px; 16 when unset. */
  plainTitleSize?: number;
  /** The plain title's weight; bold (700) when unset. */
  plainTitleWeight?: number;
  /** The banner's title size, px; the banner's own 16 when unset. */
  bannerSize?: number;
  /** The room inside the banner, px; the banner's own 8 above and below and 16 at the sides when unset. */
  bannerInset?: number;
  /** The banner's label at 14 in the body weight; bold at 16 when unset. */
  bannerPlain?: boolean;
  /** The picker's text in the page's size; the toolkit button's when unset. */
  pickerPageText?: boolean;
  /** The picker's text size, px; wins over `pickerPageText`. */
  pickerSize?: number | undefined;
  /** The picker's height, px; 45 when unset. */
  pickerHeight?: number;
  /** The picker's fill; the picker's own white when unset. */
  pickerFill?: string | undefined;
  /** The picker's corner radius, px; the picker's own 5 when unset. */
  pickerRadius?: number | undefined;
  /** How the Event and Bet Detail cells are composed. */
  cellRules?: CellRules;
  /** The cells draw their blanks as given, a leading one and runs included; folded when unset. */
  keepSpaces?: boolean;
}

/** "Bet Records": the banner, or a plain bold line at the start. */
function ReportTitle({
  plain,
  fill,
  text,
  gap,
  square,
  bare,
  size,
  bannerSize,
  inset,
  bannerPlain,
  weight,
}: {
  size: number;
  weight: number;
  bannerPlain: boolean;
  bannerSize?: number | undefined;
  inset?: number | undefined;
  square: boolean;
  bare: boolean;
  plain: boolean;
  fill: string | undefined;
  text: string | undefined;
  gap: number | undefined;
}) {
  const { t } = useTranslation();
  const pal = usePalette();
  if (!plain)
    return (
      <TitleBanner
        title={t('Bet Records')}
        fill={fill}
        text={text}
        gap={gap}
        square={square}
        size={bannerSize}
        plain={bannerPlain}
        {...(bare && { padding: '0' })}
        {...(inset !== undefined && { padding: `${inset}px` })}
      />
    );
  return (
    <PageTitle
      sx={{ fontWeight: weight, fontSize: size, textAlign: 'start', px: 0, my: 0, color: text ?? cssColor(pal.textColor) }}
    >
      {t('Bet Records')}
    </PageTitle>
  );
}

/** The picked report and the table it shows; each Done loads the report its sheet points at. */
function useReportPick(reports: readonly ReportName[], listRequired: boolean) {
  const provider = useProvider(BetReportsProviderKey);
  const picker = usePicker();
  const [shown, setShown] = useState<{ name: ReportName; rows: JsonMap[]; reply: JsonMap }>({
    name: reports[0] ?? 'BET LIST',
    rows: [],
    reply: {},
  });

  // a report is no money: each Done sends its own request, and each reply shows the kind its Done asked for
  const done = async () => {
    const name = reports[picker.pending] ?? reports[0] ?? 'BET LIST';
    try {
      await provider.callBetReports(name, listRequired);
    } catch (e) {
      // a failed load leaves the sheet, the indexes and the table as they were
      logSwallowed('bet report load', e);
      return keepSheetOpen;
    }
    picker.done();
    setShown({ name, rows: provider.reportRows, reply: provider.reportReply });
  };
  return { picker, shown, done };
}

export function BetReportScreen({
  reports = reportNames,
  tableMargin = 8,
  listRequired = false,
  ibcEvent: ibc,
  ibcAccent,
  bannerFill,
  bannerText,
  bannerGap,
  bannerShape,
  pageFill,
  plainTitle = false,
  plainTitleSize = 16,
  plainTitleWeight = 700,
  bannerSize,
  bannerInset,
  bannerPlain = false,
  cellRules,
  keepSpaces = false,
  ...pickerLook
}: BetReportScreenProps) {
  const { picker, shown, done } = useReportPick(reports, listRequired);
  return (
    <VantorScaffold
      body={
        <Box data-look="bet-report-page" sx={pageFill === undefined ? undefined : { background: pageFill }}>
          {buildProfile(amber)}
          <ReportTitle
            plain={plainTitle}
            size={plainTitleSize}
            weight={plainTitleWeight}
            bannerSize={bannerSize}
            inset={bannerInset}
            bannerPlain={bannerPlain}
            fill={bannerFill}
            text={bannerText}
            gap={bannerGap}
            square={bannerShape !== undefined}
            bare={bannerShape === 'bare'}
          />
          <ReportPicker reports={reports} index={picker.index} pick={picker} done={done} look={pickerLook} />
          <Box data-look="bet-report-table" sx={{ overflowX: 'auto', m: `${tableMargin}px` }}>
            <ReportTable
              name={shown.name}
              rows={shown.rows}
              reply={shown.reply}
              ibc={ibc}
              ibcAccent={ibcAccent}
              rules={cellRules}
              keepSpaces={keepSpaces}
            />
          </Box>
        </Box>
      }
    />
  );
}

type PickerLook = Pick<
  BetReportScreenProps,
  | 'pickerTextColor'
  | 'pickerBorder'
  | 'pickerMargin'
  | 'pickerPageText'
  | 'pickerSize'
  | 'pickerHeight'
  | 'pickerRadius'
  | 'pickerFill'
>;

/** The report picker under the title. */
function ReportPicker({
  reports,
  index,
  pick,
  done,
  look,
}: {
  reports: readonly ReportName[];
  index: number;
  pick: ReturnType<typeof useReportPick>['picker'];
  done: ReturnType<typeof useReportPick>['done'];
  look: PickerLook;
}) {
  const { t } = useTranslation();
  return (
    <Box
      data-look="bet-report-picker"
      sx={look.pickerMargin ? { mx: `${look.pickerMargin.x}px`, mb: `${look.pickerMargin.below}px` } : { px: 1 }}
    >
      <DropdownDone
        items={reports}
        text={reports[index] ?? reports[0] ?? 'BET LIST'}
        label={t('Bet Records')}
        height={look.pickerHeight ?? 45}
        textColor={look.pickerTextColor ?? 'common.black'}
        border={look.pickerBorder}
        {...(look.pickerPageText && { fontSize: 'inherit' as const })}
        {...(look.pickerSize !== undefined && { fontSize: look.pickerSize })}
        {...(look.pickerRadius !== undefined && { borderRadius: look.pickerRadius })}
        {...(look.pickerFill !== undefined && { backgroundColor: look.pickerFill })}
        onSelectedItemChanged={pick.onChanged}
        onCancel={pick.cancel}
        onDone={done}
        overlapping
      />
    </Box>
  );
}
