import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';

import { buttonDefaults, buttonFrame, type ButtonBox } from './button_frame.ts';
import { formButtonMark, landFocus } from './form_keys.ts';
import { pressHandlers, usePressRipple } from './tap_base.tsx';

export interface ElevatedButtonProps extends Partial<ButtonBox> {
  /** Shown as given: callers translate it. */
  text: ReactNode;
  /** Without one the button is inert (disabled, drawn as an active one). A promise keeps the button busy until it settles. */
  onPressed?: () => unknown;
  /** Busy from outside (a provider's in-flight flag). */
  loading?: boolean;
  textColor?: string;
  fontSize?: number;
  fontWeight?: number;
  /** Accessible name when the label is not text. */
  label?: string;
  /** `data-look` of the frame, which carries the fill. */
  look?: string;
  /** A press leaves the focus where it is: for a form that moves it itself once the tap's frame is drawn. */
  holdFocus?: boolean;
  /** While busy the label stays in place of the spinner (the button is still disabled). */
  labelWhileBusy?: boolean;
}

const keepFocus = (e: MouseEvent) => e.preventDefault();

/** The button of every form; while busy it shows a spinner, is disabled and says so. */
export function ElevatedButton({
  text,
  onPressed,
  loading = false,
  borderRadius = buttonDefaults.borderRadius,
  gradient,
  color,
  textColor = buttonDefaults.textColor,
  width = buttonDefaults.width,
  height = buttonDefaults.height,
  fontSize = buttonDefaults.fontSize,
  fontWeight = buttonDefaults.fontWeight,
  border,
  innerFrame,
  label,
  look,
  holdFocus = false,
  labelWhileBusy = false,
}: ElevatedButtonProps) {
  const [running, setRunning] = useState(false);
  // The ref closes the gap before React re-renders with `running`.
  const runningRef = useRef(false);
  const busy = loading || running;
  const button = useRef<HTMLButtonElement>(null);
  // the busy button was disabled: the focus it lost goes to the form's result or heading
  const wasBusy = useRef(false);
  useEffect(() => {
    if (busy) wasBusy.current = true;
    else if (wasBusy.current) {
      wasBusy.current = false;
      if (button.current) landFocus(button.current);
    }
  }, [busy]);
  // drawn out of the press's task and the tap's
  const ripple = usePressRipple();

  const press = () => {
    if (!onPressed || busy || runningRef.current) return;
    const out = onPressed();
    if (out instanceof Promise) {
      runningRef.current = true;
      setRunning(true);
      void out.finally(() => {
        runningRef.current = false;
        setRunning(false);
      });
    }
  };

  return (
    <Box data-look={look} sx={buttonFrame({ width, height, borderRadius, gradient, color, border, innerFrame })}>
      <Button
        ref={button}
        {...{ [formButtonMark]: '' }}
        fullWidth
        disabled={!onPressed || busy}
        disableRipple
        {...pressHandlers(ripple, holdFocus ? { onMouseDown: keepFocus } : {}, !onPressed || busy)}
        aria-busy={busy}
        aria-label={label ?? (typeof text === 'string' ? text : undefined)}
        onClick={press}
        sx={{
          height: '100%',
          // as narrow as its frame, which may be under MUI's 64
          minWidth: 0,
          color: textColor,
          fontSize,
          fontWeight,
          textTransform: 'none',
          borderRadius: `${borderRadius}px`,
          bgcolor: 'transparent',
          // an inert button keeps its label colour: MUI would grey it
          '&.Mui-disabled': { color: textColor },
        }}
      >
        {busy && !labelWhileBusy ? <CircularProgress size={20} sx={{ color: textColor }} /> : text}
      </Button>
    </Box>
  );
}
