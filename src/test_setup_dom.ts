import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// The app fetches these on their first opening; tests draw them at once.
const { LoginCard } = await import('@editions/kit/login_card');
const { RegisterCard } = await import('@editions/kit/register_card');
const { SideDrawer, EndDrawer } = await import('@editions/kit/drawers');
const { preloadOverlays } = await import('@ui/lazy_overlays');
await Promise.all([LoginCard.preload(), RegisterCard.preload(), SideDrawer.preload(), EndDrawer.preload(), preloadOverlays()]);
