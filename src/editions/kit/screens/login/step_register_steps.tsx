/** The steps of the sign-up in steps, each drawn from the form's state, and the buttons and log-in line under them. */
import { Box, ButtonBase, Link, Typography, type SxProps, type Theme } from '@mui/material';

import { asText } from '@api/json_read';
import { cssGradient } from '@core/edition_theme';
import type { JsonMap } from '@core/http_client';
import { useTranslation } from '@core/translation_react';
import { DropdownDone } from '@ui/dropdown_done';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';

import { black } from '../../fixed_colors.ts';
import type { Picker } from '../../parts/use_picker.ts';
import { IconTextField } from './auth_card.tsx';
import { BankLogo } from './bank_logo.tsx';
import type { StepRegisterLook } from './step_register_props.ts';
import type { StepRegisterState } from './use_step_register.ts';

const icons = 'assets/vantor_assets/svg_icons/';

/**
 * These four styles are whole defaults: a look's own tile, tileName, summary or summaryName
 * replaces its counterpart and is not merged with it. An edition that only wants another colour
 * must repeat the remaining entries.
 */
const tile: SxProps<Theme> = { flexDirection: 'column', bgcolor: 'common.white', borderRadius: '5px', p: '2px' };
const tileName: SxProps<Theme> = { mt: '5px', fontSize: 10, color: black, textAlign: 'center', wordBreak: 'break-word' };
const summary: SxProps<Theme> = { bgcolor: 'common.white', borderRadius: '5px', p: 1 };
const summaryName: SxProps<Theme> = {
  color: black,
  textAlign: 'center',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * Used only when the look has no button entry at all. A look with just a height gets neither this
 * radius nor this border.
 */
const framedButton = { height: 45, borderRadius: 20, border: '2px solid orange' };

/**
 * The label takes the surrounding text colour in each case. For "link" that is done here in sx,
 * while the Link's colour prop stays at its default, from which MUI derives the underline; the
 * other two set the prop to inherit instead.
 */
const underlines = {
  link: { color: 'inherit', font: 'inherit' },
  faint: { font: 'inherit' },
  solid: { font: 'inherit', textDecorationColor: 'currentColor', verticalAlign: 'baseline' },
} as const;

/**
 * Holds no selection of its own: the index to open at and the change, cancel and done handlers
 * come from `choice`, and the caller works out `text` from the same list it passes as `items`.
 */
function PickerRow({
  icon,
  label,
  items,
  itemKey,
  text,
  choice,
  look = {},
}: {
  icon: string;
  label: string;
  items: readonly JsonMap[];
  itemKey: string;
  text: string;
  choice: Picker;
  look?: StepRegisterLook['picker'];
}) {
  // A bare number in sx gap counts in theme spacing, so 1 gives 8px by default, while the look's
  // gap is in px and needs the unit: 12 becomes "12px".
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: look.gap === undefined ? 1 : `${look.gap}px`, px: '10px' }}>
      <Box component="img" src={icon} alt="" sx={{ width: 25, height: 25 }} />
      <DropdownDone
        items={items}
        itemKey={itemKey}
        label={label}
        text={text}
        borderRadius={12}
        border="1px solid transparent"
        {...(look.size !== undefined && { fontSize: look.size })}
        initialIndex={choice.opensAt}
        onSelectedItemChanged={choice.onChanged}
        onCancel={choice.cancel}
        onDone={() => void choice.done()}
      />
    </Box>
  );
}

interface StepProps {
  form: StepRegisterState;
  look: StepRegisterLook;
}

/**
 * Gives undefined when the look has no fieldIcon; spreading that adds no props, so the text field
 * keeps its own defaults.
 */
const fieldIconOf = (look: StepRegisterLook) =>
  look.fieldIcon && { iconSize: look.fieldIcon.size, alignTop: look.fieldIcon.alignTop, gap: look.fieldIcon.gap };

/**
 * Both pickers index into lists that may still be empty, hence the optional chaining. The currency
 * picker shows "Loading..." for as long as its list has no entries.
 */
