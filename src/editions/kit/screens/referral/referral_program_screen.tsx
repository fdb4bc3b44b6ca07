/** The "Referral Program" tab: the link, a bonus claim and the bonus records. */
import { Box, Typography } from '@mui/material';
import { useMemo, useState } from 'react';

import type { JsonMap } from '@core/http_client';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { white } from '@editions/kit/fixed_colors';
import type { FieldLook } from '@editions/kit/parts/copy_field';
import { usePicker } from '@editions/kit/parts/use_picker';
import { useRequest } from '@editions/kit/parts/use_request';
import { rowsUpToNine } from '@editions/kit/rules/page_rules';
import { ReferralProgramProviderKey, ReferralProviderKey } from '@providers/provider_keys';
import { DropdownDone } from '@ui/dropdown_done';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import { LinkBlock } from './link_block.tsx';
import { bonusKinds, cell, claimAmount } from './referral_rules.ts';
import { RequestTable } from './request_table.tsx';

/** The tab's look (CSS values). */
interface ReferralProgramProps {
  /** px of the link's label and, with `kindPageText`, the kind picker's text; 16 when unset. */
  textSize?: number;
  /** Fill, frame and label colour of "SUBMIT"; the button gradient without a border when unset. */
  button?: ButtonLook;
  /** Fill and border of the link and amount fields, and the kind picker's fill; the kit's when unset. */
  fieldLook?: FieldLook;
  /** The "Referral Link" label; the text colour around it when unset. */
  labelColor?: string;
  /** The kind picker's text; black when unset. */
  kindText?: string;
  /** The kind picker's fill, where it is not the fields'; white when neither is set. */
  kindFill?: string;
  /** CSS border of the kind picker; none when unset. */
  kindFrame?: string;
  /** The link and amount fields' height; 45 when unset. */
  fieldHeight?: number;
  /** px above and below the kind picker; none when unset. */
  kindMargin?: number;
  /** Fill of the box holding a refusal. */
  messageFill?: string;
  /** Colour of the refusal in that box; the error red when unset. */
  messageText?: string;
  /** px between the form's rows, over "SUBMIT" and over the table; 10, 20 and 15 when unset. */
  gap?: number;
  /** The table's draggable thumb, where it is not the page's tables'; "bare": no bar at all. */
  tableThumb?: boolean | 'bare';
  /** Cancel on the kind picker forgets the wheel's turn: the next Done without a turn takes the first kind. */
  kindCancelForgets?: boolean;
  /** The amount field without the link field's border. */
  amountUnframed?: boolean;
  /** The amount field at its own height, not `fieldHeight`. */
  amountOwnHeight?: boolean;
  /** The minimum message built on the kind's untranslated name; on the name shown when unset. */
  minimumByKey?: boolean;
  /** The kind picker's height; 45 when unset. */
  kindHeight?: number;
  /** The kind picker's corners in px; 5 when unset. */
  kindRadius?: number;
  /** The kind picker's text in the page's size; the toolkit button's when unset. */
  kindPageText?: boolean;
  /** The kind picker's room inside at its sides in px; 12 when unset. */
  kindInset?: number;
  /** px of the kind picker's text, where `kindPageText` is unset; the toolkit button's when unset. */
  kindTextSize?: number;
  /** px of the refusal's text; 16 when unset. */
  refusalSize?: number;
  /** px of the "Referral Link" label; 16 when unset. */
  labelSize?: number;
  /**
   * "plain": the refusal's box square, its text at its start without space round it; "square": square and
   * centred with no space round it; "unpadded": rounded 5 and centred without space round it; rounded 5, 8 in and
   * centred when unset.
   */
  refusalBox?: 'plain' | 'square' | 'unpadded';
  /** The records' table with no rows whatever the answer holds (one empty row), its spinner while it loads. */
  noRecordRows?: boolean;
}

/** The claim: its amount, kind and refusal, the records it reloads, and its submit. */
function useBonusClaim(kindCancelForgets: boolean, minimumByKey: boolean) {
  const { t } = useTranslation();
  const program = useProvider(ReferralProgramProviderKey);
  const amount = useMemo(() => new TextEditingController(), []);
  const kind = usePicker({ cancelForgets: kindCancelForgets });
  const [errorText, setErrorText] = useState<string | null>(null);
  const [reload, setReload] = useState(0);
  const records = useRequest(() => program.getBonus(), reload);
  const kindName = bonusKinds[kind.index] ?? bonusKinds[0];

  const submit = async () => {
    const claim = claimAmount(amount.text, minimumByKey ? kindName : t(kindName));
    // an amount that is no whole number ends the tap: no request, no redraw
    if ('nothing' in claim) return;
    if ('refusal' in claim) setErrorText(claim.refusal);
    else {
      const r = await program.claimBonus(claim.send, kindName);
      setErrorText(r === '1' ? null : r);
    }
    setReload((n) => n + 1);
  };
  const pickKind = () => {
    kind.done();
    setReload((n) => n + 1);
  };
  return { program, amount, kind, kindName, pickKind, errorText, records, submit };
}

/** The red box of a refused or checked claim. */
function ClaimRefusal({
  text,
  fill,
  ink,
  box,
  size,
}: {
  text: string;
  fill: string;
  ink: string;
  box: ReferralProgramProps['refusalBox'];
  size: number | undefined;
}) {
  return (
    <Box
      role="alert"
      sx={{
        bgcolor: fill,
        color: ink,
        borderRadius: box === 'plain' || box === 'square' ? 0 : '5px',
        p: box === undefined ? 1 : 0,
        ...(box !== 'plain' && { textAlign: 'center' }),
        ...(size !== undefined && { fontSize: size }),
      }}
    >
      <Typography sx={size === undefined ? undefined : { fontSize: size }}>{text}</Typography>
    </Box>
  );
}

