/**
 * The home page of Login/Register with their icons, the VIP box and the tag picture between
 * the footers; a jackpot only where an edition gives one.
 */
import type { ReactNode } from 'react';
import { cssColor, cssGradient, type ResolvedPalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import type { GameAreaVariant } from '@editions/kit/game_area';
import { EditionHomeScreen, type EditionHomeProps, type HomeLook } from '@editions/kit/home_screen';
import { TagBlock } from '@editions/kit/tag_block';

const userIcon = 'assets/vantor_assets/svg_icons/user.svg';

export interface TagHomeScreenProps extends Pick<EditionHomeProps, 'selectGroups' | 'onLogin' | 'onRegister'> {
  /** The icon beside Login; Register has the user icon. */
  loginIcon: string;
  tagImage: string;
  /** The category tiles' ratio; the grid's own when unset. */
  categoryRatio?: number;
  /** Border width of the Deposit and Withdrawal boxes; none when unset. */
  accountBorder?: number;
  /** Label colour of Register and Withdrawal on the second gradient; the text colour when unset. */
  secondText?: string;
  /** The VIP box: its Join button, label and card. */
  vip: (pal: ResolvedPalette) => Pick<HomeLook, 'joinVip' | 'joinVipText' | 'vipCard'>;
  /** Screen width over the carousel's height; the home's own when unset. */
  bannerRatio?: number;
  /** A jackpot under the banners; none when unset. */
  jackpot?: ReactNode;
}

export function TagHomeScreen({
  selectGroups,
  onLogin,
  onRegister,
  loginIcon,
  tagImage,
  categoryRatio,
  accountBorder,
  secondText,
  vip,
  bannerRatio,
  jackpot,
}: TagHomeScreenProps) {
  const pal = usePalette();
  const area: GameAreaVariant = {
    hotGroup: false,
    maintenanceTitle: 'Under Maintenance',
    ...(categoryRatio !== undefined && { categoryRatio }),
  };
  const look: HomeLook = {
    sizedBanner: true,
    ...(bannerRatio !== undefined && { bannerRatio }),
    buttons: {
      fills: [cssGradient(pal.buttonGradient), cssGradient(pal.secondaryButtonGradient)],
      text: cssColor(pal.textColor),
      loginIcons: [loginIcon, userIcon],
      ...(accountBorder !== undefined && { accountBorder }),
      ...(secondText !== undefined && { secondText }),
    },
    vipGap: 1,
    partnersColor: cssColor(pal.textColor),
    ...vip(pal),
  };
  return (
    <EditionHomeScreen
      selectGroups={selectGroups}
      setsHotList={false}
      {...(jackpot !== undefined && { jackpot })}
      onLogin={onLogin}
      onRegister={onRegister}
      area={area}
      look={look}
      afterPartners={<TagBlock image={tagImage} />}
    />
  );
}
