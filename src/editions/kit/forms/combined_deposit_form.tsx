/** The combined deposit form: online and manual accounts side by side, the form of the chosen kind below. */
import { Box, ButtonBase, Typography } from '@mui/material';
import { startTransition, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';

import type { BankInfoModel } from '@api/objects/bank_info_model';
import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { blue, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { CopyRows } from '@editions/kit/forms/copy_rows';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { DepositReceiptField } from '@editions/kit/forms/receipt_field';
import { usePicker } from '@editions/kit/parts/use_picker';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import { combinedForm, combinedPromotion } from './combine_rules.ts';
import { showDepositReply, useDepositOutcome, useDepositProvider } from './deposit_form_state.ts';
import { DepositOutcomeBoxes } from './deposit_outcome_boxes.tsx';
import { DepositPromotionRow } from './deposit_promotion_row.tsx';
import { depositLimitError } from './deposit_rules.ts';
import { noAccounts, useOwnAccounts } from './own_accounts.ts';

const defaultAmounts: readonly number[] = [200, 300, 500, 1000];
const holdMs = 3000;
/** The online load of a member who has online payment off. */
const nothingToLoad = (): Promise<void> => Promise.resolve();

function AccountTiles({
  heading,
  accounts,
  offset,
  selected,
  onTap,
  border = blue,
  color,
  bare = false,
  plainCaption = false,
}: {
  heading: string;
  accounts: readonly BankInfoModel[];
  offset: number;
  selected: number;
  onTap: (i: number) => void;
  border?: string | undefined;
  color?: string | undefined;
  /** 50 by 50 side by side, the chosen one's frame drawn inside it; 10 apart and 5 above and below, each in a frame of its own, when unset. */
  bare?: boolean;
  /** The caption in the text's own weight, right over the tiles; semi-bold and 5 above them when unset. */
  plainCaption?: boolean;
}) {
  return (
    <Box>
      <Typography component="h2" sx={{ fontWeight: plainCaption ? undefined : 600, color }}>
        {heading}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', ...(!plainCaption && { mt: '5px' }) }}>
        {accounts.map((a, i) => (
          <ButtonBase
            key={`${a.bankId}-${a.bankNo}-${i}`}
            aria-label={a.bankName}
            aria-pressed={selected === i + offset}
            onClick={() => onTap(i)}
            sx={{
              width: 50,
              height: 50,
              ...(bare
                ? { boxSizing: 'border-box', ...(selected === i + offset && { border: `3px solid ${border}` }) }
                : {
                    my: '5px',
                    mr: '10px',
                    border: selected === i + offset ? `3px solid ${border}` : '3px solid transparent',
                    boxSizing: 'content-box',
                  }),
            }}
          >
            <Box
              component="img"
              src={a.logo || undefined}
              alt={a.bankName}
              sx={{ width: '100%', height: '100%', objectFit: 'fill' }}
            />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

function useReceiptPreview(file: Blob | null): string | undefined {
  const url = useMemo(() => (file ? URL.createObjectURL(file) : undefined), [file]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url;
}

export interface CombinedDepositFormProps {
  /** The quick amounts under the amount field. */
  amounts?: readonly number[];
  /** The frame of the chosen account tile; blue when unset. */
  tileBorder?: string;
  /** The online payment status under which the online tiles are hidden; 2 (online payment off) when unset. */
  onlineTilesHiddenAt?: number;
  /** Cancel drops a turn of the promotion wheel; the next Done without a turn takes it when unset. */
  promotionCancelDrops?: boolean;
  /** The size of the account details' Copy buttons; 90 by 30 when unset. */
  copyButton?: { width: number; height: number };
  /** The amount field's height; the text's own when unset. */
  fieldHeight?: number;
  /** The receipt picture in the middle of the form; at its start when unset. */
  receiptCentred?: boolean;
  /** The end of the 3 s hold draws nothing by itself: the forms show at the next redraw (a load landing, a tap). */
  quietHold?: boolean;
  /** The online form without outcome boxes (its outcome shows in the manual form's) and without the space above SUBMIT. */
  bareOnline?: boolean;
  /** Every online reply but "1" is kept as the error text, the empty one too; "" (the payment page opened) is no error when unset. */
  onlineReplyAsGiven?: boolean;
  /** The account details' values in the label's weight; bold when unset. */
  plainAccountValues?: boolean;
  /** The account tiles 50 by 50 side by side, the chosen one's frame inside it, and no space under the manual Submit. */
  bareTiles?: boolean;
  /** The captions plain right over their tiles, the tiles 50 by 50 side by side with the chosen one's frame inside. */
  plainTileGroups?: boolean;
  /** The online form's SUBMIT right under its boxes, with the column's gap only; 20 clear above it when unset. */
  tightOnlineSubmit?: boolean;
  /** The manual form's parts straight under each other, 10 under the promotion and over SUBMIT, the chips a grid 10 apart. */
  statedSpaces?: boolean;
  /** No room round or between any parts, the chips edge to edge and the account box unframed. */
  unroomed?: boolean;
  /** With `unroomed`: the account box keeps a square frame, its Copy buttons plain labels ('buttons': sized buttons still, none between them and their rows); the chips square. */
  framedAccountBox?: boolean | 'buttons';
  /** The account box's Copy buttons plain labels in the text's colour. */
  bareCopy?: boolean;
  /** The quick-amount chips square-cornered. */
  squareChips?: boolean;
  /** The manual form's outcome boxes square with no room in or round them, their text at `textSize`, the red and green readable; 'both': the online form's too. */
  plainOutcome?: boolean | 'both';
  /** Colours of the captions, chips and buttons; the plain theme look when unset. */
  look?: CombinedDepositLook;
}

/** CSS colours or gradients of the form; each unset one keeps the plain look. */
interface CombinedDepositLook {
  /** "Online Payment" and "Manual Payment". */
  captionColor?: string;
  /** The form's own texts (labels, account rows, the receipt note); the page's when unset. */
  textColor?: string;
  chipLit?: string;
  chipUnlit?: string;
  /** Chip numbers of the online form, and of the manual form when `manualChipText` is unset. */
  chipText?: string;
  manualChipText?: string;
  /** The lit chip's numbers; the others' colour when unset. */
  chipLitText?: string;
  onlineSubmit?: ButtonLook;
  manualSubmit?: ButtonLook;
  /** The manual form's button label; "SUBMIT" when unset. */
  manualSubmitLabel?: string;
  /** The promotion picker's fill (a CSS gradient), title colour and corners; the picker's own when unset. */
  promotion?: { gradient?: string; textColor?: string; borderRadius?: number };
  /** The receipt field's text and "Choose File" label, the corners of "Choose File", or "Choose File" unfilled; the field's own when unset. */
  receipt?: { text?: string; chooseText?: string; chooseRadius?: number; bareChoose?: boolean };
  /** The receipt's clear cross; the icon button's own when unset. */
  clearColor?: string;
  /** The Copy buttons' fill, label and corners, flat; the raised primary buttons when unset. */
  copy?: { fill?: string; text?: string; radius?: number };
  /** One size for the captions, labels, chips, picker, button labels and the receipt note; each part's own when unset. */
  textSize?: number;
}

// The captions and the labels of the chips, Copy and "Choose File" buttons, which set their own sizes.
const sizedParts = '& h2, & [data-look=amount-chips] button, & [data-look=copy-box] button, & [data-look=receipt-field] button';

type Provider = ReturnType<typeof useDepositProvider>;

/**
 * The online accounts (unless online payment is off), the manual ones, then the provider's init and
 * the 3 s hold the forms wait behind; the end of the hold redraws unless it is quiet.
 */
function useCombinedLoads(provider: Provider, quietHold: boolean) {
  const [isHolding, setHolding] = useState(true);
  const [quiet] = useState(() => ({ holding: true }));
  const [withOnline] = useState(() => GlobalVariable.onlinePaymentStatus !== 2);
  const onlineLanded = useOwnAccounts(withOnline ? provider.getBankOnlineInfo : nothingToLoad, { inTurns: true });
  const manualLanded = useOwnAccounts(provider.getBankManualInfo, { inTurns: true });
  useEffect(() => {
    provider.init();
    const hold = setTimeout(() => {
      quiet.holding = false;
      if (!quietHold) startTransition(() => setHolding(false));
    }, holdMs);
    return () => clearTimeout(hold);
  }, [provider, quiet, quietHold]);
  return { onlineLanded, manualLanded, holding: quietHold ? quiet.holding : isHolding };
}

/** The form's fields and outcome, the accounts drawn so far, the kind of form shown, the tiles' taps and the send. */
function useCombinedDepositForm(promotionCancelDrops: boolean, quietHold: boolean, onlineReplyAsGiven: boolean) {
  const { t } = useTranslation();
  const provider = useDepositProvider();
  const [promotions] = useState(() => [...PromotionListVariable.promotionList]);
  const promotion = usePicker({ cancelForgets: promotionCancelDrops });
  const [tecAmount] = useState(() => new TextEditingController());
  const [tecImage] = useState(() => new TextEditingController());
  const outcome = useDepositOutcome();
  const sending = useRef(false);
  const preview = useReceiptPreview(provider.receiptFile);
  const { onlineLanded, manualLanded, holding } = useCombinedLoads(provider, quietHold);

  // The accounts a reply brings are drawn in a later, interruptible pass, not in the reply's own task;
  // until they are, Submit sends nothing, as the member has not seen the account it would pay.
  const onlineNow = GlobalVariable.onlinePaymentStatus === 2 || !onlineLanded ? noAccounts : provider.onlineBankList;
  const manualNow = manualLanded ? provider.manualBankList : noAccounts;
  const online = useDeferredValue(onlineNow);
  const manual = useDeferredValue(manualNow);
  const drawn = online === onlineNow && manual === manualNow;
  const form = combinedForm(online.length, manual.length, provider.selectedIndex, holding);
  const manualAccount = manual[provider.selectedIndex - online.length];

  const send = async (asManual: boolean) => {
    if (sending.current || !drawn) return;
    // The account of the form on screen: the provider's own pick is whichever account load finished last.
    const account = (asManual ? manualAccount : online[provider.selectedIndex]) ?? null;
    if (account === null) return outcome.setError(t('Please select a bank account'));
    const refused = depositLimitError(tecAmount.text, account);
    if (refused) return outcome.setError(refused);
    sending.current = true;
    try {
      provider.selectBankModel(account, asManual);
      const promo = combinedPromotion(promotions, promotion.index);
      // an online account's type goes to its gateway as the payment method
      const reply = await provider.pressSubmit(
        tecAmount.text,
        promo.code,
        promo.text,
        asManual ? {} : { paymentMethod: account.type },
      );
      if (onlineReplyAsGiven) return showDepositReply(outcome, reply);
      // An online deposit answers "" once its payment page is open.
      const ok = reply === '1' || (!asManual && reply === '');
      outcome.setSuccess(asManual && ok);
      outcome.setError(ok ? undefined : reply);
    } finally {
      sending.current = false;
    }
  };

  const tapOnline = (i: number) => {
    provider.selectBank(true, i);
    provider.selectBankModel(online[i] ?? null, false);
  };
  const tapManual = (i: number) => {
    provider.selectBank(false, i);
    provider.selectBankModel(manual[i] ?? null, true);
  };

  return {
    provider,
    promotions,
    promotion,
    tecAmount,
    tecImage,
    outcome,
    preview,
    online,
    manual,
    form,
    manualAccount,
    send,
    tapOnline,
    tapManual,
  };
}

export function CombinedDepositForm({
  amounts = defaultAmounts,
  tileBorder,
  onlineTilesHiddenAt = 2,
  promotionCancelDrops = false,
  copyButton = { width: 90, height: 30 },
  fieldHeight,
  receiptCentred = false,
  quietHold = false,
  bareOnline = false,
  onlineReplyAsGiven = false,
  plainAccountValues = false,
  bareTiles = false,
  plainTileGroups = false,
  tightOnlineSubmit = false,
  statedSpaces = false,
  unroomed = false,
  framedAccountBox = false,
  bareCopy = false,
  squareChips = false,
  plainOutcome = false,
  look = {},
}: CombinedDepositFormProps = {}) {
  const state = useCombinedDepositForm(promotionCancelDrops, quietHold, onlineReplyAsGiven);
  const { online, manual, form } = state;
  const amount = {
    amounts,
    fieldHeight,
    look,
    state,
    flushChips: unroomed,
    squareChips: framedAccountBox !== false || squareChips,
  };
  const tiles = tileLook(state, tileBorder, look, bareTiles || plainTileGroups, plainTileGroups);

  return (
    <Box
      data-look="combined-deposit"
      sx={{
        display: 'grid',
        gap: unroomed ? 0 : '10px',
        ...(look.textColor !== undefined && { color: look.textColor }),
        ...(look.textSize !== undefined && { [sizedParts]: { fontSize: look.textSize, fontWeight: 400 } }),
      }}
    >
      {GlobalVariable.onlinePaymentStatus !== onlineTilesHiddenAt && (
        <AccountTiles heading="Online Payment" accounts={online} offset={0} {...tiles} onTap={state.tapOnline} />
      )}
      <AccountTiles heading="Manual Payment" accounts={manual} offset={online.length} {...tiles} onTap={state.tapManual} />
      {form === 'manual' && (
        <CombinedManualForm
          state={state}
          look={look}
          amount={amount}
          copyButton={copyButton}
          receiptCentred={receiptCentred}
          plainValues={plainAccountValues}
          endSpace={!bareTiles}
          {...{ stated: statedSpaces, unroomed, framed: framedAccountBox, bareCopy }}
          plainOutcome={plainOutcome !== false}
        />
      )}
      {form === 'online' && (
        <CombinedOnlineForm
          state={state}
          look={look}
          amount={amount}
          unroomed={unroomed}
          bare={bareOnline}
          tightSubmit={tightOnlineSubmit}
          plainOutcome={plainOutcome === 'both'}
        />
      )}
    </Box>
  );
}

type CombinedState = ReturnType<typeof useCombinedDepositForm>;

/** What both rows of account tiles share. */
const tileLook = (
  state: CombinedState,
  border: string | undefined,
  look: CombinedDepositLook,
  bare: boolean,
  plain: boolean,
) => ({
  selected: state.provider.selectedIndex,
  border,
  color: look.captionColor,
  bare,
  plainCaption: plain,
});

/** The online form: the amount, the refusal box and the room over SUBMIT (unless bare), SUBMIT. */
function CombinedOnlineForm({
  state,
  look,
  amount,
  unroomed,
  bare,
  tightSubmit,
  plainOutcome,
}: {
  state: CombinedState;
  look: CombinedDepositLook;
  amount: Omit<Parameters<typeof CombinedAmount>[0], 'asManual'>;
  unroomed: boolean;
  bare: boolean;
  tightSubmit: boolean;
  plainOutcome: boolean;
}) {
  return (
    <Box sx={{ display: 'grid', gap: unroomed ? 0 : '5px' }}>
      <CombinedAmount asManual={false} {...amount} />
      {!bare && (
        <>
          <DepositOutcomeBoxes
            errorText={state.outcome.errorText}
            isSuccess={false}
            {...(plainOutcome && { bare: true, readable: true, fontSize: look.textSize })}
          />
          {/* 20 clear above SUBMIT, the column's two gaps included */}
          {!tightSubmit && <Box sx={{ height: 10 }} />}
        </>
      )}
      <CombinedSubmit asManual={false} look={look} state={state} />
    </Box>
  );
}

/** The Copy buttons of the account box: plain labels, sized buttons or flat ones in the look's tone. */
const copyLook = (framed: boolean | 'buttons', bareCopy: boolean, copy: CombinedDepositLook['copy']) => ({
  ...(framed !== false && { boxRadius: 0, bareButtons: framed === true }),
  ...(framed === 'buttons' && { buttonGap: 0 }),
  ...(bareCopy && { bareButtons: true }),
  ...(copy && { flatButtons: true, buttonFill: copy.fill, buttonText: copy.text, buttonRadius: copy.radius }),
});

/** The manual form: the account's details, the amount, the receipt and its picture, the outcome and SUBMIT. */
/** The picked receipt, 150 square. */
function ReceiptPreview({ src, centred }: { src: string; centred: boolean }) {
  const { t } = useTranslation();
  return (
    <Box
      component="img"
      src={src}
      alt={t('Choose File To Upload Deposit Receipt')}
      data-look="receipt-preview"
      sx={{ width: 150, height: 150, objectFit: 'contain', ...(centred && { justifySelf: 'center' }) }}
    />
  );
}

function CombinedManualForm({
  state,
  look,
  amount,
  copyButton,
  receiptCentred,
  plainValues,
  endSpace,
  stated,
  unroomed,
  framed,
  bareCopy,
  plainOutcome,
}: {
  state: CombinedState;
  look: CombinedDepositLook;
  amount: Omit<Parameters<typeof CombinedAmount>[0], 'asManual'>;
  copyButton: { width: number; height: number };
  receiptCentred: boolean;
  plainValues: boolean;
  /** 80 under Submit. */
  endSpace: boolean;
  /** No room but the 10 under the promotion and over SUBMIT. */
  stated: boolean;
  /** No room at all, the account box unframed. */
  unroomed: boolean;
  /** The account box framed though `unroomed`, square, its Copy buttons plain unless 'buttons'. */
  framed: boolean | 'buttons';
  /** The Copy buttons plain labels. */
  bareCopy: boolean;
  plainOutcome: boolean;
}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const { provider, manualAccount, preview, outcome } = state;
  return (
    <Box data-look="combined-manual-form" sx={{ display: 'grid', ...(!stated && !unroomed && { gap: 1 }) }}>
      <CopyRows
        {...((stated || unroomed) && { bare: true, gap: 0 })}
        buttonWidth={copyButton.width}
        buttonHeight={copyButton.height}
        border={unroomed && framed === false ? null : cssColor(pal.primaryColor)}
        {...copyLook(framed, bareCopy, look.copy)}
        plainValues={plainValues}
        rows={[
          { label: 'Bank Account Name', value: manualAccount?.bankAccount ?? '' },
          { label: 'Bank Account Number', value: manualAccount?.bankNo ?? '' },
        ]}
      />
      <CombinedAmount asManual {...amount} {...(stated && { gridChips: true })} />
      {stated && <Box sx={{ height: 10 }} />}
      <DepositReceiptField
        controller={state.tecImage}
        provider={provider}
        clearColor={look.clearColor}
        look={{ ...look.receipt, ...((stated || unroomed) && { top: 0 }) }}
      />
      <Typography
        sx={{ fontSize: look.textSize ?? 13, textAlign: 'center' }}
      >{`*${t('Choose File To Upload Deposit Receipt')}`}</Typography>
      {preview && <ReceiptPreview src={preview} centred={receiptCentred} />}
      <DepositOutcomeBoxes {...outcome} {...(plainOutcome && { bare: true, readable: true, fontSize: look.textSize })} />
      {stated && <Box sx={{ height: 10 }} />}
      <CombinedSubmit asManual look={look} state={state} />
      {endSpace && <Box sx={{ height: 80 }} />}
    </Box>
  );
}

/** A form's SUBMIT: the look's button of its kind, or the primary colour with the title colour's label. */
function CombinedSubmit({ asManual, look, state }: { asManual: boolean; look: CombinedDepositLook; state: CombinedState }) {
  const pal = usePalette();
  const { t } = useTranslation();
  const own = asManual ? look.manualSubmit : look.onlineSubmit;
  const colours = own ? buttonLookProps(own, pal) : { color: cssColor(pal.primaryColor), textColor: cssColor(pal.titleColor) };
  return (
    <ElevatedButton
      text={t(asManual ? (look.manualSubmitLabel ?? 'SUBMIT') : 'SUBMIT')}
      height={45}
      {...colours}
      loading={state.provider.isSubmitting}
      onPressed={() => state.send(asManual)}
    />
  );
}

/** The amount field framed in the primary colour, the quick amounts and the promotion row. */
function CombinedAmount({
  asManual,
  amounts,
  fieldHeight,
  look,
  state,
  gridChips = false,
  flushChips = false,
  squareChips = false,
}: {
  asManual: boolean;
  amounts: readonly number[];
  fieldHeight: number | undefined;
  /** The chips four to a row, 10 apart, with no room above or below. */
  gridChips?: boolean;
  /** The chips edge to edge, with no room round them. */
  flushChips?: boolean;
  /** The chips square-cornered. */
  squareChips?: boolean;
  look: CombinedDepositLook;
  state: CombinedState;
}) {
  const pal = usePalette();
  const { tecAmount } = state;
  return (
    <>
      <AmountField
        controller={tecAmount}
        border={`1px solid ${cssColor(pal.primaryColor)}`}
        {...(fieldHeight !== undefined && { height: fieldHeight })}
      />
      <QuickAmounts
        amounts={amounts}
        controller={tecAmount}
        lit={look.chipLit ?? cssColor(pal.primaryColor)}
        unlit={look.chipUnlit ?? cssColor(pal.inactiveColor)}
        textColor={(asManual ? look.manualChipText : undefined) ?? look.chipText ?? white}
        {...(look.chipLitText !== undefined && { litTextColor: look.chipLitText })}
        {...(gridChips && { flush: true, spacing: 10, rowMargin: 0 })}
        {...(flushChips && { flush: true, spacing: 0, rowMargin: 0 })}
        {...(squareChips && { radius: 0 })}
      />
      <DepositPromotionRow
        promotions={state.promotions}
        pick={state.promotion}
        look={{
          ...look.promotion,
          ...(look.textSize !== undefined && { fontSize: look.textSize, label: { fontSize: look.textSize } }),
        }}
      />
    </>
  );
}
