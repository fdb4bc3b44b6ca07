/** The green site's home: no jackpot, Login/Register with their icons, the light green VIP card and the tag picture between the footers. */
import { cssGradient, type ResolvedPalette } from '@core/edition_theme';
import type { KitPageProps } from '../../edition_looks.tsx';
import { pageGate } from '../../login_gate.tsx';
import { selectJokerFishingGroups } from './joker_fishing_groups.ts';
import { TagHomeScreen } from './tag_home_screen.tsx';

const images = 'assets/rudna_assets/images/';

export interface GreenSiteHomeProps extends KitPageProps {
  /** CSS border of "Join VIP". */
  joinVipBorder: string;
  /** Words on the gold second box; white when unset. */
  secondText?: string;
}

export function GreenSiteHome({ gate = pageGate, joinVipBorder, secondText }: GreenSiteHomeProps) {
  const vip = (pal: ResolvedPalette) => ({
    joinVip: { gradient: cssGradient(pal.buttonGradient), border: joinVipBorder },
    joinVipText: 'Join VIP',
    // Dark green words on the light green card.
    vipCard: { fill: 'linear-gradient(#25CB87, #8CFB6F)', text: '#0b3d26' },
  });
  return (
    <TagHomeScreen
      selectGroups={selectJokerFishingGroups}
      onLogin={gate.openLogin}
      onRegister={gate.openRegister}
      loginIcon={`${images}edit.svg`}
      tagImage={`${images}tag.png`}
      accountBorder={2}
      {...(secondText !== undefined && { secondText })}
      vip={vip}
    />
  );
}
