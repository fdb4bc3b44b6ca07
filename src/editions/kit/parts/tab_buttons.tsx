/** A row of equal tab buttons; the chosen one is lit. */
import { Box, ButtonBase, type SxProps, type Theme } from '@mui/material';
import { styled } from '@mui/material/styles';

import { useTranslation } from '@core/translation_react';

export interface TabStripProps {
  tabs: readonly string[];
  selected: number;
  onSelect: (i: number) => void;
  litFill: string;
  litText: string;
  fill: string;
  text: string;
  /** Every chip's CSS border; none when unset. */
  border?: string;
  /** The unchosen labels' weight; the strip's own when unset. */
  idleWeight?: number;
}

// Styled once; the chip's colours go inline, so that a tap redraws the strip without building styles again.
const Chip = styled(ButtonBase)({ borderRadius: '5px', transition: 'all 200ms' });

/** The tab list every tab layout shares: one chip per tab, translated, the chosen one lit. */
export function TabStrip({
  tabs,
  selected,
  onSelect,
  litFill,
  litText,
  fill,
  text,
  border,
  idleWeight,
  sx,
  chipSx,
}: TabStripProps & { sx: SxProps<Theme>; chipSx: Record<string, unknown> }) {
  const { t } = useTranslation();
  return (
    <Box role="tablist" sx={sx}>
      {tabs.map((name, i) => (
        <Chip
          key={name}
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          sx={chipSx}
          style={{
            background: i === selected ? litFill : fill,
            color: i === selected ? litText : text,
            ...(border !== undefined && { border, boxSizing: 'border-box' }),
            ...(idleWeight !== undefined && i !== selected && { fontWeight: idleWeight }),
          }}
        >
          {t(name)}
        </Chip>
      ))}
    </Box>
  );
}

export interface TabButtonsProps extends TabStripProps {
  /** The strip's height in px, or 'content': as high as its tabs' labels; 50 when unset. */
  height?: number | 'content';
  fontSize?: number;
  /** The room round the tabs, in px; 7 when unset. */
  inset?: number;
  /** The labels' weight; 600 when unset. */
  fontWeight?: number;
  /** The space between two tabs, in px; 8 when unset. */
  gap?: number;
  /** The strip's upper corners, in px; square when unset. */
  radius?: number;
  /** The room at the row's two ends, in px; `inset` when unset. */
  sideInset?: number;
  /** Each tab's room at its two sides, in px; none when unset. */
  tabPadding?: number;
  /** Each tab's room inside, all round, in px; none when unset. */
  tabInset?: number;
  /** The room after the last tab, in px (`sideInset` or `inset` when unset): a gap right of each tab. */
  endInset?: number;
  /** Each tab's corners, in px; 5 when unset. */
  tabRadius?: number;
}

export function TabButtons({
  height = 50,
  fontSize = 13,
  inset = 7,
  fontWeight = 600,
  gap,
  radius,
  sideInset,
  tabPadding,
  tabInset,
  endInset,
  tabRadius,
  ...strip
}: TabButtonsProps) {
  return (
    <TabStrip
      {...strip}
      sx={{
        display: 'flex',
        gap: gap === undefined ? 1 : `${gap}px`,
        p: `${inset}px`,
        ...(sideInset !== undefined && { px: `${sideInset}px` }),
        ...(endInset !== undefined && { pr: `${endInset}px` }),
        height: height === 'content' ? 'auto' : height,
        boxSizing: 'border-box',
        ...(radius !== undefined && { borderRadius: `${radius}px ${radius}px 0 0` }),
      }}
      // the page's font, not the browser's button font
      chipSx={{
        flex: 1,
        fontSize,
        fontWeight,
        fontFamily: 'inherit',
        ...(tabInset !== undefined && { p: `${tabInset}px` }),
        ...(tabPadding !== undefined && { px: `${tabPadding}px` }),
        ...(tabRadius !== undefined && { borderRadius: `${tabRadius}px` }),
      }}
    />
  );
}
