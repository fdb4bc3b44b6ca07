/** Jostra's bottom bar: Contact Us opens the site's Line channel outside the app. */
import { GlobalVariable } from '@core/global_variable';
import { urlLauncher } from '@platform/url_launcher';
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

const lineChannel = '31';

/** Opens the first Line entry of the site's contacts; fails when there is none or it cannot open. */
export async function openLineChannel(): Promise<void> {
  const entry = GlobalVariable.contactUsList.value.find((c) => c.type === lineChannel);
  if (!entry) throw new Error('Could not launch ');
  if (!(await urlLauncher().launch(entry.value))) throw new Error(`Could not launch ${entry.value}`);
}

export const jostraBarItems: readonly BarItem[] = defaultBarItems.map((item) =>
  item.label === 'Contact Us'
    ? {
        ...item,
        icon: 'assets/vantor_assets/social_media_icon/line1.svg',
        ownColours: true,
        // The failure stays with the tap; the member sees nothing.
        action: () => openLineChannel().catch((e: unknown) => console.warn(e)),
      }
    : item,
);

export function JostraBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={jostraBarItems} hiddenKeepsPlace />;
}
