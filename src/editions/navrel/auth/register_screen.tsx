/** Navrel's sign-up card; its form comes with the first opening. */
import { lazyComponent } from '@ui/lazy_component';
import type { NavrelRegisterCardProps } from './register_card.tsx';

export const NavrelRegisterScreen = lazyComponent<NavrelRegisterCardProps>(() =>
  import('./register_card.tsx').then((m) => m.NavrelRegisterCard),
);
