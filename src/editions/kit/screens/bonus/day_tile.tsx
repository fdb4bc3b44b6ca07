/** One day of a daily bonus week: "Day N" and its picture. */
import { Box, ButtonBase, Typography } from '@mui/material';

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
}

export interface DayPageGaps {
  top: number;
  title: number;
  days: number;
}

/** The title's and the day grid's spacing: `gaps` where given, else none round the grid; `inset` px in at the sides. */
export const dayPageSx = (gaps: DayPageGaps | undefined, inset?: number) => ({
  title: gaps ? { mt: `${gaps.top}px` } : {},
  grid: {
    display: 'flex',
    flexWrap: 'wrap',
    gap: '10px',
    ...(gaps && { mt: `${gaps.title}px`, mb: `${gaps.days}px` }),
    ...(inset !== undefined && { mx: `${inset}px` }),
  },
});

/** `inset`: the space inside at the sides; none when unset. */
export function DayTile({
  day,
  background,
  onTap,
  selected,
  inset,
}: {
  day: string;
  background: string;
  onTap: () => void;
  selected?: boolean;
  inset?: number | undefined;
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
        borderRadius: '10px',
        bgcolor: background,
        justifyContent: 'space-between',
        px: `${inset ?? 0}px`,
        overflow: 'hidden',
        // black, unless a dark fill (a missed day's) leaves it under 3:1
        color: readableOn(background, black, 3),
      }}
    >
      {/* "Day N" keeps to one line in the narrowest tile. */}
      <Typography sx={{ fontSize: 13, whiteSpace: 'nowrap' }}>{label}</Typography>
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
