/** Pieces of the number and live-number rooms: the count-down panel with the game picker, and the two tiles. */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { DropdownDoneGame } from '@ui/dropdown_variants';
import { CheckIndicatorMedium } from '@ui/check_indicator';
import { orange } from './ball_board.tsx';
import { tr } from './format.ts';
import { digital } from './number_frame.tsx';

export interface PickerProps {
  title: string;
  items: readonly string[];
  index: number;
  onWheel: (i: number) => void;
  onDone: () => void;
}

export function CountDownPanel({ text, onBack, picker }: { text: string; onBack: () => void; picker: PickerProps }) {
  return (
    <Box sx={{ backgroundImage: 'url(assets/games/number/num_bg.png)', backgroundRepeat: 'repeat', bgcolor: '#1a1a1a', color: '#fff', p: 1 }}>
      <Box role="timer" aria-label={tr('LEFT TIME')} sx={{ ...digital, fontSize: 90, textAlign: 'center', lineHeight: 1 }}>
        {text}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '20px', mt: 1 }}>
        <IconButton aria-label={tr('Back')} onClick={onBack} sx={{ width: 60, height: 60, bgcolor: orange }}>
          <Box component="img" src="assets/games/number/btn_back.png" alt="" sx={{ width: 40 }} />
        </IconButton>
        <Box sx={{ width: 200, height: 40, bgcolor: '#fff', border: '1px solid grey', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <DropdownDoneGame
            items={picker.items}
            text={picker.title}
            label={`${tr('Game')} ${picker.title}`}
            color="common.black"
            height={40}
            initialIndex={picker.index}
            onSelectedItemChanged={picker.onWheel}
            onCancel={() => undefined}
            onDone={picker.onDone}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** The LIVE DRAW tile; its content stays built while collapsed. */
export function LiveDrawTile({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Accordion disableGutters sx={{ bgcolor: '#222', color: '#fff' }}>
      <AccordionSummary expandIcon={<Box component="img" src="assets/games/number/down.png" alt="" sx={{ width: 16, bgcolor: '#fff', borderRadius: 1 }} />}>{title}</AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>{children}</AccordionDetails>
    </Accordion>
  );
}

export interface ResultLine {
  period: string;
  result: string;
}

/** The SHOW RESULT tile: a header with "More..." and up to five draws; a spinner while there are none. */
export function ShowResultTile({ heading, lines, onMore }: { heading: string; lines: readonly ResultLine[]; onMore: () => void }) {
  return (
    <Accordion disableGutters sx={{ bgcolor: '#222' }}>
      <AccordionSummary sx={{ justifyContent: 'center', '& .MuiAccordionSummary-content': { justifyContent: 'center' } }}>
        <Box sx={{ bgcolor: orange, color: '#fff', borderRadius: 5, px: 3, py: 0.5, fontWeight: 700 }}>{tr('SHOW RESULT')}</Box>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0, bgcolor: '#fff' }}>
        {lines.length === 0 ? (
          <Box sx={{ position: 'relative', height: 60 }}>
            <CheckIndicatorMedium color="#000" />
          </Box>
        ) : (
          <Box role="list" aria-label={heading}>
            <Box sx={{ position: 'relative', height: 50, bgcolor: '#ddd', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Box sx={{ fontWeight: 700 }}>{heading}</Box>
              <ButtonBase onClick={onMore} sx={{ position: 'absolute', right: 8, color: 'blue', minHeight: 48 }}>
                {tr('More...')}
              </ButtonBase>
            </Box>
            {lines.slice(0, 5).map((l, i) => (
              <Box role="listitem" key={`${l.period}-${i}`} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', border: '1px solid #ccc', px: 1, py: 0.5 }}>
                <Box sx={{ color: 'blue' }}>{l.period}</Box>
                <Box sx={{ fontSize: 28, fontWeight: 700, color: orange }}>{l.result}</Box>
              </Box>
            ))}
          </Box>
        )}
      </AccordionDetails>
    </Accordion>
  );
}
