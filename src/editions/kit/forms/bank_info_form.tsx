/** The bank-binding form: a bank of the member's currency, the holder name and the account number. */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';

import { asText } from '@api/json_read';
import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { grey200 } from '@editions/kit/fixed_colors';
import { LogoChooser } from '@editions/kit/forms/logo_chooser';
import { LoadingLayer, useLoadingLayer } from '@editions/kit/parts/loading_layer';
import {
  BindingField,
  useBankBinding,
  type BankBindingProps,
  type BindingFieldLook,
} from '@editions/kit/screens/withdraw/bank_binding';
import { ElevatedButton, type ElevatedButtonProps } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

export { type BankSteps } from '@editions/kit/screens/withdraw/bank_binding';

export type BankInfoFormProps = BankBindingProps & {
  /** How the Submit button looks; the palette's button gradient when unset. */
  submitLook?: Pick<ElevatedButtonProps, 'gradient' | 'color' | 'border' | 'textColor' | 'borderRadius'>;
  /** Colour of the four label lines; "Bank" in the caption colour (where it reads on the panel) and the others the page's when unset. */
  labelColor?: string;
  /** A CSS background under the form; none when unset. */
  panel?: string;
  /** The room round the form, in px; 8 when unset. */
  pad?: number;
  /** A bank logo that cannot be loaded leaves its square empty, in place of a narrow blank. */
  failedSquare?: boolean;
  /** The bank logos and their frames with square corners. */
  squareLogos?: boolean;
  /** The rows straight under each other: no room round the form, between its rows or round the tiles. */
  bare?: boolean;
  /** The space between two bank tiles; the tile row's own 30 when unset. */
  tileSpacing?: number;
  /**
   * The tiles' rows apart, the check badge square (at the tile's corner with `badgeAtTile`), its check's size, a bank
   * without a logo address as a failed logo, the logo frame a ring; the chooser's own when unset.
   */
  tiles?: {
    runSpacing?: number;
    squareBadge?: boolean;
    badgeAtTile?: boolean;
    checkSize?: number;
    emptyFails?: boolean;
    nameSize?: number;
    ring?: boolean;
  };
  /**
   * The fields' frame and room, the phone field's too unless `phoneBorder` says otherwise ('none': no frame);
   * the space over the bank tiles, the one over Submit (the row gap when unset) and the one under it (the panel's padding when unset).
   */
  fields?: BindingFieldLook & {
    tilesGap?: number;
    submitGap?: number;
    endGap?: number;
    phoneBorder?: string;
    nameGap?: number;
    /** The "Phone Number :" caption's size; the text's own 16 when unset. */
    phoneLabelSize?: number;
    /** The "Bank :" caption's size; the text's own 16 when unset. */
    bankLabelSize?: number;
    /** The account name's and number's captions' size; the text's own 16 when unset. */
    captionSize?: number;
  };
};

/** The space between the form's rows, and round them. */
const rowGap = 8;
const kitPanelPad = 8;

/** The member's phone number, read-only, its hint the number on record. */
function PhoneRow({
  controller,
  look,
  frame,
  labelColor,
}: {
  controller: TextEditingController;
  look: Omit<NonNullable<BankInfoFormProps['fields']>, 'tilesGap' | 'submitGap' | 'endGap' | 'phoneBorder' | 'nameGap'>;
  frame: string | undefined;
  labelColor: string | undefined;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ py: look.pad === undefined ? undefined : `${look.pad}px` }}>
      <Typography sx={{ color: labelColor, ...(look.phoneLabelSize !== undefined && { fontSize: look.phoneLabelSize }) }}>
        {t('Phone Number')} :
      </Typography>
      {look.captionGap !== undefined && <Box sx={{ height: look.captionGap }} />}
      <TextFormFields
        controller={controller}
        readOnly
        hintText={GlobalVariable.tel}
        label={t('Phone Number')}
        fillColor={look.fill ?? grey200}
        {...(look.text !== undefined && { textColor: look.text })}
        lookName="binding-phone-number"
        {...(frame !== undefined && { border: frame })}
      />
    </Box>
  );
}

/** "Bank :" over the tiles, `below` px of room under it where given. */
function BankCaption({ color, below, size }: { color: string; below: number | undefined; size: number | undefined }) {
  const { t } = useTranslation();
  return (
    <Typography sx={{ color, ...(below !== undefined && { mb: `${below}px` }), ...(size !== undefined && { fontSize: size }) }}>
      {t('Bank')} :
    </Typography>
  );
}

