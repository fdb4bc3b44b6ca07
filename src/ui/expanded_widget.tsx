import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import { useId, useState } from 'react';

/**
 * A closed-at-first section; a tap anywhere on it opens or closes the text. Title and text are shown as given.
 * `size`: title and text at this size, the title in the body weight; the title bold at 18 when unset.
 * `form`: "tight", the title row as tall as its content and the text at the body's 14 without room above and below
 * (48, the page's size and 8 when unset); "plain", besides, the text on its own line height.
 */
export function ExpandedWidget({
  title,
  text,
  color = 'common.black',
  size,
  form,
}: {
  title: string;
  text: string;
  color?: string;
  size?: number | undefined;
  form?: 'tight' | 'plain' | undefined;
}) {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <Box onClick={() => setOpen((o) => !o)} sx={{ color, cursor: 'pointer' }}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={id}
        sx={{
          width: '100%',
          minHeight: form ? 0 : 48,
          justifyContent: 'space-between',
          fontWeight: size === undefined ? 'bold' : 400,
          fontSize: size ?? 18,
          color,
        }}
      >
        <span>{title}</span>
        {open ? <ExpandLess aria-hidden /> : <ExpandMore aria-hidden />}
      </ButtonBase>
      <Divider data-look="expanded-divider" sx={{ my: '7.5px' }} />
      <Collapse in={open} id={id}>
        <Box
          sx={{
            whiteSpace: 'pre-wrap',
            ...(form ? { fontSize: 14, lineHeight: form === 'plain' ? 'normal' : 2, py: 0 } : { lineHeight: 2, py: 1 }),
            ...(size !== undefined && { fontSize: size }),
          }}
        >
          {text}
        </Box>
      </Collapse>
    </Box>
  );
}
