/** The log-in card's form. */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';

import { cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { goldDeep } from '@editions/kit/fixed_colors';
import { LoginProviderKey } from '@providers/provider_keys';
import { NavigationProviderKey } from '@shell/provider_keys';
import { tapFrameDrawn } from '@ui/after_tap_paint';
import { CustomCheckbox } from '@ui/custom_checkbox';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import {
  chromeOf,
  EditionAuthCard,
  FieldBox,
  type CardColumn,
  IconTextField,
  IconTint,
  SwitchCardButton,
  useAuthCard,
  usePasswordToggle,
} from './auth_card.tsx';
import type { LoginCardLook, LoginCardProps, LoginGaps } from './login_card_props.ts';

/**
 * Joined directly to a file name, so the slash at the end has to stay.
 */
const icons = 'assets/vantor_assets/svg_icons/';

/** The Login button's fill and label: a gradient, a flat colour, or the button gradient, with the label colour given. */
function loginFillProps(fill: LoginCardLook['loginFill'], buttonGradient: string) {
  // A gradient and a flat colour go to the button in different props, told apart by the text
  // "gradient(". With { color: 'transparent', text: black } the result is color 'transparent' and
  // textColor black; with no fill it is the palette's button gradient and no textColor at all,
  // which leaves the label colour to the button.
  const paint = fill?.color ?? buttonGradient;
  return {
    ...(paint.includes('gradient(') ? { gradient: paint } : { color: paint }),
    ...(fill && { textColor: fill.text }),
  };
}

/** The rows after the user name: password, save-password row, Login, the sign-up question, Register (right under it). */
const columnOf = ({ top, rows, button, bottom, side }: LoginGaps): CardColumn => ({
  top,
  titleGap: rows,
  bottom,
  rowGaps: [rows, rows, button, button, 0],
  ...(side !== undefined && { side }),
});

/** "Save password?" with its box, and "Forgot Password?" at the row's end. */
function RememberRow({
  look,
  textColor,
  remember,
  onTap,
}: {
  look: LoginCardLook;
  textColor: string | undefined;
  /**
   * Held by the form's hook, not here: the row shows the value and reports the tap, and the submit
   * reads the same state.
   */
  remember: boolean;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  // Optional looks are spread in only when set, so an unset one never reaches the checkbox as
  // undefined. Their order decides who wins: tickBox comes last, so its fill replaces the gold
  // checkedColor and its mark replaces tickMark. A tickBox gives the box one fill, ticked or not,
  // and a frameWidth of 2 becomes the border "2px solid".
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <CustomCheckbox
        value={remember}
        label={`${t('Save password')}?`}
        onTap={onTap}
        textColor={textColor ?? 'common.black'}
        {...(look.plainCheckbox ? {} : { checkedColor: goldDeep })}
        {...(look.tickRow && { height: look.tickRow.height })}
        box={{
          ...(look.tickRow && { gap: look.tickRow.gap }),
          ...(look.tickLabelSize !== undefined && { labelSize: look.tickLabelSize }),
          ...(look.tickMark !== undefined && { markColor: look.tickMark }),
          ...(look.squareTick && { squareMark: true }),
          ...(look.tickBox && { markColor: look.tickBox.mark }),
        }}
        {...(look.tickBox && {
          checkedColor: look.tickBox.fill,
          uncheckedColor: look.tickBox.fill,
          border: `${look.tickBox.frameWidth}px solid`,
        })}
      />
      <Typography sx={{ fontSize: look.noteSize ?? 13, textAlign: 'end' }}>{t('Forgot Password?')}</Typography>
    </Box>
  );
}

/** The log-in card's state and its submit: the version check, the request behind the loading layer, and the outcome. */
function useLoginForm({ onClose, layerOverVersionCheck = false, oneBar = false }: LoginCardProps) {
  const { t } = useTranslation();
  const tree = useProviderTree();
  // not listened to: its in-flight notices would redraw the whole card in the submit's task
  const login = tree.get(LoginProviderKey);
  const nav = tree.get(NavigationProviderKey);
  // Made once per mount by the lazy initialiser, so a redraw keeps what was typed. The remembered
  // name and password are read only then; a later change to them does not reach a card already
  // open.
  const [tecUsername] = useState(() => new TextEditingController(GlobalVariable.rememberedUsername));
  const [tecPassword] = useState(() => new TextEditingController(GlobalVariable.rememberedPassword));
  const pwd = usePasswordToggle();
  const [remember, setRemember] = useState(() => GlobalVariable.isRememberMe);
  // Brings the parts the submit relies on: the loading layer, the failure bars, the version gate
  // and the close. The whole object is also handed to the card frame as its state.
  const card = useAuthCard(onClose, nav, login, oneBar);
  const { loading, bars, close } = card;

  // The texts are read from the controllers when the request starts, not when the card was last
  // drawn.
  const callLogin = () => login.callLogin({ username: tecUsername.text, password: tecPassword.text, isRememberMe: remember });
  // The version check comes before the request in either mode; layerOverVersionCheck only decides
  // whether the loading layer is already up while it runs.
  const submit = async () => {
    // the tap's frame draws the busy button alone; the field's blur, the layer and the request come after it
    await tapFrameDrawn();
    // Without layerOverVersionCheck the gate is passed here, before any layer; a refusal ends the
    // submit with no request sent.
    if (!layerOverVersionCheck && !(await card.versionGate())) return;
    // The gate runs once per submit. With the flag off it has already been passed, so the
    // condition is true at once and the request starts; with it on, the gate is awaited under the
    // layer, and a refusal gives undefined in place of an answer.
    const result = await loading.run(async () =>
      !layerOverVersionCheck || (await card.versionGate()) ? callLogin() : undefined,
    );
    // Undefined means there is no answer to act on, as after a refusal under the layer. A card
    // that went away during the wait neither navigates nor shows a bar, whatever the answer was.
    if (result === undefined || !loading.mounted.current) return;
    // Only the exact string '1' counts as success. Any other text is itself the message shown in
    // the bar, and an empty answer falls back to the translated "Failed to Login!".
    if (result === '1') {
      // Closed before the navigation, so that a card opened in a dialog does not stay over the
      // home page.
      close();
      nav.navigatePage('/home');
    } else {
      bars.show(result || t('Failed to Login!'));
    }
  };
  // The toggle works from the latest state, so two taps before a redraw cancel out instead of
  // setting the same value twice.
  return { tecUsername, tecPassword, pwd, remember, toggleRemember: () => setRemember((r) => !r), card, submit };
}

/** The register picture with the question right under it. */
function SignUpQuestion({ size, weight }: { size: number | undefined; weight: number | undefined }) {
  const { t } = useTranslation();
  return (
    <Box
      data-look="sign-up-question"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0, textAlign: 'center' }}
    >
      <Box component="img" src="assets/vantor_assets/home_icons/register.png" alt="" sx={{ width: 90 }} />
      <Typography sx={{ fontSize: size ?? 13, fontWeight: weight }}>{t('Do not have an account to sign in?')}</Typography>
    </Box>
  );
}