/** Submit, `above` and `below` px of extra room round it where given. */
function SubmitRow({
  submitLook,
  above,
  below,
  onPressed,
}: {
  submitLook: BankInfoFormProps['submitLook'];
  above: number | undefined;
  below: number | undefined;
  onPressed: ElevatedButtonProps['onPressed'];
}) {
  const pal = usePalette();
  return (
    <Box sx={{ ...(above !== undefined && { mt: `${above}px` }), ...(below !== undefined && { mb: `${below}px` }) }}>
      <ElevatedButton
        text="Submit"
        look="bank-form-submit"
        borderRadius={15}
        {...(submitLook ?? { gradient: cssGradient(pal.buttonGradient) })}
        onPressed={onPressed}
        // the loading layer is the only progress: the label stays
        labelWhileBusy
      />
    </Box>
  );
}

export function BankInfoForm({
  submitLook,
  labelColor,
  panel,
  pad: panelPad = kitPanelPad,
  fields = {},
  failedSquare = false,
  squareLogos = false,
  bare = false,
  tileSpacing,
  tiles,
  ...props
}: BankInfoFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const form = useBankBinding(props);
  const [tecPhoneNum] = useState(() => new TextEditingController());
  const [selectedBank, setSelectedBank] = useState(0);
  const loading = useLoadingLayer();
  const submit = () => loading.run(() => form.submit(selectedBank, () => loading.mounted.current));
  const { tilesGap, submitGap, endGap, phoneBorder, nameGap, bankLabelSize, captionSize, ...fieldLook } = fields;
  const caption = (label: string) => (
    <Typography sx={{ color: labelColor, ...(captionSize !== undefined && { fontSize: captionSize }) }}>{t(label)} :</Typography>
  );
  const phoneFrame = phoneBorder === undefined ? fieldLook.border : phoneBorder === 'none' ? undefined : phoneBorder;
  // rows padded on their own stand straight under one another
  const padded = fieldLook.pad !== undefined;
  const gap = padded || bare ? 0 : rowGap;

  return (
    <Box data-look="bank-form" sx={{ display: 'grid', gap: `${gap}px`, p: `${bare ? 0 : panelPad}px`, bgcolor: panel }}>
      <BankCaption
        color={
          labelColor ?? (panel === undefined ? cssColor(pal.captionColor) : readableOn(panel, cssColor(pal.captionColor), 3))
        }
        // the tiles' own 8 above them (none on a bare form), and the row gap
        below={tilesGap === undefined ? undefined : tilesGap - (bare ? 0 : 8) - gap}
        size={bankLabelSize}
      />
      <LogoChooser
        tiles={form.bankList.map((b) => ({ logo: asText(b.logo), name: asText(b.bank_name) }))}
        selected={selectedBank}
        onSelect={setSelectedBank}
        {...(nameGap !== undefined && { nameGap })}
        flush={bare ? 'both' : padded}
        failedSquare={failedSquare}
        square={squareLogos}
        {...(tileSpacing !== undefined && { spacing: tileSpacing })}
        {...(tiles?.runSpacing !== undefined && { runSpacing: tiles.runSpacing })}
        {...(tiles?.squareBadge && { squareBadge: true })}
        {...(tiles?.badgeAtTile && { badgeAtTile: true })}
        {...(tiles?.ring && { ring: true })}
        checkSize={tiles?.checkSize}
        {...(tiles?.emptyFails && { emptyFails: true })}
        nameSize={tiles?.nameSize}
      />
      <BindingField
        label="Bank Account Name"
        caption={caption('Bank Account Name')}
        controller={form.tecBankAcc}
        look={fieldLook}
      />
      <BindingField
        label="Bank Account Number"
        caption={caption('Bank Account Number')}
        controller={form.tecBankNum}
        keyboardType="number"
        look={fieldLook}
      />
      <PhoneRow controller={tecPhoneNum} look={fieldLook} frame={phoneFrame} labelColor={labelColor} />
      <SubmitRow
        submitLook={submitLook}
        above={submitGap === undefined ? undefined : submitGap - gap}
        below={endGap === undefined ? undefined : endGap - (bare ? 0 : panelPad)}
        onPressed={submit}
      />
      <LoadingLayer state={loading} />
    </Box>
  );
}
