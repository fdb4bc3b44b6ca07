import type { SxProps, Theme } from '@mui/material/styles';

/** Look of the rounded form boxes; colours are theme paths ("grey.300") or CSS colours. */
export interface BoxLook {
  fillColor?: string;
  textColor?: string;
  hintColor?: string;
  borderRadius?: number;
  /** A CSS border such as "1px solid" + colour; none when absent. */
  border?: string;
  fontSize?: number;
  /** The box's height in px; the text's own when absent. */
  height?: number;
}

export function fieldSx(
  { fillColor, textColor, hintColor, borderRadius = 5, border, fontSize = 14, height }: BoxLook,
  dense = false,
): SxProps<Theme> {
  return {
    '& .MuiOutlinedInput-root': {
      bgcolor: fillColor,
      color: textColor,
      borderRadius: `${borderRadius}px`,
      fontSize,
      ...(border ? { border } : {}),
      ...(height !== undefined && { height, boxSizing: 'border-box' }),
    },
    '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
    '& .MuiOutlinedInput-input': { padding: dense ? '8px' : undefined },
    '& .MuiOutlinedInput-input::placeholder': { color: hintColor, opacity: 1 },
  };
}
