import Box from '@mui/material/Box';

import { bareButton } from './bare_button.ts';
import { buttonDefaults, buttonFrame } from './button_frame.ts';
import type { ElevatedButtonProps } from './elevated_button.tsx';

export type InertButtonProps = Omit<ElevatedButtonProps, 'onPressed' | 'loading'> & {
  /** Names the frame for the look tables (`data-look`). */
  look?: string;
  /** Drawn as a disabled button is: the label in the library's disabled text colour, whatever `textColor` says. */
  drawnDisabled?: boolean;
};

/**
 * A button with no action, drawn as `ElevatedButton` draws one: the same box, and a disabled button
 * in the library button's text style, without the library button (the home's "Join VIP"). With
 * `drawnDisabled` it looks disabled too.
 */
export function InertButton({
  text,
  borderRadius = buttonDefaults.borderRadius,
  gradient,
  color,
  textColor = buttonDefaults.textColor,
  width = buttonDefaults.width,
  height = buttonDefaults.height,
  fontSize = buttonDefaults.fontSize,
  fontWeight = buttonDefaults.fontWeight,
  border,
  label,
  look,
  drawnDisabled = false,
}: InertButtonProps) {
  return (
    <Box data-look={look} sx={buttonFrame({ width, height, borderRadius, gradient, color, border })}>
      <Box
        component="button"
        type="button"
        disabled
        tabIndex={-1}
        aria-busy={false}
        aria-label={label ?? (typeof text === 'string' ? text : undefined)}
        {...(drawnDisabled && { 'data-drawn-disabled': '' })}
        sx={(theme) => ({
          ...theme.typography.button,
          ...bareButton,
          p: '6px 8px',
          minWidth: 0,
          width: '100%',
          height: '100%',
          cursor: 'default',
          pointerEvents: 'none',
          appearance: 'none',
          color: drawnDisabled ? theme.palette.action.disabled : textColor,
          fontSize,
          fontWeight,
          textTransform: 'none',
          borderRadius: `${borderRadius}px`,
          bgcolor: 'transparent',
          transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
            duration: theme.transitions.duration.short,
          }),
        })}
      >
        {text}
      </Box>
    </Box>
  );
}