/** The kind picker's own look among the tab's. */
type KindLook = Pick<
  ReferralProgramProps,
  | 'kindText'
  | 'kindFill'
  | 'kindFrame'
  | 'kindMargin'
  | 'kindHeight'
  | 'kindRadius'
  | 'kindPageText'
  | 'kindInset'
  | 'kindTextSize'
>;

/** The bonus kind picker in its margins, in the fields' fill unless a fill of its own is given. */
function KindPicker({
  look: {
    kindText,
    kindFill,
    kindFrame,
    kindMargin = 0,
    kindHeight = 45,
    kindRadius,
    kindPageText = false,
    kindInset,
    kindTextSize,
  },
  fieldLook,
  kind,
  kindName,
  onDone,
}: {
  look: KindLook;
  fieldLook: FieldLook | undefined;
  kind: ReturnType<typeof useBonusClaim>['kind'];
  kindName: string;
  onDone: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box data-look="kind-picker" sx={{ my: `${kindMargin}px` }}>
      <DropdownDone
        items={bonusKinds.map((k) => t(k))}
        text={t(kindName)}
        label={t(kindName)}
        height={kindHeight}
        {...(kindRadius !== undefined && { borderRadius: kindRadius })}
        {...(kindPageText ? { fontSize: 'inherit' as const } : kindTextSize !== undefined && { fontSize: kindTextSize })}
        {...(kindInset !== undefined && { inset: kindInset })}
        {...(fieldLook ? { backgroundColor: fieldLook.fill, textColor: 'common.black' } : {})}
        {...(kindText !== undefined && { textColor: kindText })}
        {...(kindFill !== undefined && { backgroundColor: kindFill })}
        {...(kindFrame !== undefined && { border: kindFrame })}
        onSelectedItemChanged={kind.onChanged}
        onCancel={kind.cancel}
        onDone={onDone}
      />
    </Box>
  );
}

/** The claims made, a failed load shown as none. */
function ClaimRecords({
  records,
  thumb,
  noRows,
}: {
  records: ReturnType<typeof useBonusClaim>['records'];
  thumb: ReferralProgramProps['tableThumb'];
  noRows: boolean;
}) {
  const { t } = useTranslation();
  const none = records.state === 'error' || (noRows && records.state === 'done');
  return (
    <RequestTable<JsonMap>
      request={none ? { state: 'done', data: [] } : records}
      columns={['No', 'Username', 'Amount', 'Type', 'Data & Time']}
      row={(r) => [
        t(cell(r.username)),
        cell(r.amount),
        cell(r.name ?? r.bonus_type),
        cell(r.date_time ?? r.create_time ?? r.insert_time),
      ]}
      perPage={rowsUpToNine}
      label={t('Referral Program')}
      name="program"
      {...(thumb !== undefined && { thumb })}
    />
  );
}

export function ReferralProgramScreen({
  textSize,
  button,
  fieldLook,
  labelColor,
  fieldHeight = 45,
  messageFill = 'grey.900',
  messageText = 'error.main',
  gap,
  tableThumb,
  kindCancelForgets = false,
  refusalBox,
  noRecordRows = false,
  amountUnframed = false,
  amountOwnHeight = false,
  refusalSize,
  labelSize,
  minimumByKey = false,
  ...kindLook
}: ReferralProgramProps = {}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const referral = useProvider(ReferralProviderKey);
  const { program, amount, kind, kindName, pickKind, errorText, records, submit } = useBonusClaim(
    kindCancelForgets,
    minimumByKey,
  );
  const rowGap = gap ?? 10;

  return (
    <Box sx={{ color: 'common.white', ...(textSize !== undefined && { fontSize: textSize }) }}>
      <LinkBlock
        link={referral.referralLink}
        copied="Copied"
        look={fieldLook}
        labelColor={labelColor}
        fieldHeight={fieldHeight}
        {...((labelSize ?? textSize) !== undefined && { labelSize: labelSize ?? textSize })}
      />
      <Box data-look="program-gap" sx={{ height: rowGap }} />
      <KindPicker look={kindLook} fieldLook={fieldLook} kind={kind} kindName={kindName} onDone={pickKind} />
      <Box data-look="program-gap" sx={{ height: rowGap }} />
      <TextFormFields
        controller={amount}
        hintText={t('Amount')}
        lookName="claim-amount"
        keyboardType="amount"
        maxLength={60}
        fillColor={fieldLook?.fill ?? white}
        {...(fieldLook && !amountUnframed ? { border: fieldLook.border } : {})}
        textColor="common.black"
        {...(!amountOwnHeight && { height: fieldHeight })}
      />
      <Box data-look="program-gap" sx={{ height: rowGap }} />
      {errorText !== null && (
        <ClaimRefusal text={t(errorText)} fill={messageFill} ink={messageText} box={refusalBox} size={refusalSize} />
      )}
      <Box data-look="program-gap" sx={{ height: rowGap }} />
      <ElevatedButton
        text={t('SUBMIT')}
        {...buttonLookProps(button, pal)}
        look="program-submit"
        loading={program.isClaiming}
        onPressed={submit}
      />
      <Box data-look="program-gap" sx={{ height: gap ?? 15 }} />
      <ClaimRecords records={records} thumb={tableThumb} noRows={noRecordRows} />
    </Box>
  );
}
