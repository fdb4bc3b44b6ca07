import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// The app fetches these on their first opening; tests draw them at once.
const { LoginCard } = await import('@editions/kit/login_card');
const { RegisterCard } = await import('@editions/kit/register_card');
const { SideDrawer, EndDrawer } = await import('@editions/kit/drawers');
const { LanguageSwitchDialog } = await import('@shell/language_switch_dialog');
const { preloadOverlays } = await import('@ui/lazy_overlays');
await Promise.all(
  [LoginCard, RegisterCard, SideDrawer, EndDrawer, LanguageSwitchDialog].map((c) => c.preload()).concat(preloadOverlays()),
);
