/** The affiliate sign-up: account-name letters, commission type, currency, domain and captcha. */
import { Box, FormControlLabel, IconButton, Radio, RadioGroup, Typography } from '@mui/material';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { useListen } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { white } from '@editions/kit/fixed_colors';
import { usePicker } from '@editions/kit/parts/use_picker';
import { GenerateCaptcha } from '@helpers/generate_captcha';
import { AffiliateProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { DropdownDone } from '@ui/dropdown_done';
import { DropdownDoneAffiliateDomain, DropdownDoneAffiliateType, affiliateDomainLabel } from '@ui/dropdown_variants';
import { ElevatedButton } from '@ui/elevated_button';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';
import { PickerColoursProvider, usePickerColours } from '@ui/picker_colours';
import { snackBar } from '@ui/snack_bar';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields, type KeyboardType } from '@ui/text_form_fields';
import { TextFormIconsCode } from '@ui/text_form_icons_code';

import { accountName, domainValue, letters, linkPreview, within, type DomainEnum } from './affiliate_rules.ts';

const httpOptions = ['http', 'https'] as const;

/** The form's spaces in px, where an edition's page has other ones than the kit's. */
export interface AffiliateSpaces {
  /** Round the page; 8 when unset. */
  page?: number;
  /** Round the page's column, outside its fill; none when unset. */
  margin?: number;
  /** Over each caption; 8 when unset. */
  overLabel?: number;
  /** Under a picker's and the code's caption; 4 when unset. */
  underLabel?: number;
  /** Under a text field's caption; 5 when unset. */
  underFieldLabel?: number;
  /** Over Submit; 20 when unset. */
  overSubmit?: number;
  /** Under Submit; 100 when unset. */
  underSubmit?: number;
}

/** The form's text sizes in px, where an edition's differ from the kit's. */
export interface AffiliateTextSizes {
  /** Captions, radio labels, picker texts and the link; the toolkit's (16, pickers 13.3) when unset. */
  text?: number;
  /** The name row's, the text fields' and the code's captions; `text` when unset. */
  caption?: number;
  /** The link preview; `text` when unset. */
  preview?: number;
}

const LabelSpaces = createContext<AffiliateSpaces>({});
const TextSizes = createContext<AffiliateTextSizes>({});

/** A field's caption with its red mark; `top` and `gap`: the space over and under it, in px; `picker`: a picker's. */
function Label({ text, top, gap, picker = false }: { text: string; top?: number; gap?: number; picker?: boolean }) {
  const spaces = useContext(LabelSpaces);
  const sizes = useContext(TextSizes);
  const size = picker ? sizes.text : (sizes.caption ?? sizes.text);
  top ??= spaces.overLabel ?? 8;
  gap ??= spaces.underLabel ?? 4;
  return (
    <Typography sx={{ mt: `${top}px`, mb: `${gap}px`, ...(size !== undefined && { fontSize: size }) }}>
      {text}
      <Box component="span" data-mark sx={{ color: 'error.main' }}>
        *
      </Box>
    </Typography>
  );
}

function Field({
  label,
  controller,
  keyboard,
  hidden,
  toggle,
  eyeTint,
  radius = 8,
}: {
  label: string;
  controller: TextEditingController;
  keyboard: KeyboardType;
  hidden?: boolean;
  toggle?: () => void;
  eyeTint?: EyeTint | undefined;
  radius?: number | undefined;
}) {
  const eye = hidden ? 'assets/vantor_assets/svg_icons/visibility-close.svg' : 'assets/vantor_assets/svg_icons/visibility.svg';
  const tint = eyeTint && (hidden ? eyeTint.hidden : eyeTint.shown);
  const spaces = useContext(LabelSpaces);
  return (
    <Box>
      <Label text={label} gap={spaces.underFieldLabel ?? 5} />
      <TextFormFields
        controller={controller}
        label={label}
        keyboardType={keyboard}
        obscureText={hidden ?? false}
        maxLength={60}
        borderRadius={radius}
        lookName={`affiliate-field-${keyboard}`}
        fillColor={white}
        textColor="common.black"
        suffixIcon={
          toggle && (
            <IconButton aria-label={hidden ? `Show ${label}` : `Hide ${label}`} onClick={toggle} sx={{ p: '12px' }}>
              {tint ? (
                <Box
                  data-eye={eye}
                  data-look="affiliate-eye"
                  sx={{ width: 25, height: 25, bgcolor: tint, mask: `url("${eye}") center / contain no-repeat` }}
                />
              ) : (
                <Box component="img" alt="" src={eye} sx={{ width: 25, height: 25 }} />
              )}
            </IconButton>
          )
        }
      />
    </Box>
  );
}

