/** The "KH QR" deposit tab: a QR account, its code (enlarged on a tap), an amount, a promotion and the receipt. */
import { Box, ButtonBase, CircularProgress, Divider, Typography } from '@mui/material';
import { useState } from 'react';

import type { BankInfoModel } from '@api/objects/bank_info_model';
import { cssColor, cssGradient } from '@core/edition_theme';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { grey200, grey300, white } from '@editions/kit/fixed_colors';
import { AmountField, amountMargin } from '@editions/kit/forms/amount_field';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { DepositReceiptField, type ReceiptFieldLook } from '@editions/kit/forms/receipt_field';
import { usePicker } from '@editions/kit/parts/use_picker';
import { onlinePageOf } from '@providers/deposit_provider';
import { backPassesBy } from '@shell/overlay_back';
import { DropdownDoneQrManualCrypto } from '@ui/dropdown_variants';
import { ElevatedButton } from '@ui/elevated_button';
import { LazyDialog } from '@ui/lazy_overlays';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';
import { useMounted } from '@ui/use_mounted';

import { combinedPromotion } from './combine_rules.ts';
import { showDepositReply, useDepositOutcome, useDepositProvider } from './deposit_form_state.ts';
import { DepositOutcomeBoxes } from './deposit_outcome_boxes.tsx';
import { DepositPromotionRow } from './deposit_promotion_row.tsx';
import { depositLimitError } from './deposit_rules.ts';
import { paysByReceipt } from './fixed_deposit_rules.ts';
import { pickOwn, useOwnAccounts } from './own_accounts.ts';

const khQrAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];
/** The space between the form's rows. */
const rowGap = 5;
/** The space above the receipt row and above Submit, the row gap counted. */
const blockGap = 10;

export interface KhQrDepositLook {
  /** Fill of the lit amount chip; the button gradient when unset. */
  chipLit?: string;
  /** Fill of the amount chips that are not lit. */
  chipUnlit?: string;
  /** Text of the amount chips, and of the lit one when it differs. */
  chipText?: string;
  chipLitText?: string;
  /** Colour of the form's labels. */
  labelColor?: string;
  /** Corner radius of the QR box; 10 when unset. */
  qrRadius?: number;
  /** The QR box's space round the picture, px; 8 when unset. */
  qrInset?: number;
  /** The enlarged QR card's corners and its space round the picture, px (10 and 8 when unset), "CLOSE" at 14 and 400 (semi-bold when unset), and the room above and below its divider (none when unset). */
  qrCard?: { radius?: number; inset?: number; plainClose?: boolean; dividerSpace?: number };
  /** The amount chips' height; 30 when unset ('square': as high as they are wide). */
  chipHeight?: number | 'square';
  /** Colour of the receipt field's clear cross. */
  clearColor?: string;
  /** The promotion picker's label; white when unset. */
  promotionText?: string;
  /** Submit's label; the highlight text colour when unset. */
  submitText?: string;
  /** The space between two amount chips; the chips' own when unset. */
  chipSpacing?: number;
  /** The amount chips flush with the form's edges, their spacing only between them; room round every chip when unset. */
  chipsFlush?: boolean;
  /** The room above and below the chip row; the row's own when unset. */
  chipRowMargin?: number;
  /** The receipt field's colours and "Choose File"; the kit's when unset. */
  receipt?: ReceiptFieldLook;
  /** The amount field's height; the text's own when unset. */
  fieldHeight?: number;
  /** The amount field's typed text; the field's own when unset. */
  amountText?: string;
  /** The amount field's "Amount" hint; the typed text's colour when unset. */
  amountHint?: string;
  /** The space above "Payment Amount :"; 10 when unset. */
  amountGap?: number;
  /** The account picker and the amount field without their thin light grey line. */
  unframed?: boolean;
  /** The rows one under the other with no space between them, nor round the outcome boxes. */
  stackedRows?: boolean;
  /** The chip row straight under the amount field and over the promotion, the receipt note straight under its row. */
  tightChips?: boolean;
  /** Colour of the promotion picker's and Submit's 2-wide frame; CSS orange when unset. */
  frameColor?: string;
  /** The outcome boxes rounded, with no room in or round them, straight under the receipt note. */
  flushOutcome?: boolean;
  /** The outcome boxes on the darker red and green that white reads on. */
  readableOutcome?: boolean;
  /** The outcome boxes square, with no room in or round them. */
  bareOutcome?: boolean;
  /** The size of the texts given none of their own: "Payment Method", the chips, the pickers, "Choose File", the note and the boxes; the kit's when unset. */
  plainSize?: number;
  /** The size of "Payment Amount :" and "Promotion:"; 16 when unset. */
  captionSize?: number;
  /** The size of "Payment Method" over the account picker; `plainSize` when unset. */
  methodSize?: number;
  /** The promotion picker unfilled in a thin black line, Submit unfilled, unframed and square. */
  plainControls?: boolean;
}

