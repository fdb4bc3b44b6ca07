import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, useState } from 'react';

import { cssColor } from '@core/edition_theme';
import { useTranslation } from '@core/translation_react';

import { BottomSheet } from './bottom_sheet.tsx';
import { usePaletteIfAny } from './palette_context.tsx';
import { usePickerColours } from './picker_colours.tsx';
import { WheelPicker } from './wheel_picker.tsx';

export interface DropdownDoneProps<T> {
  items: readonly T[];
  /** For a list of maps: the key whose value a row shows. */
  itemKey?: string;
  /** How a row shows an item; wins over `itemKey`. */
  itemLabel?: (item: T) => string;
  /** Shown on the button as given. */
  text: string;
  /** The field's name: the sheet's name, and with the shown text the button's; the text alone when absent. */
  label?: string;
  textColor?: string;
  borderRadius?: number;
  height?: number | string;
  /** The button's least height; unset, 48, or the height itself when that is 44 or more. */
  minHeight?: number;
  backgroundColor?: string;
  /** A CSS gradient; it wins over the background colour. */
  gradient?: string;
  border?: string;
  initialIndex?: number;
  itemHeight?: number;
  /** Each wheel position reached. */
  onSelectedItemChanged: (index: number) => void;
  onCancel: () => void;
  /** When it returns a promise, the sheet stays open until it settles and further taps wait (unless `overlapping`). */
  onDone: () => unknown;
  /** Each Done runs `onDone` even while an earlier one has not settled; the sheet closes as each settles. */
  overlapping?: boolean;
  /** A plain text button (the game pages) instead of a filled box. */
  plain?: boolean;
  /** The shown text's size: px, or "inherit" for the text around the picker; the toolkit button's own when absent. */
  fontSize?: number | 'inherit';
  /** The arrow's size and the box's side inset in px, where a picker sets its own. */
  arrowSize?: number;
  inset?: number;
  /** A sheet of its own fill: its rows and buttons in `ink`, the buttons at least `buttonSize` high. */
  sheet?: { background: string; ink: string; buttonSize?: number };
  /** The wheel's rows in this colour (the sheet's ink when absent). */
  itemColor?: string;
  /** Each time the sheet opens, before the wheel shows. */
  onOpen?: () => void;
}

function itemText<T>(item: T, itemKey?: string, itemLabel?: (item: T) => string): string {
  if (itemLabel) return itemLabel(item);
  if (itemKey !== undefined && item !== null && typeof item === 'object') {
    const v = (item as Record<string, unknown>)[itemKey];
    return v === undefined || v === null ? '' : String(v);
  }
  return item === undefined || item === null ? '' : String(item);
}

/** A picker button's name: its field label and the choice it shows. */
export function pickerName(label: string | undefined, text: string): string {
  if (label === undefined || label === '') return text;
  if (text === '' || label.includes(text)) return label;
  return `${label}: ${text}`;
}

/** The sheet's top strip: "Cancel" and "Done" as written. */
function SheetStrip({
  fill,
  button,
  onCancel,
  onDone,
}: {
  fill: string | undefined;
  button: SxProps<Theme>;
  onCancel: () => void;
  onDone: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box
      data-look="picker-strip"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        px: 1,
        borderBottom: 1,
        borderColor: 'divider',
        bgcolor: fill,
      }}
    >
      <Button onClick={onCancel} sx={button}>
        {t('Cancel')}
      </Button>
      <Button onClick={onDone} sx={button}>
        {t('Done')}
      </Button>
    </Box>
  );
}

/** What a Done callback returns to leave the sheet open. */
export const keepSheetOpen = Symbol('keep the sheet open');

/** The sheet's open state, its Cancel, and its Done: one at a time unless `overlapping`, the sheet closing as each settles. */
function useSheetSteps(onCancel: () => void, onDone: () => unknown, overlapping: boolean) {
  const [open, setOpen] = useState(false);
  const busy = useRef(false);
  const cancel = () => {
    onCancel();
    setOpen(false);
  };
  const done = async () => {
    let close = true;
    if (overlapping) {
      try {
        close = (await onDone()) !== keepSheetOpen;
      } finally {
        if (close) setOpen(false);
      }
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      close = (await onDone()) !== keepSheetOpen;
    } finally {
      busy.current = false;
      if (close) setOpen(false);
    }
  };
  return { open, setOpen, cancel, done };
}

