/** The banner with the ever-growing jackpot figure, ticking on the device. */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import { useValueWhile } from '@core/change_notifier';
import { JackpotManager } from '@helpers/jackpot_manager';
import { usePageSeen } from '@shell/shell_context';

export interface JackpotColors {
  fill: string;
  border: string;
  caption: string;
  figureGradient: string;
  figureBorder: string;
  figureText: string;
  /** Width of the banner's frame and its corners; 1 and 8 when unset. */
  borderWidth?: number;
  radius?: number;
  /** The figure box's frame width and corner radius; 3 and 15 when unset. */
  figureBorderWidth?: number;
  figureRadius?: number;
  /** The caption's and the figure's text sizes; 16, and 22 (30 from 600 wide), when unset. */
  captionSize?: number;
  figureSize?: number;
  /** Room inside the banner, at the figure's sides and beside the banner, px; 10, 20 and 8 when unset. */
  padding?: number;
  figurePadX?: number;
  inset?: number;
}

export function ProgressiveJackpot({
  title,
  manager,
  colors,
  keepTicking = false,
}: {
  title: string;
  manager?: JackpotManager | undefined;
  colors: JackpotColors;
  /** The ticker runs on after the banner has gone; it stops with the banner when unset. */
  keepTicking?: boolean;
}) {
  const [jackpotManager] = useState(() => manager ?? new JackpotManager());
  useEffect(() => {
    jackpotManager.onAppLoad();
    if (keepTicking) return undefined;
    // The ticker stops with the banner.
    return () => jackpotManager.dispose();
  }, [jackpotManager, keepTicking]);
  return (
    <Box
      data-look="jackpot-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        // the caption takes all the room the figure leaves
        gap: 0,
        bgcolor: colors.fill,
        border: `${colors.borderWidth ?? 1}px solid ${colors.border}`,
        borderRadius: `${colors.radius ?? 8}px`,
        p: `${colors.padding ?? 10}px`,
        mx: `${colors.inset ?? 8}px`,
      }}
    >
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          color: colors.caption,
          fontSize: colors.captionSize ?? 16,
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {title}
      </Typography>
      <Figure manager={jackpotManager} colors={colors} />
    </Box>
  );
}

function Figure({ manager, colors }: { manager: JackpotManager; colors: JackpotColors }) {
  // under a pushed page the figure keeps ticking unseen, and draws its latest value once uncovered
  const text = useValueWhile(manager.jackpotText, usePageSeen());
  return (
    <Box
      data-look="jackpot-figure"
      sx={{
        flexShrink: 0,
        background: colors.figureGradient,
        border: `${colors.figureBorderWidth ?? 3}px solid ${colors.figureBorder}`,
        borderRadius: `${colors.figureRadius ?? 15}px`,
        px: `${colors.figurePadX ?? 20}px`,
      }}
    >
      <Typography
        aria-live="off"
        data-testid="jackpot"
        sx={{
          color: colors.figureText,
          fontSize: colors.figureSize ?? { xs: 22, sm: 30 },
          fontWeight: 700,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}
