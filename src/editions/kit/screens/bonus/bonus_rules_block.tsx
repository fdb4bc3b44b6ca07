/** The rules under both daily bonus pages. */
import { Box, Divider, Typography } from '@mui/material';
import { Fragment } from 'react';

import { useTranslation } from '@core/translation_react';
import { gold } from '@editions/kit/fixed_colors';

/** The labels' and notes' size: the page's `textSize` where it sets one, else the body's. */
export const dayText = { fontSize: 'var(--day-text, 1rem)' } as const;

/** A day page's `textSize` as CSS on its column: its own size, passed down to the labels and notes. */
export const dayTextSx = (size: number | undefined) =>
  size === undefined ? {} : { fontSize: `${size}px`, '--day-text': `${size}px` };

/** `space`: px above and below the rules; none when unset. `plain`: their heading not bold. `centred`: each line centred. */
export function BonusRules({
  space = 0,
  plain = false,
  centred = false,
}: { space?: number | undefined; plain?: boolean | undefined; centred?: boolean | undefined } = {}) {
  const { t } = useTranslation();
  return (
    <Box data-look="bonus-rules" sx={{ py: `${space}px`, ...(centred && { textAlign: 'center' }) }}>
      <Typography sx={{ ...dayText, fontWeight: plain ? 'normal' : 'bold' }}>
        {`${t('Sign-in bonus has been claimed')} :`}
      </Typography>
      <Typography sx={dayText}>{`1. ${t('Only 100Php Turnover Needed To Claim The Bonus!')}`}</Typography>
      <Typography sx={dayText}>{`2. ${t('It Will Be Recalculated If You Break Off One Day.')}`}</Typography>
      <Typography sx={dayText}>{`3. ${t('Withdrawal Requirement: 10X Turnover')}`}</Typography>
    </Box>
  );
}

function FigureRow({
  label,
  value,
  valueColor = gold,
  bold = true,
  size,
  space = 0,
  gap = 8,
  atStart = false,
}: {
  label: string;
  value: string;
  valueColor?: string;
  bold?: boolean;
  /** The value's font size; the page's text size when unset. */
  size?: number | undefined;
  /** Space above and below the row, px; none when unset. */
  space?: number | undefined;
  /** Space between the label and the figure, px; 8 when unset. */
  gap?: number | undefined;
  /** The figure right after the label; at the row's end when unset. */
  atStart?: boolean | undefined;
}) {
  return (
    <Box
      data-look="figure-row"
      sx={{
        display: 'flex',
        justifyContent: atStart ? 'flex-start' : 'space-between',
        alignItems: 'center',
        py: `${space}px`,
        gap: `${gap}px`,
      }}
    >
      <Typography sx={dayText}>{`${label} :`}</Typography>
      <Typography
        aria-label={label}
        data-look="day-figure"
        sx={{ color: valueColor, fontWeight: bold ? 'bold' : undefined, fontSize: size ?? dayText.fontSize }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The line between the figure rows as CSS: its colour, px in from the sides and above and below. */
export interface RowDividerCss {
  color: string;
  inset: number;
  space: number;
}

/** The line between the figure rows; the kit's divider when `look` is unset. */
function RowDivider({ look }: { look?: RowDividerCss | undefined }) {
  if (!look) return <Divider />;
  return <Divider sx={{ borderColor: look.color, mx: `${look.inset}px`, my: `${look.space}px` }} />;
}

/**
 * Where the lines stand among the figure rows: before the first (under the claim row), between the rows and after the
 * last (over the rules) when unset; `before` or `after` with the lines between, `between` alone, or `none`.
 */
export type RowLines = 'before' | 'after' | 'between' | 'none';

/** Whether a line stands at `at` under `lines`. */
const lineAt = (lines: RowLines | undefined, at: 'before' | 'between' | 'after'): boolean =>
  lines === undefined || lines === at || (at === 'between' && lines !== 'none');

/** The page title's face: 28 bold when unset; the body size, bold or not. */
export type TitleFace = 'plain' | 'bold';

/** A title with its own face is drawn at the page's text size. */
export const titleFaceSx = (face: TitleFace | undefined) =>
  face === undefined ? { fontWeight: 700, fontSize: 28 } : { fontWeight: face === 'bold' ? 700 : 400, ...dayText };

/** The figure rows of a day page with the lines `lines` names among them. */
export function FigureRows({
  rows,
  lines,
  divider,
  space,
  size,
  valueColor,
  plain,
  bold = true,
  gap,
  atStart,
}: {
  rows: readonly { label: string; value: string }[];
  lines: RowLines | undefined;
  divider: RowDividerCss | undefined;
  space: number | undefined;
  size: number | undefined;
  valueColor: string | undefined;
  /** The figures in the text's own colour and weight. */
  plain: boolean;
  /** The figures bold, unless `plain`. */
  bold?: boolean | undefined;
  /** Space between each label and its figure, px; 8 when unset. */
  gap?: number | undefined;
  /** Each figure right after its label; at the row's end when unset. */
  atStart?: boolean | undefined;
}) {
  return (
    <>
      {lineAt(lines, 'before') && <RowDivider look={divider} />}
      {rows.map((r, i) => (
        <Fragment key={r.label}>
          {i > 0 && lineAt(lines, 'between') && <RowDivider look={divider} />}
          <FigureRow
            space={space}
            size={size}
            {...(plain ? { valueColor: 'inherit' } : valueColor !== undefined && { valueColor })}
            bold={!plain && bold}
            gap={gap}
            atStart={atStart}
            label={r.label}
            value={r.value}
          />
        </Fragment>
      ))}
      {lineAt(lines, 'after') && <RowDivider look={divider} />}
    </>
  );
}
