/** Tab buttons in a grid of two columns, each five times as wide as high; the chosen one is lit. */
import { TabStrip, type TabStripProps } from './tab_buttons.tsx';

export type GridTabsProps = TabStripProps & {
  /** No inset under the last row, where the page sets the space below itself. */
  flushBottom?: boolean;
};

export function GridTabs({ flushBottom = false, ...props }: GridTabsProps) {
  return (
    <TabStrip
      {...props}
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '5px', p: 1, ...(flushBottom && { pb: 0 }) }}
      chipSx={{ aspectRatio: '5 / 1', minHeight: 34, fontSize: 13 }}
    />
  );
}
