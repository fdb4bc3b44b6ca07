import type { ButtonBaseProps } from '@mui/material/ButtonBase';

import { sxList } from './sx_list.ts';
import { TapBase } from './tap_base.tsx';

export type RoundIconButtonProps = Omit<ButtonBaseProps, 'color'> & { color?: 'default' | 'inherit'; size?: 'small' | 'medium' };

/**
 * The library's icon button, medium or small (round, 8 or 5px round its icon, a centred ripple, the hover and
 * disabled tints), drawn over the button base without the icon button's own code; its ripple is drawn out of
 * the press's task (the page's focus ring marks keyboard focus).
 */
export function RoundIconButton({ color = 'default', size = 'medium', sx, ...props }: RoundIconButtonProps) {
  return (
    <TapBase
      centerRipple
      {...props}
      sx={
        [
          (theme) => ({
            textAlign: 'center',
            flex: '0 0 auto',
            fontSize: theme.typography.pxToRem(size === 'small' ? 18 : 24),
            padding: size === 'small' ? '5px' : '8px',
            borderRadius: '50%',
            color: color === 'inherit' ? 'inherit' : theme.palette.action.active,
            transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
            '--IconButton-hoverBg': theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
            '&:hover': {
              backgroundColor: 'var(--IconButton-hoverBg)',
              '@media (hover: none)': { backgroundColor: 'transparent' },
            },
            '&.Mui-disabled': { backgroundColor: 'transparent', color: theme.palette.action.disabled },
          }),
          ...sxList(sx),
        ] as ButtonBaseProps['sx']
      }
    />
  );
}
