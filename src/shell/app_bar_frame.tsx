/**
 * The app bar's header and its row, drawn as the library's sticky primary app bar and its
 * regular toolbar draw them, without their code (the bar is on every page of the first load).
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { sxList } from '@ui/sx_list';

export function AppBarFrame({ elevation, sx, children }: { elevation: number; sx?: SxProps<Theme>; children: ReactNode }) {
  return (
    <Box
      component="header"
      sx={
        [
          (theme) => ({
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            transition: theme.transitions.create('box-shadow'),
            boxShadow: theme.shadows[elevation],
            display: 'flex',
            flexDirection: 'column',
            width: '100%',
            boxSizing: 'border-box',
            flexShrink: 0,
            position: 'sticky',
            zIndex: theme.zIndex.appBar,
            top: 0,
            left: 'auto',
            right: 0,
          }),
          ...sxList(sx),
        ] as SxProps<Theme>
      }
    >
      {children}
    </Box>
  );
}

export function AppBarRow({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={[
        { position: 'relative', display: 'flex', alignItems: 'center', px: 2 },
        (theme) => ({ [theme.breakpoints.up('sm')]: { px: 3 } }),
        (theme) => theme.mixins.toolbar,
        { gap: 0.5 },
      ]}
    >
      {children}
    </Box>
  );
}
