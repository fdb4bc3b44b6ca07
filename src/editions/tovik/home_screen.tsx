/** Tovik's home page: the green site's, "Join VIP" framed in a deeper orange. */
import type { KitPageProps } from '@editions/kit/edition_looks';
import { GreenSiteHome } from '@editions/kit/screens/home/green_site_home';

export function TovikHomeScreen(props: KitPageProps) {
  return <GreenSiteHome {...props} joinVipBorder="3px solid #FF8102" />;
}