/** The strip's fill and its buttons' look: a sheet of its own fill wins over the palette's header strip and button colour. */
function sheetColours(sheet: DropdownDoneProps<unknown>['sheet'], palette: ReturnType<typeof usePaletteIfAny>) {
  const stripFill = sheet || palette?.pickerHeaderColor === undefined ? undefined : cssColor(palette.pickerHeaderColor);
  const stripInk = sheet || palette?.pickerButtonColor === undefined ? undefined : cssColor(palette.pickerButtonColor);
  // "Cancel" and "Done" as written, not in the toolkit's capitals
  const sheetButton = sheet
    ? ({ color: sheet.ink, minHeight: sheet.buttonSize, minWidth: sheet.buttonSize, textTransform: 'none' } as const)
    : ({ color: stripInk, textTransform: 'none' } as const);
  return { stripFill, sheetButton };
}

/** The picker's face: what it shows, then the arrow; a tap opens the sheet. */
function PickerButton({
  name,
  text,
  ink,
  ownFill,
  onTap,
  look: { plain, height, minHeight, inset, borderRadius, gradient, backgroundColor, border, arrowSize, fontSize },
}: {
  name: string;
  text: string;
  ink: string;
  ownFill: string | undefined;
  onTap: () => void;
  look: Pick<
    DropdownDoneProps<unknown>,
    'plain' | 'height' | 'minHeight' | 'inset' | 'gradient' | 'backgroundColor' | 'border' | 'arrowSize' | 'fontSize'
  > & { borderRadius: number };
}) {
  return (
    <ButtonBase
      aria-haspopup="dialog"
      aria-label={name}
      onClick={onTap}
      sx={{
        width: plain ? undefined : '100%',
        height: plain ? undefined : height,
        // a touch target of 48 unless a height of 44 or more, or a floor of its own, is given
        minHeight: minHeight ?? (typeof height === 'number' && height >= 44 ? Math.min(height, 48) : 48),
        // no room at its sides: the text and the arrow at the box's edges
        px: inset !== undefined ? `${inset}px` : plain ? 0.5 : 0,
        borderRadius: `${borderRadius}px`,
        background: plain ? undefined : gradient,
        bgcolor: plain || gradient ? undefined : (backgroundColor ?? ownFill ?? 'common.white'),
        border,
        color: ink,
        ...(fontSize !== undefined && { fontSize }),
        justifyContent: 'space-between',
      }}
    >
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, textAlign: 'left', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {text}
      </Box>
      <ArrowDropDown aria-hidden data-look="picker-arrow" sx={{ color: ink, fontSize: arrowSize ?? (plain ? 20 : undefined) }} />
    </ButtonBase>
  );
}

/** The picker of every form: a button that opens a bottom sheet with Cancel, Done and a wheel. */
export function DropdownDone<T>({
  items,
  itemKey,
  itemLabel,
  text,
  label,
  textColor,
  borderRadius = 5,
  height = 50,
  minHeight,
  backgroundColor,
  gradient,
  border,
  initialIndex = 0,
  itemHeight = 30,
  onSelectedItemChanged,
  onCancel,
  onDone,
  plain = false,
  arrowSize,
  fontSize,
  inset,
  sheet,
  itemColor,
  onOpen,
  overlapping = false,
}: DropdownDoneProps<T>) {
  const { open, setOpen, cancel, done } = useSheetSteps(onCancel, onDone, overlapping);
  const name = label ?? text;
  const own = usePickerColours();
  const ink = textColor ?? own.text ?? 'common.black';
  const { stripFill, sheetButton } = sheetColours(sheet, usePaletteIfAny());
  // The button's name holds what it shows, so a member who sees it can say it.
  const buttonName = pickerName(label, text);
  return (
    <>
      <PickerButton
        name={buttonName}
        text={text}
        ink={ink}
        ownFill={own.fill}
        onTap={() => {
          onOpen?.();
          setOpen(true);
        }}
        look={{ plain, height, minHeight, inset, borderRadius, gradient, backgroundColor, border, arrowSize, fontSize }}
      />
      {/* a tap outside or Escape dismisses the sheet as Cancel does */}
      <BottomSheet open={open} onClose={cancel} label={name} background={sheet?.background}>
        <SheetStrip fill={stripFill} button={sheetButton} onCancel={cancel} onDone={() => void done()} />
        {open && (
          <WheelPicker
            items={items.map((i) => itemText(i, itemKey, itemLabel))}
            initialIndex={initialIndex}
            itemHeight={itemHeight}
            label={name}
            color={itemColor ?? sheet?.ink}
            onSelectedItemChanged={onSelectedItemChanged}
          />
        )}
      </BottomSheet>
    </>
  );
}
