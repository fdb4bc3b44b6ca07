/** The history pages' member header: avatar, user name and balance on the centre banner. */
import { Box, Typography } from '@mui/material';

import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { white } from '@editions/kit/fixed_colors';

/**
 * `avatarLeft`: the avatar's left edge from the banner's, its margin of 10 included; 20 in plus that margin when unset.
 * `balanceColor`: the bold balance's colour; the CSS orange when unset.
 * `balanceGap`: the space between the user name and the balance line; 5 when unset.
 * `nameSize`: the user name's size; 18 when unset. `blankInBalance`: the blank before the balance bold and orange
 * with it. `avatarMargin`: the room round the avatar; 10 when unset. `balanceSize`: the balance line's size; the
 * body's when unset. `squareAvatar`: the avatar drawn whole, not cropped to a circle. The picture covers the banner,
 * cropped round its centre.
 */
export function MemberBanner({
  avatarLeft = 30,
  avatarMargin = 10,
  balanceColor = 'orange',
  balanceGap = 5,
  nameSize = 18,
  blankInBalance = false,
  balanceSize,
  squareAvatar = false,
}: {
  avatarLeft?: number;
  avatarMargin?: number;
  balanceColor?: string;
  balanceGap?: number;
  nameSize?: number;
  blankInBalance?: boolean;
  balanceSize?: number | undefined;
  squareAvatar?: boolean;
} = {}) {
  const { t } = useTranslation();
  return (
    <Box
      data-look="member-banner"
      sx={{
        height: 120,
        backgroundImage: 'url("assets/images/banner-center.jpg")',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        alignItems: 'center',
        pl: `${Math.max(0, avatarLeft - avatarMargin)}px`,
      }}
    >
      <Box
        component="img"
        data-look="member-avatar"
        src="assets/images/avatar-10.jpg"
        alt=""
        sx={{ width: 80, height: 80, borderRadius: squareAvatar ? 0 : '50%', m: `${avatarMargin}px` }}
      />
      <Box data-look="member-lines" sx={{ flex: 1 }}>
        <Typography data-look="member-name" sx={{ color: white, fontSize: nameSize }}>
          {GlobalVariable.username}
        </Typography>
        {/* its blanks drawn as given: two after ") :" */}
        <Typography
          data-look="member-balance"
          sx={{ color: white, mt: `${balanceGap}px`, whiteSpace: 'pre-wrap', fontSize: balanceSize }}
        >
          {`${t('Balane')} (${GlobalVariable.currencyName}) : `}
          {blankInBalance ? '' : ' '}
          <b style={{ color: balanceColor }}>{`${blankInBalance ? ' ' : ''}${GlobalVariable.balance}`}</b>
        </Typography>
      </Box>
    </Box>
  );
}