function BankFormStep({ form, look }: StepProps) {
  const { t } = useTranslation();
  const { text, banks, bankChoice, currencyList, currency } = form;
  const fieldIcon = fieldIconOf(look);
  // Built apart so that it is wrapped only when bankFormTop is set; unset, the field stays a
  // direct row of the card with no extra box.
  const first = <IconTextField hint={t('Bank Account')} icon={`${icons}bank.svg`} controller={text.bankAcc} {...fieldIcon} />;
  return (
    <>
      {look.bankFormTop === undefined ? first : <Box sx={{ pt: `${look.bankFormTop}px` }}>{first}</Box>}
      <PickerRow
        look={look.picker}
        icon={`${icons}bank.svg`}
        label={t('Bank')}
        items={banks}
        itemKey="bank_name"
        text={asText(banks[bankChoice.index]?.bank_name)}
        choice={bankChoice}
      />
      <IconTextField hint={t('Bank Account Number')} icon={`${icons}card.svg`} controller={text.bankNum} {...fieldIcon} />
      <PickerRow
        look={look.picker}
        icon={`${icons}currency.svg`}
        label={t('Currency')}
        items={currencyList}
        itemKey="currency_name"
        text={currencyList.length === 0 ? 'Loading...' : asText(currencyList[currency.index]?.currency_name)}
        choice={currency}
      />
    </>
  );
}

/**
 * The two fields have separate hidden flags and toggles, so revealing the password leaves the
 * confirmation hidden. Their text lives in the form's controllers, not in this component.
 */
function PasswordStep({ form, look }: StepProps) {
  const { t } = useTranslation();
  const { text, eyes } = form;
  const fieldIcon = fieldIconOf(look);
  const eyeColor = look.iconTint?.eyeColor;
  const confirm = (
    <IconTextField
      hint="Confirm Password"
      icon={`${icons}password.svg`}
      controller={text.confirm}
      hidden={eyes.hideConfirm}
      onTogglePwd={eyes.toggleConfirm}
      eye={look.eye}
      eyeColor={eyeColor}
      eyeSize={look.eyeSize}
      {...fieldIcon}
    />
  );
  return (
    <>
      <IconTextField
        hint={t('Password')}
        icon={`${icons}password.svg`}
        controller={text.password}
        hidden={eyes.hidePassword}
        onTogglePwd={eyes.togglePassword}
        eye={look.eye}
        eyeColor={eyeColor}
        eyeSize={look.eyeSize}
        {...fieldIcon}
      />
      {look.confirmTop === undefined ? confirm : <Box sx={{ pt: `${look.confirmTop}px` }}>{confirm}</Box>}
    </>
  );
}

