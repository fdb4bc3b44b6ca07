/** The sign-up card's form: registers, logs the new member in and opens "/home". */
import { Box, Typography } from '@mui/material';

import { useListen } from '@core/change_notifier';
import { cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { LanguageProviderKey } from '@shell/provider_keys';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';

import { chromeOf, EditionAuthCard, FieldBox, IconInset, IconTint, SwitchCardButton } from './auth_card.tsx';
import { defaultRegisterFields, type RegisterCardProps } from './register_card_props.ts';
import { RegisterRow } from './register_rows.tsx';
import { type RegisterFormState, useRegisterForm } from './use_register_form.ts';

/** Submit's paint: one colour, a frame, or the button gradient, with the label colour and corners given. */
function submitPaint({ submitFill, submitText, submitEdge, submitRadius, look = {} }: RegisterCardProps, buttonGradient: string) {
  // The card's own radius goes before the look's. Because of `??`, a radius of 0 counts as given
  // and makes square corners.
  const corners = submitRadius ?? look.buttonRadius;
  // Later spreads win, so the label colour is taken from submitEdge, then submitText, then
  // submitFill. A fill of red with white text plus a submitText of black gives black on red. An
  // edge alone does not replace the gradient, it only frames it. Options that are unset leave
  // their key out, so the button keeps its own default.
  return {
    ...(submitFill ? { color: submitFill.color, textColor: submitFill.text } : { gradient: buttonGradient }),
    ...(submitText !== undefined ? { textColor: submitText } : {}),
    ...(submitEdge ? { border: submitEdge.border, textColor: submitEdge.text } : {}),
    ...(corners !== undefined ? { borderRadius: corners } : {}),
  };
}

/** Submit, the picture, "Already have an account?" and "Login Now". */
function RegisterCardEnd({ props, form }: { props: RegisterCardProps; form: RegisterFormState }) {
  // The palette supplies the gradient that submitPaint uses when no flat fill is given.
  const pal = usePalette();
  const { t } = useTranslation();
  const { submitSize = 18, look = {} } = props;
  // The two buttons fall back differently. With a buttonHeight of 44 and no loginHeight both are
  // 44 high; with neither set, Submit gets 50 here while "Login Now" is handed undefined and its
  // height is left to SwitchCardButton.
  return (
    <>
      <ElevatedButton
        text={t('Submit')}
        look="submit-button"
        height={look.buttonHeight ?? 50}
        fontSize={submitSize}
        {...(look.submitWeight !== undefined && { fontWeight: look.submitWeight })}
        {...submitPaint(props, cssGradient(pal.buttonGradient))}
        // the layer is the only progress
        loading={form.layerUp}
        labelWhileBusy
        onPressed={() => void form.submit()}
      />
      <Box component="img" src="assets/vantor_assets/home_icons/login.png" alt="" sx={{ width: 90, mx: 'auto' }} />
      <Typography sx={{ textAlign: 'center', fontSize: look.questionSize ?? 13, fontWeight: look.questionWeight }}>
        {t('Already have an account')}?
      </Typography>
      <SwitchCardButton
        text={t('Login Now')}
        close={form.card.close}
        open={props.openLogin}
        border={props.loginBorder}
        fill={props.loginFill}
        textColor={props.loginText}
        borderRadius={look.buttonRadius}
        height={look.loginHeight ?? look.buttonHeight}
        fontSize={look.loginSize}
        fontWeight={look.loginWeight}
      />
    </>
  );
}

/**
 * One form object joins the parts: the rows work on it, the end of the card reads its layer and
 * calls its submit, and its `card` is both the frame's state and the source of the close that
 * "Login Now" uses. Tint, field box and icon inset go down by context, so they must wrap the whole
 * card to reach its fields.
 */
export function RegisterCard(props: RegisterCardProps) {
  const { t } = useTranslation();
  // The default stands in only for undefined, so an empty list draws no rows. Each field name is
  // also its row's key, so a name may be listed only once.
  const { fields = defaultRegisterFields, look = {} } = props;
  // The hook gets the props as they came, without the defaults filled in above, so a change to the
  // default fields has to hold for the hook as well.
  const form = useRegisterForm(props);
  // drawn again once a switch has set the language the title reads
  useListen(useProvider(LanguageProviderKey));
  // English has a fixed heading, while other languages use the translation of "Register". The
  // language is a plain static read at render time, so a switch shows here only when something
  // draws the card again.
  const title = GlobalVariable.language === 'en' ? 'SIGN UP' : t('Register');
  return (
    <IconTint.Provider value={props.iconTint}>
      <FieldBox.Provider value={look.field}>
        <IconInset.Provider value={look.iconInset}>
          <EditionAuthCard
            {...chromeOf(props)}
            title={title}
            state={form.card}
            fieldGap={props.fieldGap}
            cornerRadius={look.cardRadius}
            column={look.column}
            inset={look.inset}
            fill={look.cardFill}
            border={look.cardFrame}
            titleWeight={look.titleWeight}
            titleSize={look.titleSize}
          >
            {fields.map((field) => (
              <RegisterRow
                key={field}
                field={field}
                form={form}
                materialEye={props.materialEye}
                eyeColor={props.eyeColor}
                look={look}
              />
            ))}
            <RegisterCardEnd props={props} form={form} />
          </EditionAuthCard>
        </IconInset.Provider>
      </FieldBox.Provider>
    </IconTint.Provider>
  );
}