/** The password eyes' colours while the text is hidden and while it is shown. */
interface EyeTint {
  hidden: string;
  shown: string;
}

export interface AffiliateScreenProps {
  /** The submit button's text, size and weight (tr("Submit") at 16, 600 by default), and its fill, frame and label colour. */
  submit?: { text?: string; fontSize?: number; fontWeight?: number } & ButtonLook;
  /** Tints the password eyes; the pictures' own colours when unset. */
  eyeTint?: EyeTint;
  /** Colour of the "?aff=" link preview; the page text colour when unset. */
  previewColor?: string;
  /** The two radios from the row's start with no space between them; the toolkit's label margins when unset. */
  bareRadios?: boolean;
  /** Colour of the text typed into the captcha-code field; black when unset. */
  codeTextColor?: string;
  /** The page's fill and its texts; the scaffold's backdrop under white texts when unset. */
  page?: { fill?: string; text?: string };
  /** A CSS border round every text field and picker; none when unset. */
  fieldBorder?: string;
  /** Colour of the "*" after each label; the theme's error red when unset. */
  markColor?: string;
  /** Space between the three letter pickers and between the protocol and domain pickers, in px; 10 when unset. */
  pickerGap?: number;
  /** Space between the protocol and domain pickers, in px; `pickerGap` when unset. */
  domainGap?: number;
  /** The corners of the text fields, in px; 8 when unset. */
  fieldRadius?: number;
  /** The corners of every picker (letters, type, currency, protocol, domain), in px; 5 when unset. */
  pickerRadius?: number;
  /** The type, currency and protocol pickers' height, in px; the picker's own 50 when unset. */
  pickerHeight?: number;
  /** The "Code" field's height in px; the text's own when unset. */
  codeHeight?: number;
  /** The "Code" field's text cannot be selected. */
  codeUnselectable?: boolean;
  /** The most characters the "Code" field takes (`Infinity`: no limit); 4 when unset. */
  codeLimit?: number;
  /** Space over the "Code" label, in px; 8 over the label's own 8 when unset. */
  codeGap?: number;
  /** The letter pickers' height, in px; the picker's own 50 when unset. */
  letterHeight?: number;
  /** The form's spaces; the kit's when unset. */
  spaces?: AffiliateSpaces;
  /** The red snack bar's text (a translation key) for a sign-up that got no reply; nothing is shown when unset. */
  noReplyText?: string;
  /** The fewest characters a password may have; 7 when unset. */
  leastPassword?: number;
  /** Cancel forgets the wheel's turn, so Done at once takes the first entry; the next Done takes the turn when unset. */
  cancelForgets?: boolean;
  /** The pickers white with black text, whatever the edition's pickers elsewhere. */
  plainPickers?: boolean;
  /** The title at the page's text size, plain or ('bold') bold; bold 18 when unset. */
  plainTitle?: boolean | 'bold';
  /** The form's text sizes; the toolkit's when unset. */
  textSizes?: AffiliateTextSizes;
}

const plainPickerColours = {};

