/** One wallet's balance line; a game account's password in it is masked until the member reveals it. */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { IconButton, Typography } from '@mui/material';
import { useState } from 'react';

import { useTranslation } from '@core/translation_react';

import { transferText, type WalletLineParts } from './transfer_rules.ts';

/**
 * Spreading counts code points, not UTF-16 units, so a character outside the basic plane gets one
 * bullet where length would give two.
 */
const masked = (secret: string): string => '\u2022'.repeat([...secret].length);

export function WalletLineText({ name, parts }: { name: string; parts: WalletLineParts }) {
  const { t } = useTranslation();
  // Held per mounted line, so revealing one wallet's password leaves the others masked, and a
  // remounted line starts masked again.
  const [shown, setShown] = useState(false);
  const { head, secret, tail } = parts;
  // An undefined secret means the line has none: nothing goes between head and tail, and the
  // button below is left out by the same test.
  const value = secret === undefined ? '' : shown ? secret : masked(secret);
  return (
    // the lines' double blanks drawn as written
    <Typography sx={{ fontSize: transferText, whiteSpace: 'pre-wrap' }}>
      {`${name} : ${head}${value}${tail}`}
      {secret !== undefined && (
        <IconButton
          aria-label={shown ? t('Hide password') : t('Show password')}
          aria-pressed={shown}
          onClick={() => setShown((s) => !s)}
          sx={{ p: 0, ml: '4px', color: 'inherit', fontSize: 'inherit', verticalAlign: 'text-bottom' }}
        >
          {shown ? <VisibilityOff fontSize="inherit" /> : <Visibility fontSize="inherit" />}
        </IconButton>
      )}
    </Typography>
  );
}
