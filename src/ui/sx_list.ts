import type { SxProps, Theme } from '@mui/material/styles';

/** A caller's `sx` (one style, a list of them or none) as a list, to follow a component's own styles. */
export const sxList = (sx: SxProps<Theme> | undefined): readonly unknown[] =>
  Array.isArray(sx) ? (sx as readonly unknown[]) : [sx];
