import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';

export interface WheelPickerProps {
  items: readonly string[];
  initialIndex?: number;
  itemHeight?: number;
  fontSize?: number;
  /** Every row's colour, where the theme's (the centred one bright, the others dim) does not read on the sheet. */
  color?: string;
  label: string;
  /** Each newly centred row. */
  onSelectedItemChanged: (index: number) => void;
}

const clampIndex = (i: number, n: number): number => Math.max(0, Math.min(n - 1, i));

/**
 * Half the wheel's height above the first row and below the last, so that every row, the last
 * ones included, can scroll to the centre and row i sits there at scrollTop = i * itemHeight.
 */
function useFittedPad(ref: RefObject<HTMLDivElement | null>, itemHeight: number): string {
  const [pad, setPad] = useState(`calc(20vh - ${itemHeight / 2}px)`);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      if (el.clientHeight > 0) setPad(`${Math.max(0, (el.clientHeight - itemHeight) / 2)}px`);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(fit);
    watch.observe(el);
    return () => watch.disconnect();
  }, [ref, itemHeight]);
  return pad;
}

/** One row of the wheel: the centred one bright on the selection fill, the others dim, unless a colour is given. */
function WheelRow({
  text,
  selected,
  height,
  fontSize,
  color,
  onTap,
}: {
  text: string;
  selected: boolean;
  height: number;
  fontSize: number;
  color: string | undefined;
  onTap: () => void;
}) {
  return (
    <Box
      role="option"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        height,
        lineHeight: `${height}px`,
        fontSize,
        textAlign: 'center',
        scrollSnapAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        color: color ?? (selected ? 'text.primary' : 'text.disabled'),
        bgcolor: selected ? 'action.selected' : undefined,
        cursor: 'pointer',
      }}
    >
      {text}
    </Box>
  );
}

/** A scroll wheel of rows; scrolling, a tap on a row or the arrow keys move it. */
export function WheelPicker({
  items,
  initialIndex = 0,
  itemHeight = 30,
  fontSize = 17,
  color,
  label,
  onSelectedItemChanged,
}: WheelPickerProps) {
  const [index, setIndex] = useState(() => clampIndex(initialIndex, items.length));
  // the centred row, for the effects
  const shown = useRef(index);
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pad = useFittedPad(ref, itemHeight);

  const move = (i: number, scroll: boolean) => {
    const next = clampIndex(i, items.length);
    if (items.length === 0) return;
    if (scroll) ref.current?.scrollTo?.({ top: next * itemHeight, behavior: 'smooth' });
    if (next === index) return;
    shown.current = next;
    setIndex(next);
    onSelectedItemChanged(next);
  };

  // Row i is centred at i * itemHeight only once the padding fits the wheel: scrolled before,
  // the snap would hold on to a neighbouring row when the padding changes.
  useLayoutEffect(() => {
    ref.current?.scrollTo?.({ top: shown.current * itemHeight });
  }, [pad, itemHeight]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const top = ref.current?.scrollTop ?? 0;
      move(Math.round(top / itemHeight), false);
    }, 120);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') move(index + 1, true);
    else if (e.key === 'ArrowUp') move(index - 1, true);
    else return;
    e.preventDefault();
  };

  return (
    <Box
      ref={ref}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      sx={{
        flex: 1,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        py: pad,
        position: 'relative',
      }}
    >
      {items.map((text, i) => (
        <WheelRow
          key={i}
          text={text}
          selected={i === index}
          height={itemHeight}
          fontSize={fontSize}
          color={color}
          onTap={() => move(i, true)}
        />
      ))}
    </Box>
  );
}
