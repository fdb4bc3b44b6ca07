import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

export interface CustomCheckboxProps {
  value: boolean;
  label: string;
  onTap: () => void;
  checkedColor?: string;
  uncheckedColor?: string;
  border?: string;
  /** Colour of the tick and of the label. */
  textColor?: string;
  /** The row's height; at least 48 when unset. */
  height?: number;
  /** The box's side, frame colour and mark side in px, its change in ms and its spacing; 18, grey, 10, the mark alone over 200, flush and 8 from the label where unset. */
  box?: TickBoxLook;
}

export interface TickBoxLook {
  size?: number;
  frame?: string;
  mark?: number;
  /** The tick's colour, where it differs from the label's. */
  markColor?: string;
  /** The box's fill and its mark change over this many ms. */
  duration?: number;
  /** Space before the box and between box and label, in px; none and 8 where unset. */
  inset?: number;
  gap?: number;
  /** The label's size in px; 16 when unset. */
  labelSize?: number;
  /** The mark a filled square rather than a tick. */
  squareMark?: boolean;
}

/** The least height of a tap area, px. */
const tapMin = 24;

/** A square check box and its label; the whole row is one tap target. */
export function CustomCheckbox({
  value,
  label,
  onTap,
  checkedColor = 'grey.600',
  uncheckedColor = 'common.white',
  border = '1px solid',
  textColor = 'common.white',
  height,
  box = {},
}: CustomCheckboxProps) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={value}
      onClick={onTap}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: box.gap === undefined ? 1 : `${box.gap}px`,
        ...(box.inset !== undefined && { pl: `${box.inset}px` }),
        // never lower than a finger's tap area, whatever the row's own height
        minHeight: Math.max(height ?? 48, tapMin),
        justifyContent: 'flex-start',
      }}
    >
      <Box
        data-look="tick-box"
        sx={{
          width: box.size ?? 18,
          height: box.size ?? 18,
          bgcolor: value ? checkedColor : uncheckedColor,
          border,
          borderColor: box.frame ?? 'grey.500',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          // a long label wraps; the box keeps its side
          flexShrink: 0,
          ...(box.duration !== undefined && { transition: `background-color ${box.duration}ms` }),
        }}
      >
        <Box
          component={box.squareMark ? 'span' : Check}
          data-look="tick-mark"
          aria-hidden
          sx={{
            width: box.mark ?? 10,
            height: box.mark ?? 10,
            color: box.markColor ?? textColor,
            ...(box.squareMark && { bgcolor: box.markColor ?? textColor }),
            opacity: value ? 1 : 0,
            transition: `opacity ${box.duration ?? 200}ms`,
          }}
        />
      </Box>
      <Box component="span" sx={{ color: textColor, fontSize: box.labelSize ?? 16, textAlign: 'start' }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
