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
}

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
}: CustomCheckboxProps) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={value}
      onClick={onTap}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 1, minHeight: height ?? 48, justifyContent: 'flex-start' }}
    >
      <Box
        sx={{
          width: 18,
          height: 18,
          bgcolor: value ? checkedColor : uncheckedColor,
          border,
          borderColor: 'grey.500',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ width: 10, height: 10, bgcolor: textColor, opacity: value ? 1 : 0, transition: 'opacity 200ms' }} />
      </Box>
      <Box component="span" sx={{ color: textColor, fontSize: 16 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}
