import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import { useId, useState } from 'react';

/** A closed-at-first section; a tap anywhere on it opens or closes the text. Title and text are shown as given. */
export function ExpandedWidget({ title, text, color = 'common.black' }: { title: string; text: string; color?: string }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  return (
    <Box onClick={() => setOpen((o) => !o)} sx={{ color, cursor: 'pointer' }}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={id}
        sx={{ width: '100%', minHeight: 48, justifyContent: 'space-between', fontWeight: 'bold', fontSize: 18, color }}
      >
        <span>{title}</span>
        {open ? <ExpandLess aria-hidden /> : <ExpandMore aria-hidden />}
      </ButtonBase>
      <Divider />
      <Collapse in={open} id={id}>
        <Box sx={{ lineHeight: 2, py: 1, whiteSpace: 'pre-wrap' }}>{text}</Box>
      </Collapse>
    </Box>
  );
}
