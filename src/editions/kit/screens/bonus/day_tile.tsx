/** One day of a daily bonus week: "Day N" and its picture. */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';

import { dayTileWidth } from './bonus_rules.ts';

export function DayTile({
  day,
  background,
  onTap,
  selected,
}: {
  day: string;
  background: string;
  onTap: () => void;
  selected?: boolean;
}) {
  const { t } = useTranslation();
  const label = `${t('Day')} ${day}`;
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: dayTileWidth(day),
        height: 60,
        borderRadius: '10px',
        bgcolor: background,
        justifyContent: 'space-between',
        px: 1,
        color: 'common.black',
      }}
    >
      <Typography sx={{ fontSize: 13 }}>{label}</Typography>
      <Box component="img" src={`assets/rewards/${day}.png`} alt="" sx={{ height: 36 }} />
    </ButtonBase>
  );
}