/** The promotion picker's and Submit's fills and frames: the button gradient in a 2-wide frame unless `plain`. */
function controlLooks(plain: boolean, gradient: string, frame: string) {
  if (plain) return { picker: { backgroundColor: 'transparent', border: '1px solid black' }, submit: { borderRadius: 0 } };
  const framed = { gradient, border: `2px solid ${frame}` };
  return { picker: framed, submit: { ...framed, borderRadius: 5 } };
}

/** The spaces of the form: between its rows, under "Payment Method", above "Payment Amount :", the receipt row and Submit. */
function formGaps(look: KhQrDepositLook) {
  if (look.stackedRows) return { row: 0, underMethod: 0, overAmount: 0, overBlock: 0, receiptTop: 0 };
  return {
    row: rowGap,
    underMethod: 3,
    overAmount: amountMargin(look.amountGap),
    overBlock: blockGap - rowGap,
    receiptTop: undefined,
  };
}

export interface KhQrDepositFormProps {
  /** The deposit page's list, "no promotion" first. */
  promotions: readonly PromotionRecord[];
  amounts?: readonly number[];
  look?: KhQrDepositLook;
}

function QrImage({ src, alt, height }: { src: string; alt: string; height: number | string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Box sx={{ position: 'relative', height, display: 'grid', placeItems: 'center' }}>
      {/* an account with no QR picture has nothing to wait for */}
      {!loaded && src !== '' && <CircularProgress aria-label={alt} sx={{ position: 'absolute' }} />}
      <Box
        component="img"
        src={src || undefined}
        alt={alt}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}

/** The form's fields, pickers and outcome, the account it shows and pays, and its Submit. */
function useKhQrDepositForm(promotions: readonly PromotionRecord[]) {
  const provider = useDepositProvider();
  const [tecAmount] = useState(() => new TextEditingController());
  const [tecImage] = useState(() => new TextEditingController());
  // The account wheel opens on the chosen account, yet a Done without a turn takes the first; Cancel keeps a turn.
  const account = usePicker({ opensAtChosen: true, afterDone: 'first' });
  const promotion = usePicker();
  const [qrOpen, setQrOpen] = useState(false);
  const outcome = useDepositOutcome();
  const mounted = useMounted();
  // the account of its own the member last picked on the wheel
  const [ownPick, setOwnPick] = useState<BankInfoModel | null>(null);

  const landed = useOwnAccounts(provider.getBankKhQrInfo);

  const accounts = provider.manualBankList;
  // Another tab's list landing late takes the provider's pick: the form keeps showing, and pays, the account
  // of its own the member picked, or its first.
  const picked = provider.selectedBank;
  const own = (a: BankInfoModel | null) => (a !== null && accounts.includes(a) ? a : null);
  const selected = own(picked) ?? own(ownPick) ?? accounts[0] ?? null;
  const shown = landed && selected !== null && accounts.length > 0;

  const submit = async () => {
    const chosen = pickOwn(provider, accounts, selected === null ? -1 : accounts.indexOf(selected), true);
    if (chosen === null) return;
    provider.setOnlineOrManualDp(paysByReceipt(chosen));
    const refused = depositLimitError(tecAmount.text, chosen, 'deposit');
    if (refused) return outcome.setError(refused);
    const promo = combinedPromotion(promotions, promotion.index);
    const reply = await provider.pressSubmit(tecAmount.text, promo.code, promo.text);
    if (!mounted.current) return;
    // The online way, a gateway page opened or none named by the bank, leaves the red box up with no text.
    const online = !paysByReceipt(chosen);
    showDepositReply(outcome, online && onlinePageOf(chosen.bankName) === null ? '' : reply);
  };

  const pickAccount = () => {
    const chosen = accounts[account.done()] ?? null;
    provider.selectBankModel(chosen, true);
    setOwnPick(chosen);
  };

  return {
    provider,
    tecAmount,
    tecImage,
    account,
    promotion,
    qrOpen,
    setQrOpen,
    outcome,
    accounts,
    selected,
    shown,
    submit,
    pickAccount,
  };
}

export function KhQrDepositForm({ promotions, amounts = khQrAmounts, look = {} }: KhQrDepositFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const form = useKhQrDepositForm(promotions);
  const { provider, tecAmount, account, accounts, selected } = form;
  if (!form.shown || selected === null) return null;

  const labelColor = look.labelColor ?? 'inherit';
  const qrName = `${t('KH QR')}: ${selected.bankAccount}`;
  const gaps = formGaps(look);
  const line = look.unframed ? undefined : `1px solid ${grey300}`;
  const receiptLook = {
    ...look.receipt,
    ...(gaps.receiptTop !== undefined && { top: gaps.receiptTop }),
    ...(look.plainSize !== undefined && { chooseSize: look.plainSize }),
  };
  const size = look.plainSize;
  const methodSize = look.methodSize ?? size;
  const controls = controlLooks(look.plainControls === true, cssGradient(pal.buttonGradient), look.frameColor ?? 'orange');

  return (
    <Box data-look="kh-qr-form" sx={{ display: 'grid', gap: `${gaps.row}px` }}>
      <Typography
        sx={{ color: labelColor, mb: `${gaps.underMethod}px`, ...(methodSize !== undefined && { fontSize: methodSize }) }}
      >
        {t('Payment Method')}
      </Typography>
      <DropdownDoneQrManualCrypto
        items={accounts}
        label={t('Payment Method')}
        text={selected.bankAccount}
        border={line}
        {...(size !== undefined && { fontSize: size })}
        initialIndex={account.opensAt}
        onSelectedItemChanged={account.onChanged}
        onCancel={account.cancel}
        onDone={form.pickAccount}
      />
      <QrBox src={selected.logo} name={qrName} open={form.qrOpen} setOpen={form.setQrOpen} look={look} />
      <Typography sx={{ fontSize: look.captionSize ?? 16, fontWeight: 400, color: labelColor, mt: `${gaps.overAmount}px` }}>
        {t('Payment Amount :')}
      </Typography>
      <AmountField
        controller={tecAmount}
        border={line}
        height={look.fieldHeight}
        {...(look.amountText !== undefined && { textColor: look.amountText })}
        {...(look.amountHint !== undefined && { hintColor: look.amountHint })}
      />
      <KhQrChips amounts={amounts} controller={tecAmount} look={look} rowGap={gaps.row} />
      <DepositPromotionRow
        promotions={promotions}
        pick={form.promotion}
        look={{
          label: { color: labelColor, fontSize: look.captionSize ?? 16, fontWeight: 400 },
          ...controls.picker,
          textColor: look.promotionText ?? white,
          ...(size !== undefined && { fontSize: size }),
        }}
      />
      <Box sx={{ mt: `${gaps.overBlock}px` }}>
        <DepositReceiptField controller={form.tecImage} provider={provider} clearColor={look.clearColor} look={receiptLook} />
      </Box>
      <ReceiptNoteAndOutcome outcome={form.outcome} look={look} labelColor={labelColor} rowGap={gaps.row} />
      <Box data-look="kh-qr-submit" sx={{ mt: `${gaps.overBlock}px` }}>
        <ElevatedButton
          text={t('Submit')}
          {...controls.submit}
          textColor={look.submitText ?? cssColor(pal.highlightTextColor ?? pal.textColor)}
          loading={provider.isSubmitting}
          onPressed={form.submit}
        />
      </Box>
    </Box>
  );
}

/** The receipt note and, under it, the outcome boxes: one block when the boxes stand flush under the note. */
function ReceiptNoteAndOutcome({
  outcome,
  look,
  labelColor,
  rowGap,
}: {
  outcome: { errorText: string | undefined; isSuccess: boolean };
  look: KhQrDepositLook;
  labelColor: string;
  rowGap: number;
}) {
  const { t } = useTranslation();
  const note = (
    <Typography
      sx={{
        textAlign: 'center',
        color: labelColor,
        ...(look.tightChips && { mt: `${-rowGap}px` }),
        ...(look.plainSize !== undefined && { fontSize: look.plainSize }),
      }}
    >
      {`*${t('Choose File To Upload Deposit Receipt')}`}
    </Typography>
  );
  const boxes = (
    <DepositOutcomeBoxes
      {...outcome}
      unspaced={look.stackedRows === true}
      flush={look.flushOutcome === true}
      readable={look.readableOutcome === true}
      bare={look.bareOutcome === true}
      fontSize={look.plainSize}
    />
  );
  if (!look.flushOutcome) {
    return (
      <>
        {note}
        {boxes}
      </>
    );
  }
  return (
    <Box>
      {note}
      {boxes}
    </Box>
  );
}

/**
 * The account's QR code on a grey box; a tap shows it enlarged on a card that only CLOSE puts away: the card
 * is part of the page, so neither Escape nor a tap on the dark layer closes it, and back goes to the page rule.
 */
function KhQrChips({
  amounts,
  controller,
  look,
  rowGap,
}: {
  amounts: readonly number[];
  controller: TextEditingController;
  look: KhQrDepositLook;
  rowGap: number;
}) {
  const pal = usePalette();
  return (
    <QuickAmounts
      amounts={amounts}
      controller={controller}
      lit={look.chipLit ?? cssGradient(pal.buttonGradient)}
      unlit={look.chipUnlit ?? cssGradient(pal.navItemGradient)}
      textColor={look.chipText ?? white}
      litTextColor={look.chipLitText}
      {...(look.chipSpacing !== undefined && { spacing: look.chipSpacing })}
      flush={look.chipsFlush}
      {...(look.chipRowMargin !== undefined && { rowMargin: look.chipRowMargin })}
      // the grid's row gap taken back above and below the chips
      {...(look.tightChips && { rowMargin: -rowGap })}
      radius={10}
      {...(look.chipHeight !== undefined && { height: look.chipHeight })}
      {...(look.plainSize !== undefined && { fontSize: look.plainSize })}
    />
  );
}

function QrBox({
  src,
  name,
  open,
  setOpen,
  look,
}: {
  src: string;
  name: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  look: KhQrDepositLook;
}) {
  const { t } = useTranslation();
  return (
    <>
      <ButtonBase
        aria-label={name}
        onClick={() => setOpen(true)}
        sx={{
          display: 'block',
          width: '100%',
          height: 150,
          bgcolor: grey200,
          borderRadius: `${look.qrRadius ?? 10}px`,
          p: `${look.qrInset ?? 8}px`,
          boxSizing: 'border-box',
        }}
      >
        <QrImage src={src} alt={name} height="100%" />
      </ButtonBase>
      <LazyDialog
        open={open}
        {...{ [backPassesBy]: '' }}
        aria-label={name}
        // a plain white card on the dim, no shadow under it
        slotProps={{ paper: { sx: { width: '100%', borderRadius: `${look.qrCard?.radius ?? 10}px`, boxShadow: 'none' } } }}
      >
        <Box data-look="qr-card-picture" sx={{ p: `${look.qrCard?.inset ?? 8}px` }}>
          <QrImage src={src} alt={name} height={300} />
        </Box>
        <Divider {...(look.qrCard?.dividerSpace !== undefined && { sx: { my: `${look.qrCard.dividerSpace}px` } })} />
        <ButtonBase
          onClick={() => setOpen(false)}
          sx={{ height: 48, ...(look.qrCard?.plainClose ? { fontSize: 14, fontWeight: 400 } : { fontWeight: 600 }) }}
        >
          {t('CLOSE')}
        </ButtonBase>
      </LazyDialog>
    </>
  );
}
