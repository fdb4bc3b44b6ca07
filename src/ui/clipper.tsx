import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The triangle of the top-right, bottom-right and bottom-left corners. */
export const clipperPath = 'polygon(100% 0, 100% 100%, 0 100%)';

/** Clips its box to the check-corner triangle of the withdrawal cards. */
export function Clipper({
  children,
  width,
  height,
}: {
  children?: ReactNode;
  width?: number | string;
  height?: number | string;
}) {
  return <Box sx={{ clipPath: clipperPath, width, height }}>{children}</Box>;
}
