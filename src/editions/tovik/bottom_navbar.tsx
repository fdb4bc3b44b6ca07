/** Tovik's bottom bar: Contact Us opens the site's Line channel outside the app. */
import { urlLauncher } from '@platform/url_launcher';
import { GlobalVariable } from '@core/global_variable';
import { defaultBarItems, EditionNavBar, type BarItem } from '@editions/kit/nav_bar';
import { onClickLogin } from './auth/login_gate.tsx';

/** The contact list's type code of the Line channel. */
export const lineTypeCode = '31';

/** Opens the first Line channel of the contact list; false when there is none or it cannot be opened. */
export async function openLineChannel(): Promise<boolean> {
  const line = GlobalVariable.contactUsList.value.find((c) => c.type === lineTypeCode);
  if (line === undefined) return false;
  const opened = await urlLauncher().launch(line.value);
  if (!opened) console.warn(`Could not launch ${line.value}`);
  return opened;
}

export const tovikBarItems: readonly BarItem[] = defaultBarItems.map((i) =>
  i.label === 'Contact Us'
    ? { ...i, icon: 'assets/vantor_assets/social_media_icon/line1.svg', action: () => void openLineChannel() }
    : i,
);

export function TovikBottomNavBar() {
  return <EditionNavBar openLogin={onClickLogin} items={tovikBarItems} slots={5} />;
}