/** The sign-up's state: the typed rows, the pickers, the domain choice and the captcha, and its submit. */
function useAffiliateForm({ noReplyText, leastPassword, cancelForgets = false }: AffiliateScreenProps) {
  const { t } = useTranslation();
  const provider = useProvider(AffiliateProviderKey);
  useListen(provider);
  const fields = useMemo(
    () => ({
      password: new TextEditingController(),
      confirm: new TextEditingController(),
      email: new TextEditingController(),
      phone: new TextEditingController(),
      code: new TextEditingController(),
    }),
    [],
  );
  const rule = { cancelForgets };
  const letters3 = [usePicker(rule), usePicker(rule), usePicker(rule)] as const;
  const type = usePicker(rule);
  const currency = usePicker(rule);
  const domain = usePicker(rule);
  const http = usePicker(rule);
  const [choice, setChoice] = useState<DomainEnum>('noDomain');
  const [captcha, setCaptcha] = useState(() => GenerateCaptcha.generateRandom4DigitNumber());
  const [hidePass, setHidePass] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  useEffect(() => {
    void provider.getAffiliateData();
  }, [provider]);

  const name = accountName([letters3[0].index, letters3[1].index, letters3[2].index]);
  const preview = linkPreview(GlobalVariable.appDomain, name);
  const { typeList, currencyList, domainList } = provider;

  const choose = (value: DomainEnum) => {
    setChoice(value);
    if (value === 'domain') void provider.getAffiliateDomain('http');
  };

  const submit = async () => {
    const result = await provider.passSubmit({
      currency: currencyList.length === 0 ? null : (currencyList[within(currency.index, currencyList.length)] ?? null),
      code: fields.code.text,
      captcha: String(captcha),
      confirmPassword: fields.confirm.text,
      domain: domainValue(choice, domainList, domain.index, preview),
      email: fields.email.text,
      password: fields.password.text,
      phone: fields.phone.text,
      type: typeList.length === 0 ? null : (typeList[within(type.index, typeList.length)] ?? null),
      accountName: name,
      ...(leastPassword !== undefined && { leastPassword }),
    });
    if (result === '1') {
      for (const c of [fields.code, fields.confirm, fields.password, fields.phone, fields.email]) c.clear();
      currency.set(0);
      domain.set(0);
      snackBar.success(t('Sign up successful'));
    } else if (typeof result === 'string') snackBar.failure(result);
    else if (noReplyText !== undefined) snackBar.failure(t(noReplyText));
  };

  return {
    provider,
    fields,
    letters3,
    type,
    currency,
    domain,
    http,
    choice,
    choose,
    captcha,
    newCaptcha: () => setCaptcha(GenerateCaptcha.generateRandom4DigitNumber()),
    hidePass,
    togglePass: () => setHidePass((v) => !v),
    hideConfirm,
    toggleConfirm: () => setHideConfirm((v) => !v),
    preview,
    submit,
  };
}

type AffiliateForm = ReturnType<typeof useAffiliateForm>;
type Corners = { borderRadius?: number; fontSize?: number };
type Sized = Corners & { height?: number };

/** The account name's three letter pickers. */
function NamePickers({ form, corners, gap, height }: { form: AffiliateForm; corners: Corners; gap: number; height?: number }) {
  const { t } = useTranslation();
  return (
    <Box data-look="affiliate-name-pickers" sx={{ display: 'flex', gap: `${gap}px` }}>
      {form.letters3.map((p, i) => (
        <Box key={i} sx={{ flex: 1 }}>
          <DropdownDone
            items={letters}
            text={letters[p.index] ?? 'A'}
            label={`${t('Affiliate Account Name:')} ${i + 1}`}
            {...(height !== undefined && { height })}
            {...corners}
            onSelectedItemChanged={p.onChanged}
            onCancel={p.cancel}
            onDone={p.done}
          />
        </Box>
      ))}
    </Box>
  );
}

/** The commission type and the currency, each under its label. */
function TypeAndCurrency({ form, sized }: { form: AffiliateForm; sized: Sized }) {
  const { t } = useTranslation();
  const { type, currency } = form;
  const { typeList, currencyList } = form.provider;
  return (
    <>
      <Label text={t('Type')} picker />
      <DropdownDoneAffiliateType
        items={typeList}
        text={typeList[within(type.index, typeList.length)]?.label ?? ''}
        label={t('Type')}
        {...sized}
        onSelectedItemChanged={type.onChanged}
        onCancel={type.cancel}
        onDone={type.done}
      />
      <Label text={t('Currency')} picker />
      <DropdownDone
        items={currencyList}
        itemKey="currency_name"
        text={String(currencyList[within(currency.index, currencyList.length)]?.currency_name ?? '')}
        label={t('Currency')}
        {...sized}
        onSelectedItemChanged={currency.onChanged}
        onCancel={currency.cancel}
        onDone={currency.done}
      />
    </>
  );
}

