/** A bank's logo from the member-bank list, with the site's placeholder picture where the logo is missing or fails. */
import { Box } from '@mui/material';
import { useState } from 'react';

export const defaultBankPicture = 'assets/ostrel_assets/home_icons/default_image.jpg';

export interface BankLogoLook {
  /** The picture shown instead of the logo; `defaultBankPicture` when unset. */
  placeholder?: string;
  /** The placeholder also stands in while the logo loads. */
  whileLoading?: boolean;
  /** Padding around the placeholder, none when unset. */
  placeholderPadding?: string;
}

export function BankLogo({
  src,
  size,
  alt = '',
  look = {},
}: {
  src: string;
  size: number;
  alt?: string;
  look?: BankLogoLook | undefined;
}) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const placeholder = look.placeholder ?? defaultBankPicture;
  const missing = src === '' || state === 'failed';
  const picture = (fallback: boolean) =>
    ({
      width: size,
      height: size,
      objectFit: 'contain',
      mx: 'auto',
      display: 'block',
      boxSizing: 'border-box',
      p: fallback ? (look.placeholderPadding ?? 0) : 0,
    }) as const;
  if (!look.whileLoading) {
    return (
      <Box component="img" src={missing ? placeholder : src} alt={alt} onError={() => setState('failed')} sx={picture(missing)} />
    );
  }
  // The logo stays hidden under the placeholder until it has loaded.
  return (
    <Box sx={{ position: 'relative', width: size, height: size, mx: 'auto' }}>
      {!missing && (
        <Box
          component="img"
          src={src}
          alt={alt}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          sx={{ ...picture(false), visibility: state === 'ready' ? 'visible' : 'hidden' }}
        />
      )}
      {(missing || state !== 'ready') && (
        <Box component="img" src={placeholder} alt="" sx={{ ...picture(true), position: 'absolute', inset: 0 }} />
      )}
    </Box>
  );
}
