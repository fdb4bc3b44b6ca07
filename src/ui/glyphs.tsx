/**
 * The material icons the first screen shows, drawn as the icon library draws them (a 24-unit
 * path in a 1em square of the text colour, 24px unless told), without the library's icon code.
 */
import Box from '@mui/material/Box';

function glyph(d: string) {
  return function Glyph({ size }: { size?: number }) {
    return (
      <Box
        component="svg"
        focusable="false"
        aria-hidden
        viewBox="0 0 24 24"
        sx={(theme) => ({
          userSelect: 'none',
          width: '1em',
          height: '1em',
          display: 'inline-block',
          flexShrink: 0,
          transition: theme.transitions.create('fill', { duration: theme.transitions.duration.shorter }),
          fill: 'currentColor',
          fontSize: size ?? theme.typography.pxToRem(24),
        })}
      >
        <path d={d} />
      </Box>
    );
  };
}

export const MenuGlyph = glyph('M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z');
export const PersonGlyph = glyph(
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
);
export const RefreshGlyph = glyph(
  'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
);
export const CloseGlyph = glyph(
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
);
