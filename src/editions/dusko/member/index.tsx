/** Dusko's member center: the kit's with Dusko's 14 tiles, "Sign In" always among them. */
import { CenterScreen } from '@editions/kit/screens/member/index';
import { duskoCenterItems } from './center_items.ts';

export function DuskoCenterScreen({ initialIndex }: { initialIndex: number }) {
  return <CenterScreen initialIndex={initialIndex} items={duskoCenterItems} alwaysSignIn clickHereBox />;
}
