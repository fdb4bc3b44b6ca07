/** The row of quick-amount chips: a tap writes the number, the chip of the typed amount is lit. */
import { ButtonBase } from '@mui/material';
import { styled } from '@mui/material/styles';

import { useValue } from '@core/change_notifier';
import { white } from '@editions/kit/fixed_colors';
import type { TextEditingController } from '@ui/text_editing_controller';

import { chipLit } from '../rules/amount_rules.ts';

export interface QuickAmountsProps {
  amounts: readonly number[];
  controller: TextEditingController;
  /** Fill of the lit chip and of the others (CSS colours or gradients). */
  lit: string;
  unlit: string;
  textColor?: string;
  onPicked?: (text: string) => void;
  /** Chips of this width in a row that scrolls sideways, instead of sharing the width. */
  chipWidth?: number;
  /** Corner radius of the chips, 5 by default. */
  radius?: number;
  /** Height of the chips, 30 by default; 'content': as high as their digits; 'square': as high as they are wide. */
  height?: number | 'content' | 'square';
  /** Text colour of the lit chip; `textColor` when unset. */
  litTextColor?: string;
  /** The space between two chips, 6 by default. */
  spacing?: number;
  /** The outer chips flush with the row's ends and no room above or below them: `spacing` lies only between chips. */
  flush?: boolean;
  /** The room above and below the row, in px; `chipRowMargin` when unset. */
  rowMargin?: number;
  /** The digits' size; 13 when unset. */
  fontSize?: number;
}

// Styled once here; what differs by form or by chip goes inline, so that a tap or a typed digit
// redraws the row without building styles again.
/** The space the row keeps above and below its chips. */
export const chipRowMargin = 8;

const Row = styled('div')({ display: 'flex', marginTop: chipRowMargin, marginBottom: chipRowMargin });
const Chip = styled(ButtonBase)({ fontSize: 13, transition: 'background 300ms' });

export function QuickAmounts({
  amounts,
  controller,
  lit,
  unlit,
  textColor = white,
  onPicked,
  chipWidth,
  radius = 5,
  height = 30,
  litTextColor,
  spacing = 6,
  flush = false,
  rowMargin,
  fontSize,
}: QuickAmountsProps) {
  const text = useValue(controller);
  return (
    <Row
      data-look="amount-chips"
      style={{
        justifyContent: chipWidth ? 'flex-start' : 'center',
        ...(chipWidth && { overflowX: 'auto' }),
        ...(flush && { columnGap: spacing }),
        ...(rowMargin !== undefined && { marginTop: rowMargin, marginBottom: rowMargin }),
      }}
    >
      {amounts.map((a) => {
        const on = chipLit(text, a);
        return (
          <Chip
            key={a}
            aria-pressed={on}
            onClick={() => {
              controller.text = String(a);
              onPicked?.(String(a));
            }}
            style={{
              flex: chipWidth ? `0 0 ${chipWidth}px` : 1,
              ...(height === 'square' ? { aspectRatio: '1' } : { height: height === 'content' ? 'auto' : height }),
              margin: flush ? 0 : `${spacing / 2}px`,
              borderRadius: `${radius}px`,
              background: on ? lit : unlit,
              color: on ? (litTextColor ?? textColor) : textColor,
              ...(fontSize !== undefined && { fontSize }),
            }}
          >
            {a}
          </Chip>
        );
      })}
    </Row>
  );
}
