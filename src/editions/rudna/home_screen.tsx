/** Rudna's home page: the green site's, "Join VIP" framed in orange. */
import type { KitPageProps } from '@editions/kit/edition_looks';
import { GreenSiteHome } from '@editions/kit/screens/home/green_site_home';

// Dark words on the gold second box, where white measures 1.5:1.
export function RudnaHomeScreen(props: KitPageProps) {
  return <GreenSiteHome {...props} joinVipBorder="3px solid orange" secondText="#0b3d26" />;
}
