/** Tab buttons in a grid of two columns, each five times as wide as high; the chosen one is lit. */
import { useState } from 'react';

import { TabStrip, type TabStripProps } from './tab_buttons.tsx';

export type GridTabsProps = TabStripProps & {
  /** px of space round the grid; none when unset. */
  inset?: number;
  /** px between the buttons both ways; 5 when unset. */
  spacing?: number;
  /** No inset under the last row, where the page sets the space below itself. */
  flushBottom?: boolean;
  /** px of the labels; 13 when unset. */
  textSize?: number;
  /** px of each button's corners; 5 when unset. */
  radius?: number;
};

export function GridTabs({ inset = 0, spacing = 5, flushBottom = false, textSize = 13, radius, ...props }: GridTabsProps) {
  return (
    <TabStrip
      {...props}
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: `${spacing}px`,
        p: `${inset}px`,
        ...(flushBottom && { pb: 0 }),
      }}
      chipSx={{
        aspectRatio: '5 / 1',
        minHeight: 34,
        fontSize: textSize,
        ...(radius !== undefined && { borderRadius: `${radius}px` }),
      }}
    />
  );
}

/**
 * The chosen tab and a count of every tap, the chosen tab's too: a body keyed by the count starts afresh
 * on each tap.
 */
export function useTabTaps(initial: number | (() => number)) {
  const [selected, setSelected] = useState(initial);
  const [taps, setTaps] = useState(0);
  const choose = (tab: number) => {
    setSelected(tab);
    setTaps((n) => n + 1);
  };
  return { selected, taps, choose };
}
