/*
 * Shows an image button with a small close button over its corner. Two flags follow the image: the
 * placeholder stays until the image has loaded, and an image that fails is removed, which leaves
 * the placeholder standing. The buttons are siblings rather than nested, so a click on Close does
 * not bubble into the image's tap handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';

import { useTranslation } from '@core/translation_react';

import { CloseGlyph } from './glyphs.tsx';
import { RoundIconButton } from './round_icon_button.tsx';

const placeholder = 'assets/wheel_image/5f207PI.gif';

export interface DragItemProps {
  image: string;
  onTap: () => void;
  onClose: () => void;
  /** Accessible name of the image button. */
  label?: string;
}

/** The floating 70 × 70 shortcut: a tappable image with a close badge. */
export function DragItem({ image, onTap, onClose, label }: DragItemProps) {
  const { t } = useTranslation();
  // Until this is true the image is mounted but hidden by `visibility`, so it can load while its
  // box keeps its size.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Serves as the button's accessible name and the image's alt text.
  const name = label ?? t('Lucky Wheel');
  return (
    <Box sx={{ position: 'relative', width: 70, height: 70 }}>
      <ButtonBase onClick={onTap} aria-label={name} sx={{ position: 'absolute', left: 5, top: 5, width: 60, height: 60 }}>
        {!loaded && <Box component="img" src={placeholder} alt="" sx={{ position: 'absolute', width: 60, height: 60 }} />}
        {!failed && (
          <Box
            component="img"
            src={image}
            alt={name}
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
            sx={{ width: 60, height: 60, visibility: loaded ? 'visible' : 'hidden' }}
          />
        )}
      </ButtonBase>
      <RoundIconButton
        aria-label={t('Close')}
        onClick={onClose}
        size="small"
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: 22,
          height: 22,
          // Only the background is translucent; the glyph keeps its full black.
          bgcolor: (theme) => alpha(theme.palette.grey[500], 0.3),
          color: 'common.black',
        }}
      >
        <CloseGlyph size={18} />
      </RoundIconButton>
    </Box>
  );
}
