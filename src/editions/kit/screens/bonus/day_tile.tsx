/** One day of a daily bonus week: "Day N" and its picture. */
import { Box, ButtonBase, Typography, type SxProps, type Theme } from '@mui/material';

import { useTranslation } from '@core/translation_react';
import { readableOn } from '@ui/readable_text';

import { black } from '../../fixed_colors.ts';
import { dayTileWidth } from './bonus_rules.ts';
import type { RowDividerCss, RowLines, TitleFace } from './bonus_rules_block.tsx';

/** What both day pages take alike. */
export interface DayPageProps {
  /** The title, labels and notes; white when unset. */
  textColor?: string;
  /** The title alone, where it is not `textColor`. */
  titleColor?: string | undefined;
  /** Space above the title, under it and under the days; the kit's 8 when unset. */
  gaps?: DayPageGaps;
  /** The day tiles' space inside at the sides; none when unset. */
  tileInset?: number;
  /** The day grid's space in from the page's sides, px; none when unset. */
  gridInset?: number | undefined;
  /** The lines between the figure rows; the kit's divider when unset. */
  divider?: RowDividerCss | undefined;
  /** Space above and below the claim row and the figure rows, px; none when unset. */
  rowSpace?: number | undefined;
  /** Where the lines stand among the figure rows; before, between and after them when unset. */
  rowLines?: RowLines | undefined;
  /** The title's face; 28 bold when unset. */
  titleFace?: TitleFace | undefined;
  /** The figures in the text's own colour and weight, not bold in `valueColor`. */
  plainFigures?: boolean | undefined;
  /** The rules' heading in the text's own weight, not bold. */
  plainRules?: boolean | undefined;
  /** The rules' lines centred; at the start when unset. */
  centredRules?: boolean | undefined;
  /** Space under the footer, px; 80 when unset. */
  endSpace?: number | undefined;
  /** The slot footer's labels at the body text's 14 with no room round or between its chips; the footer's own when unset. */
  footerPlain?: boolean | undefined;
  /** The labels', figures' and notes' size, px; the body's when unset. */
  textSize?: number | undefined;
  /** The day tiles' look: the space between them both ways and their corner radius, px; 10 and 10 when unset. */
  tiles?: DayTilesLook | undefined;
  /** The figures bold; true when unset. */
  boldFigures?: boolean | undefined;
  /** Space between a figure row's label and its figure, px; 8 when unset. */
  figureGap?: number | undefined;
}

export interface DayTilesLook {
  gap?: number;
  radius?: number;
  /** The rows as wide as the widest of them, centred on the page, each run from its start; at the page's start when unset. */
  centred?: boolean;
  /** "Day N" in the page's text size; the kit's 13 when unset. */
  pageLabel?: boolean;
  /** "Day N" and its picture side by side from the tile's start; at its two ends when unset. */
  packed?: boolean;
}

export interface DayPageGaps {
  top: number;
  title: number;
  days: number;
}

// 80 wide columns, as many as fit; Day 7's 170 takes two and the gap between them
const centredGridSx = () => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fit, 80px)',
  justifyContent: 'center',
  '& > :nth-of-type(7)': { gridColumn: 'span 2' },
});

/** The title's and the day grid's spacing: `gaps` where given, else none round the grid; `inset` px in at the sides. */
export const dayPageSx = (gaps: DayPageGaps | undefined, inset?: number, tiles?: DayTilesLook) => ({
  title: gaps ? { mt: `${gaps.top}px` } : {},
  grid: {
    ...(tiles?.centred ? centredGridSx() : { display: 'flex', flexWrap: 'wrap' }),
    gap: `${tiles?.gap ?? 10}px`,
    ...(gaps && { mt: `${gaps.title}px`, mb: `${gaps.days}px` }),
    ...(inset !== undefined && { mx: `${inset}px` }),
  },
});

/**
 * `inset`: the space inside at the sides; none when unset. `radius`: the corners, px; 10 when unset.
 * `pageLabel`: "Day N" in the page's text size, not 13. `packed`: the label and picture together from the start.
 */
export function DayTile({
  day,
  background,
  onTap,
  selected,
  inset,
  radius = 10,
  pageLabel = false,
  packed = false,
}: {
  day: string;
  background: string;
  onTap: () => void;
  selected?: boolean;
  inset?: number | undefined;
  radius?: number | undefined;
  pageLabel?: boolean | undefined;
  packed?: boolean | undefined;
}) {
  const { t } = useTranslation();
  const label = `${t('Day')} ${day}`;
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: dayTileWidth(day),
        height: 60,
        borderRadius: `${radius}px`,
        bgcolor: background,
        justifyContent: packed ? 'flex-start' : 'space-between',
        px: `${inset ?? 0}px`,
        overflow: 'hidden',
        ...(pageLabel && { fontSize: 'inherit' }),
        // black, unless a dark fill (a missed day's) leaves it under 3:1
        color: readableOn(background, black, 3),
      }}
    >
      {/* "Day N" keeps to one line in the narrowest tile. */}
      <Typography sx={{ fontSize: pageLabel ? 'inherit' : 13, whiteSpace: 'nowrap' }}>{label}</Typography>
      <Box
        component="img"
        data-look="day-picture"
        src={`assets/rewards/${day}.png`}
        alt=""
        // square, the tile's height at most, and no wider than the room "Day N" leaves: drawn whole, never cut
        sx={{ flex: '0 1 60px', minWidth: 0, maxHeight: 60, aspectRatio: '1', objectFit: 'contain' }}
      />
    </ButtonBase>
  );
}

/** `count` day tiles, "Day 1" onwards, in the page's wrapping grid; `fill(i)` paints tile i, `onTap(i)` runs on its tap. */
export function DayGrid({
  count,
  sx,
  fill,
  onTap,
  picked,
  inset,
  tiles,
}: {
  count: number;
  sx: SxProps<Theme>;
  fill: (i: number) => string;
  onTap: (i: number) => void;
  picked?: number | undefined;
  inset?: number | undefined;
  /** The tiles' corners, labels and packing. */
  tiles?: { radius?: number | undefined; pageLabel?: boolean | undefined; packed?: boolean | undefined } | undefined;
}) {
  return (
    <Box data-look="day-grid" sx={sx}>
      {Array.from({ length: count }, (_, i) => (
        <DayTile
          key={i}
          day={String(i + 1)}
          {...(picked !== undefined && { selected: i === picked })}
          background={fill(i)}
          onTap={() => onTap(i)}
          inset={inset}
          radius={tiles?.radius}
          pageLabel={tiles?.pageLabel}
          packed={tiles?.packed}
        />
      ))}
    </Box>
  );
}
