/**
 * The white log-in and sign-up cards framed in the theme colour, as two editions
 * of one site show them: an orange-edged Login button, Register and Login Now
 * edged in the theme colour. `framedCardsGate` opens the pair wired to each other;
 * an edition with a sign-up card of its own makes its gate from the same cards.
 */
import { cssColor, cssGradient } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';

import { black, readableRed, white } from '../../fixed_colors.ts';
import type { KitPageProps } from '../../kit_page_props.ts';
import { bareCardColumn } from '../../presets/bare_card_column.ts';
import { bareLoginColumn } from '../../presets/bare_login_column.ts';
import { LoginCard } from './login_card.tsx';
import { loginGate, pageGate, type LoginGate } from './login_gate.tsx';
import { RegisterCard } from './register_card.tsx';
import { defaultRegisterFields, type CurrencyLoader } from './register_card_props.ts';

const toolkitIconGrey = 'rgba(0, 0, 0, 0.54)';

export function FramedLoginCard({ onClose, openRegister }: { onClose?: () => void; openRegister: () => unknown }) {
  const edge = cssColor(usePalette().loginCardBorderColor);
  return (
    <LoginCard
      onClose={onClose}
      openRegister={openRegister}
      textColor={black}
      // the loading layer up from the tap, over the version check too
      layerOverVersionCheck
      // the failure bars red, not the red accent, a shade darker: white reads 3.7:1 on red, 4.5:1 on this
      barsFill={readableRed}
      // Login, Register and the close button unfilled on the white card: Login's label the form button's
      // semi-bold black, the cross the toolkit's icon, 24 in its grey
      closeFill="transparent"
      closeCross={toolkitIconGrey}
      closeIconSize={24}
      look={{
        loginBorder: '3px solid orange',
        registerBorder: `2.5px solid ${edge}`,
        cardRadius: 10,
        loginFill: { color: 'transparent', text: black },
        loginWeight: 600,
        registerFill: 'transparent',
        iconTint: edge,
        ...bareLoginColumn,
      }}
    />
  );
}

export function FramedRegisterCard({
  onClose,
  openLogin,
  loadCurrencies,
}: {
  onClose?: () => void;
  openLogin: () => unknown;
  loadCurrencies?: CurrencyLoader;
}) {
  const pal = usePalette();
  const edge = cssColor(pal.loginCardBorderColor);
  // The account opens in the first currency of the site's list, with its bank.
  return (
    <RegisterCard
      onClose={onClose}
      openLogin={openLogin}
      loadCurrencies={loadCurrencies}
      fields={defaultRegisterFields}
      bankOfCurrency
      confirmationToProvider
      loadMemberBanks
      materialEye
      closeFill={cssGradient(pal.buttonGradient)}
      // the close button right in the card's corner
      closeInset={0}
      maxWidth={510}
      textColor={black}
      loginBorder={`2px solid ${edge}`}
      submitEdge={{ border: `3px solid ${edge}`, text: white }}
      // Submit's label at the form button's own 16
      submitSize={16}
      // the field icons in the frame's colour, at the rows' top; the eyes keep the toolkit's grey
      iconTint={edge}
      eyeColor={toolkitIconGrey}
      // the title not bold, the toolkit's eyes at their own 24; the rows one on the next, no room round them, each icon
      // right on its field; "Already have an account?" at the plain text's 14
      look={{
        cardRadius: 10,
        fieldsAlignTop: true,
        titleWeight: 400,
        eyeSize: 24,
        column: bareCardColumn,
        iconGap: 0,
        questionSize: 14,
      }}
      // the failure bars red a shade darker, as on the log-in card: white reads 3.7:1 on red, 4.5:1 on this
      barsFill={readableRed}
    />
  );
}

/** The framed log-in card as an edition's page: in its gate's dialog, or as the "/login" page. */
export function FramedLoginPage({ onClose, gate = pageGate }: KitPageProps) {
  return <FramedLoginCard onClose={onClose} openRegister={gate.openRegister} />;
}

/** The framed sign-up card as an edition's page. */
export function FramedRegisterPage({ onClose, gate = pageGate }: KitPageProps) {
  return <FramedRegisterCard onClose={onClose} openLogin={gate.openLogin} />;
}

function GateLogin({ onClose }: { onClose?: () => void }) {
  return <FramedLoginCard onClose={onClose} openRegister={() => framedCardsGate.openRegister()} />;
}

function GateRegister({ onClose }: { onClose?: () => void }) {
  return <FramedRegisterCard onClose={onClose} openLogin={() => framedCardsGate.openLogin()} />;
}

/** The framed cards in dialogs a tap outside does not close, each card's switch button opening the other. */
export const framedCardsGate: LoginGate = loginGate('dialog', () => ({ Login: GateLogin, Register: GateRegister }));