/** "No Domain" or "Domain": the link preview, or the protocol and domain pickers. */
function DomainRows({
  form,
  corners,
  sized,
  gap,
  previewColor,
  bareRadios = false,
}: {
  form: AffiliateForm;
  corners: Corners;
  sized: Sized;
  gap: number;
  previewColor: string | undefined;
  bareRadios?: boolean | undefined;
}) {
  const { t } = useTranslation();
  const sizes = useContext(TextSizes);
  const { provider, http, domain, choice } = form;
  const { domainList } = provider;
  const chosenDomain = domainList[within(domain.index, domainList.length)];
  const radioSx = {
    ...(bareRadios && { ml: 0, mr: 0 }),
    ...(sizes.text !== undefined && { '& .MuiFormControlLabel-label': { fontSize: sizes.text } }),
  };
  const previewSize = sizes.preview ?? sizes.text;
  return (
    <>
      <RadioGroup row value={choice} onChange={(_e, v) => form.choose(v as DomainEnum)}>
        {(['noDomain', 'domain'] as const).map((v) => (
          <FormControlLabel
            key={v}
            data-look="affiliate-radio"
            value={v}
            control={<Radio sx={{ color: 'inherit' }} />}
            label={t(v === 'domain' ? 'Domain' : 'No Domain')}
            sx={radioSx}
          />
        ))}
      </RadioGroup>
      {choice === 'domain' ? (
        <Box data-look="affiliate-domain-pickers" sx={{ display: 'flex', gap: `${gap}px` }}>
          <Box sx={{ flex: 1 }}>
            <DropdownDone
              items={httpOptions}
              text={httpOptions[http.index] ?? 'http'}
              label="http"
              {...sized}
              onSelectedItemChanged={http.onChanged}
              onCancel={http.cancel}
              onDone={() => void provider.getAffiliateDomain(httpOptions[http.done()] ?? 'http')}
            />
          </Box>
          <Box sx={{ flex: 3 }}>
            <DropdownDoneAffiliateDomain
              items={domainList}
              text={chosenDomain ? affiliateDomainLabel(chosenDomain) : ''}
              label={t('Domain')}
              {...corners}
              onSelectedItemChanged={domain.onChanged}
              onCancel={domain.cancel}
              onDone={domain.done}
            />
          </Box>
        </Box>
      ) : (
        <Typography
          sx={{
            textAlign: 'left',
            wordBreak: 'break-all',
            color: previewColor,
            ...(previewSize !== undefined && { fontSize: previewSize }),
          }}
        >
          {form.preview}
        </Typography>
      )}
    </>
  );
}

/** The page's sx: its padding, text colour, fill, and the field frames and marks an edition colours. */
const pageSx = ({ page, fieldBorder, markColor, spaces }: AffiliateScreenProps) => ({
  p: `${spaces?.page ?? 8}px`,
  ...(spaces?.margin !== undefined && { m: `${spaces.margin}px` }),
  color: page?.text ?? 'common.white',
  ...(page?.fill !== undefined && { bgcolor: page.fill, flexGrow: 1 }),
  ...(fieldBorder !== undefined && {
    '&& .MuiOutlinedInput-root, && button[aria-haspopup="dialog"]': { border: fieldBorder },
  }),
  ...(markColor !== undefined && { '&& [data-mark]': { color: markColor } }),
});

function PasswordFields({
  form,
  eyeTint,
  radius,
}: {
  form: AffiliateForm;
  eyeTint: AffiliateScreenProps['eyeTint'];
  radius?: number;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Field
        label={t('Password')}
        controller={form.fields.password}
        keyboard="visiblePassword"
        hidden={form.hidePass}
        eyeTint={eyeTint}
        radius={radius}
        toggle={form.togglePass}
      />
      <Field
        label={t('Confirm Password')}
        controller={form.fields.confirm}
        keyboard="visiblePassword"
        hidden={form.hideConfirm}
        eyeTint={eyeTint}
        radius={radius}
        toggle={form.toggleConfirm}
      />
    </>
  );
}

