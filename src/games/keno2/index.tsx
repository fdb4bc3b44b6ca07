// The second keno game's screen: "/keno2" gives Keno2.
export { Keno2 } from './keno2_screen.tsx';