function BankGridStep({ form, look, gridColumns }: StepProps & { gridColumns: number }) {
  const { t } = useTranslation();
  const { banks, bankChoice } = form;
  // The roles go together: a list holds listitems and a radio group holds radios with
  // aria-checked. With "buttons" neither the grid nor the tiles get a role, and a tile is named by
  // its text.
  const roles = look.gridRoles ?? 'list';
  // Falls back to the word for bank when the name is empty, so a tile without text still has an
  // accessible name, even among plain buttons.
  const bankName = (b: JsonMap) => t(asText(b.bank_name)) || t('Bank');
  // The 0 in minmax lets a column shrink below its content; with plain 1fr a long unbroken bank
  // name would widen its column. The index in each key keeps keys distinct when two banks share an
  // id, and the index given to pickBank must be the bank's place in form.banks, where the account
  // step looks the chosen one up.
  return (
    <Box
      {...(roles === 'buttons' ? {} : { role: roles === 'radio' ? 'radiogroup' : 'list', 'aria-label': t('Bank') })}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${gridColumns}, minmax(0, 1fr))`, gap: look.gridGap ?? '10px' }}
    >
      {banks.map((b, i) => (
        <ButtonBase
          key={`${asText(b.bank_id)}-${i}`}
          {...(roles === 'radio' && { role: 'radio', 'aria-checked': i === bankChoice.index })}
          {...(roles === 'list' && { role: 'listitem' })}
          {...((roles !== 'buttons' || asText(b.bank_name) === '') && { 'aria-label': bankName(b) })}
          onClick={() => form.pickBank(i)}
          sx={look.tile ?? tile}
        >
          <BankLogo src={asText(b.logo)} size={50} look={look.logo} />
          <Typography sx={look.tileName ?? tileName}>{t(asText(b.bank_name))}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

function BankAccountStep({ form, look }: StepProps) {
  const { t } = useTranslation();
  const { text, banks, bankChoice } = form;
  const fieldIcon = fieldIconOf(look);
  // Undefined when the list is empty or the index lies outside it; the summary is then left out
  // and the two account fields still show.
  const chosen = banks[bankChoice.index];
  const chosenName = chosen === undefined ? '' : asText(chosen.bank_name);
  return (
    <>
      {chosen !== undefined && (
        <Box sx={look.summary ?? summary}>
          <BankLogo src={asText(chosen.logo)} size={100} alt={look.summaryLogoNamed ? chosenName : ''} look={look.logo} />
          <Typography sx={look.summaryName ?? summaryName}>{look.summaryTranslated ? t(chosenName) : chosenName}</Typography>
        </Box>
      )}
      <IconTextField hint={t('Bank Account')} icon={`${icons}bank.svg`} controller={text.bankAcc} {...fieldIcon} />
      <IconTextField hint={t('Bank Account Number')} icon={`${icons}card.svg`} controller={text.bankNum} {...fieldIcon} />
    </>
  );
}

/** The rows of the step shown. */
export function StepRows({ form, look, gridColumns }: StepProps & { gridColumns: number }) {
  const { t } = useTranslation();
  // Only the current step's rows are mounted. A new step name needs a case here as well as its
  // place in the edition's list of steps.
  switch (form.stepName) {
    case 'phone':
      return (
        <IconTextField
          hint={t('Phone Number')}
          icon={`${icons}phone-android.svg`}
          controller={form.text.phone}
          {...fieldIconOf(look)}
        />
      );
    case 'bankForm':
      return <BankFormStep form={form} look={look} />;
    case 'password':
      return <PasswordStep form={form} look={look} />;
    case 'bankGrid':
      return <BankGridStep form={form} look={look} gridColumns={gridColumns} />;
    case 'bankAccount':
      return <BankAccountStep form={form} look={look} />;
    // There is no step name to draw, so the card shows no rows.
    case undefined:
      return null;
  }
}

/** BACK from the second step on, and NEXT (SUBMIT at the last) but on the bank grid. */
export function StepButtons({ form, look }: StepProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const { step, stepName, last, next, back } = form;
  const buttonLook = look.button ?? framedButton;
  // False on the first step, which React draws as nothing. BACK's background is chosen in order: a
  // set backGradient wins, then the button's fill, then the palette's button gradient. So a look
  // with both a fill and a backGradient paints NEXT with the fill and BACK with the gradient.
  const backButton = step >= 1 && (
    <ElevatedButton
      text={t('BACK')}
      {...buttonLook}
      gradient={
        look.backGradient || !look.button?.fill ? cssGradient(pal[look.backGradient ?? 'buttonGradient']) : look.button.fill
      }
      onPressed={back}
    />
  );
  // Left out on the bank grid, where tapping a tile moves on. With busyButton false the handler is
  // wrapped to return nothing, so the button gets no promise to wait for and keeps taking taps
  // while the step runs.
  const nextButton = stepName !== 'bankGrid' && (
    <ElevatedButton
      text={step === last ? t('SUBMIT') : t('NEXT')}
      look="step-next-button"
      {...buttonLook}
      gradient={look.button?.fill ?? cssGradient(pal.buttonGradient)}
      onPressed={look.busyButton === false ? () => void next() : next}
      // no progress on the button: the loading layer of the last step is the only one
      labelWhileBusy
    />
  );
  // Each button present takes an equal share, so two halve the row and a lone one fills it; the
  // wrappers are skipped for a missing button, which would otherwise leave an empty half. The gap
  // is compared with undefined because 0 is a valid value: it gives "0px", and unset gives 8px.
  return look.buttonsInRow ? (
    <Box sx={{ display: 'flex', gap: look.buttonGap === undefined ? 1 : `${look.buttonGap}px` }}>
      {backButton && <Box sx={{ flex: 1 }}>{backButton}</Box>}
      {nextButton && <Box sx={{ flex: 1 }}>{nextButton}</Box>}
    </Box>
  ) : (
    <>
      {backButton}
      {nextButton}
    </>
  );
}

/** "Already have an account? Login Now". */
export function LoginLine({ form, look }: StepProps) {
  const { t } = useTranslation();
  // The question mark and space are added outside the translation, so the translated phrase should
  // not end in its own. The link is a real button for keyboard use, with type "button" so that it
  // cannot submit an enclosing form.
  return (
    <Typography sx={{ textAlign: 'center', fontSize: look.loginLineSize }}>
      {`${t('Already have an account')}? `}
      <Link
        component="button"
        type="button"
        underline="always"
        {...(look.loginUnderline !== undefined && look.loginUnderline !== 'link' ? { color: 'inherit' } : {})}
        onClick={form.openLogin}
        sx={underlines[look.loginUnderline ?? 'link']}
      >
        {t('Login Now')}
      </Link>
    </Typography>
  );
}