/** The Submit button in the edition's look. */
function SubmitButton({ look, form }: { look: NonNullable<AffiliateScreenProps['submit']>; form: AffiliateForm }) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <ElevatedButton
      text={look.text ?? t('Submit')}
      {...(look.fontSize !== undefined && { fontSize: look.fontSize })}
      {...(look.fontWeight !== undefined && { fontWeight: look.fontWeight })}
      {...buttonLookProps(look, pal)}
      look="affiliate-submit"
      // no busy state: each tap starts its own check and sign-up
      onPressed={() => void form.submit()}
    />
  );
}

const titleSx = (plain: boolean | 'bold', size: number | undefined) => {
  const own = size === undefined ? {} : { fontSize: size };
  return plain === 'bold' ? { fontWeight: 'bold', ...own } : plain ? own : { fontWeight: 'bold', fontSize: 18 };
};

export function AffiliateScreen(props: AffiliateScreenProps = {}) {
  const {
    submit: submitButton = {},
    eyeTint,
    previewColor,
    bareRadios,
    codeTextColor,
    pickerGap = 10,
    domainGap = pickerGap,
    pickerRadius,
    fieldRadius,
    pickerHeight,
    codeHeight,
    codeUnselectable = false,
    codeLimit = 4,
    codeGap,
    letterHeight,
    spaces = {},
    plainPickers = false,
    plainTitle = false,
    textSizes = {},
  } = props;
  const corners = {
    ...(pickerRadius !== undefined && { borderRadius: pickerRadius }),
    ...(textSizes.text !== undefined && { fontSize: textSizes.text }),
  };
  const sized = pickerHeight === undefined ? corners : { ...corners, height: pickerHeight };
  const { t } = useTranslation();
  const form = useAffiliateForm(props);
  const outerPickers = usePickerColours();
  const { fields } = form;
  return (
    <VantorScaffold
      body={
        <LabelSpaces.Provider value={spaces}>
          <TextSizes.Provider value={textSizes}>
            <PickerColoursProvider value={plainPickers ? plainPickerColours : outerPickers}>
              <Box data-look="affiliate-page" sx={pageSx(props)}>
                <PageTitle sx={titleSx(plainTitle, textSizes.text)}>{t('Affiliate Member')}</PageTitle>
                <Label text={t('Affiliate Account Name:')} />
                <NamePickers form={form} corners={corners} gap={pickerGap} height={letterHeight} />
                <PasswordFields form={form} eyeTint={eyeTint} {...(fieldRadius !== undefined && { radius: fieldRadius })} />
                <TypeAndCurrency form={form} sized={sized} />
                <DomainRows
                  form={form}
                  corners={corners}
                  sized={sized}
                  gap={domainGap}
                  previewColor={previewColor}
                  bareRadios={bareRadios}
                />
                <Field label={t('Email')} controller={fields.email} keyboard="emailAddress" radius={fieldRadius} />
                <Field label={t('Phone Number')} controller={fields.phone} keyboard="phone" radius={fieldRadius} />
                {codeGap === undefined && <Box data-look="affiliate-code-gap" sx={{ height: 8 }} />}
                <Label text={t('Code')} {...(codeGap !== undefined && { top: codeGap })} />
                <TextFormIconsCode
                  controller={fields.code}
                  code={String(form.captcha)}
                  label={t('Code')}
                  maxLength={codeLimit}
                  lookName="affiliate-code"
                  noSelection={codeUnselectable}
                  fillColor={white}
                  textColor={codeTextColor ?? 'common.black'}
                  {...(codeHeight !== undefined && { height: codeHeight })}
                  onTap={form.newCaptcha}
                />
                <Box data-look="affiliate-submit-gap" sx={{ height: spaces.overSubmit ?? 20 }} />
                <SubmitButton look={submitButton} form={form} />
                <Box data-look="affiliate-end" sx={{ height: spaces.underSubmit ?? 100 }} />
              </Box>
            </PickerColoursProvider>
          </TextSizes.Provider>
        </LabelSpaces.Provider>
      }
    />
  );
}