/**
 * The order of the rows is tied to columnOf, whose five gaps belong to the five rows after the
 * user name. Gaps of rows 15 and button 10 give 15, 15, 10, 10 and 0, so a row added or moved here
 * needs its gap changed there. A tail follows Register and has no entry in that list.
 */
export function LoginCard(props: LoginCardProps) {
  // The empty default lets each look be read without a check; an unset one then falls back to the
  // value beside it or to the child's own.
  const { openRegister, titleSize, textColor, look = {}, buttonText = 'Login', tail } = props;
  const pal = usePalette();
  const { t } = useTranslation();
  const { tecUsername, tecPassword, pwd, remember, toggleRemember, card, submit } = useLoginForm(props);
  const { close } = card;

  // Icon tint and field look travel by context, the other looks as props. On the Login button
  // later spreads win: a loginBorder alone sets the weight to 500, but with a loginWeight of 600
  // the label is 600. Register takes Login's radius and height unless it has its own, and shares
  // its font size.
  return (
    <IconTint.Provider value={look.iconTint}>
      <FieldBox.Provider value={look.field}>
        <EditionAuthCard
          {...chromeOf(props)}
          title={t('Login')}
          titleSize={titleSize}
          state={card}
          cornerRadius={look.cardRadius}
          fill={look.cardFill}
          border={look.cardFrame}
          titleWeight={look.titleWeight}
          column={look.gaps && columnOf(look.gaps)}
        >
          <IconTextField
            hint={t('Username')}
            icon={`${icons}phone-android.svg`}
            controller={tecUsername}
            inset={look.fieldInset}
            gap={look.fieldGap}
          />
          <IconTextField
            inset={look.fieldInset}
            gap={look.fieldGap}
            hint={t('Password')}
            controller={tecPassword}
            {...pwd}
            {...(look.tintEye && { eye: 'tinted' as const })}
            eyeSize={look.eyeSize}
          />
          <RememberRow look={look} textColor={textColor} remember={remember} onTap={toggleRemember} />
          <ElevatedButton
            text={buttonText}
            height={look.buttonHeight ?? 50}
            look="login-button"
            {...loginFillProps(look.loginFill, cssGradient(pal.buttonGradient))}
            {...(look.buttonRadius !== undefined ? { borderRadius: look.buttonRadius } : {})}
            {...(look.loginBorder !== undefined ? { border: look.loginBorder, fontWeight: 500 } : {})}
            {...(look.loginWeight !== undefined ? { fontWeight: look.loginWeight } : {})}
            {...(look.buttonSize !== undefined ? { fontSize: look.buttonSize } : {})}
            onPressed={submit}
            // the loading layer is the only progress: the label stays
            labelWhileBusy
            holdFocus
          />
          <SignUpQuestion size={look.noteSize} weight={look.questionWeight} />
          <SwitchCardButton
            text={t('Register')}
            close={close}
            open={openRegister}
            borderRadius={look.registerRadius ?? look.buttonRadius}
            height={look.registerHeight ?? look.buttonHeight}
            border={look.registerBorder}
            innerFrame={look.registerInnerFrame}
            fontWeight={look.registerWeight}
            fontSize={look.buttonSize}
            fill={look.registerFill}
            textColor={look.registerText}
          />
          {tail}
        </EditionAuthCard>
      </FieldBox.Provider>
    </IconTint.Provider>
  );
}
