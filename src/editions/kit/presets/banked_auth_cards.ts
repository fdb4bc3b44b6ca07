/**
 * The banked sign-up and its log-in card: the sign-up takes currency, referral code and the member's
 * bank account, at most 510 wide with corners of 10, the field icons in the accent colour, the toolkit's eyes and the question bold;
 * Register and "Login Now" in white (black reads under 4:1 on the sites' button gradients).
 */
import type { EditionLooks } from '../edition_looks.tsx';
import { bareLoginColumn } from './bare_login_column.ts';

export const bankedAuthCards = {
  // the loading layer up from the tap, over the version check too
  login: { registerButton: { text: 'white' }, layerOverVersionCheck: true, barsFill: 'readableRedAccent', ...bareLoginColumn },
  register: {
    // the failure bars on the red accent a shade darker: white reads 3.2:1 on the red accent, 4.6:1 on this
    barsFill: 'readableRedAccent',
    check: 'nameLength',
    maxWidth: 510,
    cardRadius: 10,
    eye: 'material',
    icons: 'accentColor',
    questionWeight: 700,
    fields: ['username', 'password', 'confirmPassword', 'phone', 'currency', 'referral', 'bank', 'bankAccount', 'bankNumber'],
    loginButton: { text: 'white' },
  },
} as const satisfies EditionLooks;
