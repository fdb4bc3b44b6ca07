/** The red error box and the green success box under a money form. */
import { Box, Typography } from '@mui/material';
import { createContext, useContext, useLayoutEffect, useRef } from 'react';

import { green, readableGreen, readableRed, red } from '@editions/kit/fixed_colors';
import { EditionContext } from '@shell/shell_context';
import { focusResult, leaveResult, resultMark } from '@ui/form_keys';

/** The boxes of the forms inside it with square corners, whatever their own. */
export const SquareResults = createContext(false);
/** The boxes of the forms inside it on the red and green that white reads on, whatever their own. */
export const ReadableResults = createContext(false);

/**
 * As high as its text, the text at its start (centred in an edition whose pages state so: `centredResults`). Takes the focus when shown, and again when its text changes; gives it to the form's heading when it goes.
 * `inset`: the box stands 8 clear of the form's sides too, not only above and below; `bare`: square, with no room in or round it;
 * `unspaced`: rounded and padded, with no room above or below it; `flush`: rounded, with no room in or round it.
 */
export function ResultBox({
  text,
  tone,
  inset = false,
  bare = false,
  unspaced = false,
  flush = false,
  readable = false,
  textSize,
}: {
  text: string;
  tone: 'error' | 'success';
  inset?: boolean;
  bare?: boolean;
  unspaced?: boolean;
  flush?: boolean;
  /** On the red and green a shade darker, where the white text reads at 4.5:1. */
  readable?: boolean;
  /** The text's size; the body's when unset. */
  textSize?: number | undefined;
}) {
  const box = useRef<HTMLDivElement>(null);
  const square = useContext(SquareResults);
  const legible = useContext(ReadableResults) || readable;
  const centred = useContext(EditionContext)?.centredResults === true;
  useLayoutEffect(() => {
    if (box.current) focusResult(box.current);
  }, [text, tone]);
  useLayoutEffect(() => {
    const shown = box.current;
    return () => {
      if (shown) leaveResult(shown);
    };
  }, []);
  return (
    <Box
      ref={box}
      role={tone === 'error' ? 'alert' : 'status'}
      tabIndex={-1}
      {...{ [resultMark]: '' }}
      sx={{
        bgcolor: tone === 'error' ? (legible ? readableRed : red) : legible ? readableGreen : green,
        color: 'common.white',
        ...(!bare && !square && { borderRadius: '5px' }),
        ...(!bare && !flush && { p: 1, my: unspaced ? 0 : 1 }),
        mx: inset ? 1 : undefined,
      }}
    >
      <Typography
        align={centred ? 'center' : 'left'}
        // an empty message still takes its line, so that its box shows
        sx={{ '&:empty::before': { content: '"\\200b"' }, ...(textSize !== undefined && { fontSize: textSize }) }}
      >
        {text}
      </Typography>
    </Box>
  );
}
