/** A part of a page whose plain texts take another size than the body's. */
import { Box, ThemeProvider, useTheme } from '@mui/material';
import { useMemo, type ReactNode } from 'react';

/** `size`: px of the plain texts inside (and of what inherits the size); as the body when unset. */
export function TextSizeScope({ size, children }: { size?: number | undefined; children: ReactNode }) {
  const outer = useTheme();
  const sized = useMemo(
    () =>
      size === undefined
        ? outer
        : { ...outer, typography: { ...outer.typography, body1: { ...outer.typography.body1, fontSize: `${size}px` } } },
    [outer, size],
  );
  if (size === undefined) return children;
  return (
    <ThemeProvider theme={sized}>
      <Box sx={{ fontSize: size }}>{children}</Box>
    </ThemeProvider>
  );
}
