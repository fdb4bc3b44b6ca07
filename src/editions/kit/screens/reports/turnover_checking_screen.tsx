/** "Turnover Checking": the turnover of the chosen providers over a span. */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useMemo, useState } from 'react';

import { useListen } from '@core/change_notifier';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { amber, grey300, white } from '@editions/kit/fixed_colors';
import { PagedTable } from '@editions/kit/parts/paged_table';
import { TitleBanner } from '@editions/kit/parts/title_banner';
import { initialSpanText } from '@editions/kit/rules/date_span';
import { rowsUpToTen } from '@editions/kit/rules/page_rules';
import { FormatAnyValue } from '@helpers/format_any_value';
import { TurnoverCheckingProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { buildProfile } from '@ui/build_profile';
import { CustomCheckbox, type TickBoxLook } from '@ui/custom_checkbox';
import { ElevatedButton } from '@ui/elevated_button';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import { SpanFields, type DateFieldLook } from './span_fields.tsx';
import { categoryNames, selectProvider } from './turnover_rules.ts';

/** Where an edition's page differs (CSS values); the kit's look for each one left unset. */
export interface TurnoverCheckingLook {
  /** Background under the whole page and the colour of its captions and labels; none and white when unset. */
  page?: string;
  text?: string;
  /** Fill and text of the category buttons; light grey with black when unset. */
  categoryFill?: string;
  categoryText?: string;
  /** The category buttons' corner radius in px; the theme's when unset. */
  categoryRadius?: number;
  /** Space around each category button inside its cell, in px; none when unset. */
  categoryMargin?: number;
  /** Space between the category grid's cells, in px; 5 when unset. */
  categoryGap?: number;
  /** Size of the category buttons' labels, or the page text's own; 13 when unset. */
  categorySize?: number | 'inherit';
  /** Weight of the category buttons' labels; bold when unset. */
  categoryWeight?: number;
  /** Fill of a ticked game's box; the check box's own grey when unset. */
  checkedFill?: string;
  /** Colour of the title tab's text; the text colour when unset. */
  titleText?: string;
  /** Fill and text of the two date fields; white with black when unset. */
  dateFields?: DateFieldLook;
  /** The "Provider" caption centred at 16; at the start in the page's size when unset. */
  centredCaption?: boolean;
  /** The "Provider" caption's weight; bold when unset. */
  captionWeight?: number;
  /** Colour of the provider lines; the check boxes' own when unset. */
  lineText?: string;
  /** Colour of "Start Date:", "End Date:" and "Provider"; the page's text when unset. */
  captionText?: string;
  /** The column's space in from the page's sides, px; 8 when unset. */
  columnInset?: number;
  /** The date row, "Provider" and the game lines with no room above or below them. */
  tightSections?: boolean;
  /** px of room inside each half of the date row, all round; none when unset. */
  spanHalfPad?: number;
  /** The date fields without their calendar buttons, each in a box of its own height. */
  noCalendar?: boolean;
  /** Each date field in a box of its own height; a 45-high box when unset. */
  naturalDates?: boolean;
  /** Space above and below the results table, px; 8 when unset. */
  tableRoom?: number;
  /** The game rows' height; 48 when unset. */
  gameRowHeight?: number;
  /** The space across between the two game columns in px; none when unset. */
  gameColumnGap?: number;
  /** The weight of the date fields' labels; the text's own when unset. */
  spanLabelWeight?: number;
  spanLabelSize?: number;
  /** The space above and below the title tab; the tab's own when unset. */
  titleGap?: number;
  /** The room inside the title tab, px all round; the tab's own when unset. */
  titlePadding?: number;
  /** The title's size in px; the tab's own when unset. */
  titleSize?: number;
  /** The title tab's label at 14 in the body weight; bold 16 when unset. */
  plainBanner?: boolean;
  /** The title as a plain line of the page's text, with no tab and no space round it. */
  plainTitle?: boolean;
  /** Only the date fields' calendar buttons open the choice; a tap on the field does when unset. */
  calendarOnly?: boolean;
  /** The game boxes' side, frame and mark; the check box's own where unset. */
  tickBox?: TickBoxLook;
  /** Submit takes the earlier rows off the table at once; they stay until the answer when unset. */
  emptiedOnSubmit?: boolean;
  /** px of room all round the Submit button; none when unset. */
  submitInset?: number;
  /** The date labels', "Provider"'s and the game lines' size; the body's when unset. */
  textSize?: number;
}

/** The provider categories, three to a row; a tap lists the category's games. */
function CategoryButtons({ look }: { look: TurnoverCheckingLook }) {
  const { t } = useTranslation();
  const provider = useProvider(TurnoverCheckingProviderKey);
  return (
    <Box
      data-look="turnover-categories"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: `${look.categoryGap ?? 5}px` }}
    >
      {categoryNames.map((c) => (
        // the cell keeps its 3:1 shape; the button sits inside it, inside its margin
        <Box key={c} sx={{ aspectRatio: '3 / 1', display: 'flex' }}>
          <ButtonBase
            onClick={() => selectProvider(provider, c)}
            sx={{
              flex: 1,
              m: `${look.categoryMargin ?? 0}px`,
              background: look.categoryFill ?? grey300,
              color: look.categoryText ?? 'common.black',
              fontWeight: look.categoryWeight ?? 'bold',
              borderRadius: look.categoryRadius === undefined ? 1 : `${look.categoryRadius}px`,
              fontSize: look.categorySize ?? 13,
            }}
          >
            {t(c)}
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

/** The listed games, two to a row, each with its check box. */
function GameChecks({ look }: { look: TurnoverCheckingLook }) {
  const { t } = useTranslation();
  const provider = useProvider(TurnoverCheckingProviderKey);
  return (
    <Box
      data-look="game-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        my: look.tightSections ? 0 : 1,
        ...(look.gameColumnGap !== undefined && { columnGap: `${look.gameColumnGap}px` }),
      }}
    >
      {provider.gameList.map((g, i) => (
        <CustomCheckbox
          key={`${i}-${g.gameSwitch}-${g.gameId}`}
          value={provider.selectedGameIds.has(g.gameId)}
          label={`${i + 1}. ${t(g.name)}`}
          onTap={() => provider.selectGameId(g.gameId)}
          {...(look.lineText !== undefined && { textColor: look.lineText })}
          {...(look.checkedFill !== undefined && { checkedColor: look.checkedFill })}
          {...(look.gameRowHeight !== undefined && { height: look.gameRowHeight })}
          box={{ markColor: white, ...(look.textSize !== undefined && { labelSize: look.textSize }), ...look.tickBox }}
        />
      ))}
    </Box>
  );
}

function TurnoverTitle({ look, titleFill }: { look: TurnoverCheckingLook; titleFill: string | undefined }) {
  const { t } = useTranslation();
  return look.plainTitle ? (
    <PageTitle sx={look.titleText === undefined ? undefined : { color: look.titleText }}>{t('Turnover Checking')}</PageTitle>
  ) : (
    <TitleBanner
      title={t('Turnover Checking')}
      fill={titleFill}
      text={look.titleText}
      gap={look.titleGap}
      padding={look.titlePadding === undefined ? undefined : `${look.titlePadding}px`}
      size={look.titleSize}
      plain={look.plainBanner === true}
    />
  );
}

function ProviderCaption({ look }: { look: TurnoverCheckingLook }) {
  return (
    <Typography
      sx={{
        fontWeight: look.captionWeight ?? 'bold',
        my: look.tightSections ? 0 : 1,
        ...(look.centredCaption ? { textAlign: 'center', fontSize: 16 } : {}),
        ...(look.textSize !== undefined && { fontSize: look.textSize }),
        ...(look.captionText !== undefined && { color: look.captionText }),
      }}
    >
      Provider
    </Typography>
  );
}

export function TurnoverCheckingScreen({
  submitText = 'Submit',
  submitLook,
  titleFill,
  look = {},
}: {
  submitText?: string;
  /** The Submit button's fill, frame and label colour; the button gradient when unset. */
  submitLook?: ButtonLook;
  /** The title tab's CSS background; the primary colour when unset. */
  titleFill?: string;
  look?: TurnoverCheckingLook;
} = {}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useProvider(TurnoverCheckingProviderKey);
  useState(() => {
    provider.disposeValue();
    provider.setTurnoverList();
  });
  useListen(provider);
  const start = useMemo(() => new TextEditingController(initialSpanText('start')), []);
  const end = useMemo(() => new TextEditingController(initialSpanText('end')), []);
  return (
    <VantorScaffold
      body={
        <Box sx={{ color: look.text ?? 'common.white', ...(look.page ? { bgcolor: look.page, minHeight: '100%' } : {}) }}>
          {buildProfile(amber)}
          <TurnoverTitle look={look} titleFill={titleFill} />
          <Box data-look="turnover-column" sx={{ px: `${look.columnInset ?? 8}px` }}>
            <SpanFields
              start={start}
              end={end}
              {...(look.dateFields && { look: look.dateFields })}
              {...(look.spanLabelWeight !== undefined && { labelWeight: look.spanLabelWeight })}
              {...((look.spanLabelSize ?? look.textSize) !== undefined && { labelSize: look.spanLabelSize ?? look.textSize })}
              {...(look.captionText !== undefined && { labelColor: look.captionText })}
              {...(look.calendarOnly && { calendarOnly: true })}
              {...(look.tightSections && { tight: true })}
              {...(look.spanHalfPad !== undefined && { halfPad: look.spanHalfPad })}
              {...(look.noCalendar && { noCalendar: true })}
              {...((look.noCalendar || look.naturalDates) && { naturalHeight: true })}
            />
            <ProviderCaption look={look} />
            <CategoryButtons look={look} />
            <GameChecks look={look} />
            <Box data-look="turnover-submit-room" sx={{ p: `${look.submitInset ?? 0}px` }}>
              <ElevatedButton
                text={t(submitText)}
                {...buttonLookProps(submitLook, pal)}
                look="turnover-submit"
                // a check is no money: no progress and no lock while one runs, each tap sends its own
                onPressed={() => void provider.call(end.text, start.text, look.emptiedOnSubmit === true)}
              />
            </Box>
            <Box data-look="turnover-table" sx={{ overflowX: 'auto', my: `${look.tableRoom ?? 8}px` }}>
              <PagedTable
                columns={['ID', 'Start Date', 'End Date', 'Provider', 'Turnover']}
                rows={provider.turnoverRows.map((r) => [
                  r.startDate,
                  r.endDate,
                  t(r.providerName),
                  FormatAnyValue.formatCurrency(r.totalAmount),
                ])}
                perPage={rowsUpToTen}
                label={t('Turnover Checking')}
                numericFirst
              />
            </Box>
          </Box>
          <Box sx={{ height: 80 }} />
        </Box>
      }
    />
  );
}
