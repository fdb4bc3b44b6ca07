import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';

import { useTranslation } from '@core/translation_react';
import { logError } from '@platform/log';

import { sectorAlignment, spinAngle } from './wheel_geometry.ts';

interface WheelPrize {
  name: string;
  image: string;
}

export interface WheelSpinnerProps {
  itemCount: number;
  prizes: readonly WheelPrize[];
  backgroundImage: string;
  centerImage: string;
  /** Asks the server for the prize; gives its position, or -99 when the spin is refused. */
  onStart: () => Promise<number> | number;
  /** Prize pictures ship with the app; both kinds load by address here. */
  isAsset?: boolean;
  size?: number;
}

const spinMs = 5000;

export { spinAngle };

function wedge(i: number, n: number, r: number): string {
  const a0 = (i * 2 * Math.PI) / n;
  const a1 = ((i + 1) * 2 * Math.PI) / n;
  const p = (a: number) => `${r + r * Math.cos(a)} ${r + r * Math.sin(a)}`;
  return `M ${r} ${r} L ${p(a0)} A ${r} ${r} 0 ${n <= 2 ? 1 : 0} 1 ${p(a1)} Z`;
}

/** One prize's sector: its wedge, white and amber in turn, its picture and its name broken at the spaces. */
function PrizeSector({ prize, i, n, r }: { prize: WheelPrize; i: number; n: number; r: number }) {
  const theme = useTheme();
  const mid = ((i + 0.5) * 360) / n;
  return (
    <g>
      <path d={wedge(i, n, r)} fill={i % 2 === 0 ? theme.palette.common.white : theme.palette.warning.main} />
      <g transform={`rotate(${mid} ${r} ${r}) translate(${r * 1.55} ${r}) rotate(90)`}>
        <image href={prize.image} x={-r * 0.12} y={-r * 0.3} width={r * 0.24} height={r * 0.24} />
        <text y={r * 0.12} textAnchor="middle" fontSize={r * 0.07} fill={theme.palette.common.black}>
          {prize.name.split(' ').map((line, j) => (
            <tspan key={j} x={0} dy={j === 0 ? 0 : r * 0.08}>
              {line}
            </tspan>
          ))}
        </text>
      </g>
    </g>
  );
}

/** The lucky wheel: sectors clockwise from 3 o'clock; the centre button spins it. */
export function WheelSpinner({ itemCount, prizes, backgroundImage, centerImage, onStart, size = 400 }: WheelSpinnerProps) {
  const { t } = useTranslation();
  const [angle, setAngle] = useState(0);
  const turning = useRef(false);
  const n = Math.max(1, itemCount);
  const r = size * 0.4;

  // A tap while the wheel turns (or while a draw is pending) asks for no draw: a spin
  // drawn then could not be shown, and the member would lose it unseen.
  const start = async () => {
    if (turning.current) return;
    turning.current = true;
    let index = -99;
    try {
      index = await onStart();
    } catch (e) {
      logError('WheelSpinner.start', e);
      index = -99;
    }
    if (index === -99 || !Number.isInteger(index)) {
      turning.current = false;
      return;
    }
    setAngle((a) => spinAngle(a, index, n, sectorAlignment(n)));
    setTimeout(() => {
      turning.current = false;
    }, spinMs);
  };

  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        backgroundImage: `url(${backgroundImage})`,
        backgroundSize: 'cover',
      }}
    >
      <Box
        component="svg"
        role="img"
        aria-label={prizes.map((p) => p.name).join(', ')}
        viewBox={`0 0 ${2 * r} ${2 * r}`}
        data-angle={angle}
        sx={{
          position: 'absolute',
          left: size / 2 - r,
          top: size / 2 - r,
          width: 2 * r,
          height: 2 * r,
          transform: `rotate(${angle}deg)`,
          transition: `transform ${spinMs}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
        }}
      >
        {prizes.slice(0, n).map((p, i) => (
          <PrizeSector key={i} prize={p} i={i} n={n} r={r} />
        ))}
      </Box>
      <ButtonBase
        onClick={() => void start()}
        aria-label={t('Spin')}
        sx={{ position: 'absolute', left: size / 2 - 50, top: size / 2 - 50, width: 100, height: 100, borderRadius: '50%' }}
      >
        <Box component="img" src={centerImage} alt="" sx={{ width: 100, height: 100 }} />
      </ButtonBase>
    </Box>
  );
}
