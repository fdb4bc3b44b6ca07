/** The 4D page's own button: a filled box with an accent border and a bold label. */
import ButtonBase from '@mui/material/ButtonBase';

import { tr } from '@games/function/format';

import { lottery4dColors as dc } from '../lottery_4d_palette.ts';

export function DoneBtn({
  color,
  onTap,
  label,
  disabled = false,
}: {
  color: string;
  onTap: () => void;
  label: string;
  disabled?: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      data-look={`done-btn-${label.toLowerCase()}`}
      sx={{
        flexShrink: 0,
        bgcolor: color,
        border: `1px solid ${dc.accent}`,
        px: '10px',
        py: '5px',
        fontWeight: 'bold',
        fontSize: 16,
        // the dark end of the label's grey gradient: its light end does not read on green or red
        color: dc.doneInk,
      }}
    >
      {tr(label)}
    </ButtonBase>
  );
}
