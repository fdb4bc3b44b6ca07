/**
 * One deposit form over the site's mixed account list: a manual account shows its
 * details and takes a receipt; an online one opens its payment page outside the app,
 * once the member's own bank account is on file.
 */
import { Box, Typography } from '@mui/material';
import { useDeferredValue, useEffect, useState } from 'react';

import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProviderTree } from '@core/provider_registry';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { grey200, orange900 } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { CopyRows } from '@editions/kit/forms/copy_rows';
import { LogoChooser } from '@editions/kit/forms/logo_chooser';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { DepositReceiptField } from '@editions/kit/forms/receipt_field';
import { useLoadingLayer } from '@editions/kit/parts/loading_layer';
import { usePicker } from '@editions/kit/parts/use_picker';
import { thousandsHint } from '@editions/kit/rules/amount_rules';
import { NavigationProviderKey } from '@shell/provider_keys';
import { Deferred } from '@ui/deferred';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import { showDepositReply, useDepositOutcome, useDepositProvider } from './deposit_form_state.ts';
import { DepositPromotionRow } from './deposit_promotion_row.tsx';
import { manualDepositError, promotionOf } from './deposit_rules.ts';
import { paysOnline as paysOnlineByMark } from './multi_pay_rules.ts';
import { noAccounts, pickOwn, useOwnAccounts } from './own_accounts.ts';
import { ReceiptSubmitBlock } from './receipt_submit_block.tsx';

const quickAmounts = [100, 200, 500, 1000, 5000, 10000];

export interface MultiPayDepositFormProps {
  promotions: readonly PromotionRecord[];
  /** The form's parts one on the next, with no room above or below each. */
  flush?: boolean;
  /** The outcome boxes on the darker red and green that white reads on. */
  readableOutcome?: boolean;
  /** The amount chips; 100 to 10000 when unset. */
  amounts?: readonly number[];
  /** Which accounts pay on their gateway's page; by the kit's marks when unset. */
  paysOnline?: (bankName: string) => boolean;
  /** Fills of the lit chip and of the others; the button gradient and the inactive colour when unset. */
  chips?: { lit?: string; unlit?: string };
  /** The amount heading as shown; "Payment Amount" translated when unset. */
  amountLabel?: string;
  /** Amounts are typed in thousands: the field shows "= <currency>: <amount x 1000>" beside it. */
  inThousands?: boolean;
  /** Digits of the chips; white when unset. */
  chipText?: string;
  /** Digits of the lit chip; those of the others when unset. */
  chipLitText?: string;
  /** Space between the chips, in px; 6 when unset. */
  chipSpacing?: number;
  /** The Submit button's look; the button gradient when unset. */
  submit?: ButtonLook;
  /** The promotion picker's CSS background and frame; white in a thin frame when unset. */
  promotionPicker?: { gradient?: string; border?: string };
  /** The amount and receipt fields' height; the text's own when unset. */
  fieldHeight?: number;
  /** The bank name under each account logo; shown when unset. */
  tileNames?: boolean;
  /** The width of the blank an account without a logo shows, 60 high; 10 when unset. */
  noLogoWidth?: number;
  /** The form opens in manual mode; online until a tile's tap or Submit says otherwise when unset. */
  startManual?: boolean;
  /** A member without bank details is sent to add them before a manual deposit; before an online one when unset. */
  bankFirstForManual?: boolean;
}

/** The provider's init in the opening mode, then the form's own accounts, in that order; tells whether they have landed. */
function useMultiPayLoads(provider: ReturnType<typeof useDepositProvider>, startManual: boolean) {
  useEffect(() => {
    provider.init({ isPayOnlineOrManual: startManual });
  }, [provider, startManual]);
  return useOwnAccounts(provider.getBankMultiPayInfo, { inTurns: true });
}

/** The form's state and loads, the mode, the tiles' tap and Submit. */
function useMultiPayDepositForm(
  promotions: readonly PromotionRecord[],
  paysOnline: (bankName: string) => boolean,
  startManual: boolean,
  bankFirstForManual: boolean,
) {
  const { t } = useTranslation();
  const provider = useDepositProvider();
  const nav = useProviderTree().get(NavigationProviderKey);
  const [tecAmount] = useState(() => new TextEditingController());
  const [tecImage] = useState(() => new TextEditingController());
  const promotion = usePicker();
  const [selectedBank, setSelectedBank] = useState(0);
  const [, setTaps] = useState(0);
  const redraw = () => setTaps((n) => n + 1);
  const outcome = useDepositOutcome();
  // an online account's page that could not be opened (or an account with none) says so in any mode
  const [onlineFailed, setOnlineFailed] = useState(false);
  const loading = useLoadingLayer();

  const landed = useMultiPayLoads(provider, startManual);

  // The accounts a reply brings are drawn in a later, interruptible pass, not in the reply's own task;
  // until they are, Submit sends nothing, as the member has not seen the account it would pay.
  const own = landed ? provider.manualBankList : noAccounts;
  const banks = useDeferredValue(own);
  const drawn = banks === own;
  const account = banks[selectedBank];
  // The mode is the provider's: set on opening, by a tile's tap and by Submit, not by the account shown.
  const manual = provider.isPayOnlineOrManual && account !== undefined;

  const submit = () =>
    loading.run(async () => {
      if (!drawn) return;
      const chosen = pickOwn(provider, banks, selectedBank, false);
      const isManual = chosen !== null && !paysOnline(chosen.bankName);
      provider.setOnlineOrManualDp(isManual);
      const refused = manualDepositError(tecAmount.text, chosen, t('Please select a bank account'));
      // a refusal before sending leaves the last deposit's green box up
      setOnlineFailed(false);
      if (refused) return outcome.setError(refused);
      if (isManual === bankFirstForManual && GlobalVariable.bankAccNo === '' && GlobalVariable.bankAccName === '') {
        nav.navigatePushName('/withdraw', { arguments: true });
        return;
      }
      const promo = promotionOf(promotions, promotion.index);
      const reply = await provider.pressSubmit(tecAmount.text, promo.code, promo.text);
      if (!loading.mounted.current) return;
      // an online account's page opening answers "": held as the message, shown once a manual tile is tapped
      showDepositReply(outcome, reply);
      setOnlineFailed(!isManual && reply !== '1' && reply !== '');
    });

  const chooseTile = (i: number) => {
    const chosen = banks[i] ?? null;
    provider.selectBankModel(chosen, chosen !== null && !paysOnline(chosen.bankName));
    setSelectedBank(i);
    // the mode is set without a notice: the form redraws, also on the lit tile
    redraw();
  };

  return {
    provider,
    tecAmount,
    tecImage,
    promotion,
    selectedBank,
    outcome,
    onlineFailed,
    loading,
    banks,
    account,
    manual,
    submit,
    chooseTile,
  };
}

export function MultiPayDepositForm({
  promotions,
  amounts = quickAmounts,
  paysOnline = paysOnlineByMark,
  chips,
  amountLabel,
  inThousands = false,
  chipText,
  chipLitText,
  chipSpacing,
  submit: submitLook,
  promotionPicker,
  fieldHeight,
  tileNames,
  noLogoWidth,
  startManual = false,
  bankFirstForManual = false,
  flush = false,
  readableOutcome = false,
}: MultiPayDepositFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const form = useMultiPayDepositForm(promotions, paysOnline, startManual, bankFirstForManual);
  const { provider, tecAmount, banks, account, manual } = form;

  return (
    // doubled, so that it wins over each part's own margins
    <Box data-look="multi-pay-form" sx={flush ? { '&& > *': { mt: 0, mb: 0 } } : undefined}>
      <Typography>{t('Payment Method:')}</Typography>
      <LogoChooser
        tiles={banks.map((b) => ({ logo: b.logo, name: b.bankName }))}
        selected={form.selectedBank}
        // an account without a logo keeps a narrow blank in its place
        noLogo="transparent"
        {...(noLogoWidth !== undefined && { noLogoWidth })}
        {...(tileNames !== undefined && { names: tileNames })}
        onSelect={form.chooseTile}
      />
      {manual && account !== undefined && (
        <CopyRows
          border={cssColor(pal.primaryColor)}
          rows={[
            { label: 'Bank Account Name', value: account.bankAccount },
            { label: 'Bank Account Number', value: account.bankNo },
          ]}
        />
      )}
      {/* the fields below the accounts come in commits of their own, Submit in the last */}
      <Deferred>
        <Typography sx={{ fontSize: 16 }}>{amountLabel ?? t('Payment Amount')}</Typography>
        <MultiPayAmount
          controller={tecAmount}
          inThousands={inThousands}
          fieldHeight={fieldHeight}
          chips={{ amounts, lit: chips?.lit, unlit: chips?.unlit, text: chipText, litText: chipLitText, spacing: chipSpacing }}
        />
      </Deferred>
      <Deferred>
        <DepositPromotionRow promotions={promotions} pick={form.promotion} look={promotionPicker} />
        {manual && (
          <DepositReceiptField
            controller={form.tecImage}
            provider={provider}
            {...(fieldHeight !== undefined && { look: { height: fieldHeight } })}
          />
        )}
      </Deferred>
      <MultiPaySubmit form={form} look={submitLook} readableOutcome={readableOutcome} />
    </Box>
  );
}

/** The outcome boxes and Submit, in a commit of their own. */
function MultiPaySubmit({
  form,
  look,
  readableOutcome,
}: {
  form: ReturnType<typeof useMultiPayDepositForm>;
  look: ButtonLook | undefined;
  readableOutcome: boolean;
}) {
  const pal = usePalette();
  const { manual, outcome } = form;
  return (
    <Deferred>
      <ReceiptSubmitBlock
        errorText={manual || form.onlineFailed ? outcome.errorText : undefined}
        isSuccess={outcome.isSuccess && manual}
        readableOutcome={readableOutcome}
        button={{
          ...(look ? buttonLookProps(look, pal) : { gradient: cssGradient(pal.buttonGradient) }),
          ...(look && { borderRadius: 15 }),
        }}
        onPressed={form.submit}
        loading={form.loading}
      />
    </Deferred>
  );
}

/**
 * The amount field, with "= <currency>: <amount x 1000>" beside it when amounts are typed in
 * thousands, and the chips: the button gradient lit, the inactive colour unlit, white digits, unless told.
 */
function MultiPayAmount({
  controller,
  inThousands,
  fieldHeight,
  chips,
}: {
  controller: TextEditingController;
  inThousands: boolean;
  fieldHeight: number | undefined;
  chips: { amounts: readonly number[]; spacing?: number | undefined } & Record<
    'lit' | 'unlit' | 'text' | 'litText',
    string | undefined
  >;
}) {
  const pal = usePalette();
  // Display only: what is sent is the amount as typed.
  const [converted, setConverted] = useState('');
  const follow = (text: string) => setConverted(thousandsHint(text));
  return (
    <>
      {inThousands ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 2 }}>
            <AmountField controller={controller} hintText="Amount" textAlign="center" onChanged={follow} height={fieldHeight} />
          </Box>
          <Typography aria-hidden>=</Typography>
          <Box
            data-testid="converted-amount"
            sx={{
              flex: 2,
              bgcolor: grey200,
              borderRadius: '5px',
              px: 1,
              py: '10px',
              color: 'common.black',
              overflowWrap: 'anywhere',
            }}
          >
            {`${GlobalVariable.currencyName}: `}
            <Box component="span" sx={{ color: orange900, fontWeight: 600 }}>
              {converted}
            </Box>
          </Box>
        </Box>
      ) : (
        <AmountField controller={controller} hintText="Amount" height={fieldHeight} />
      )}
      <QuickAmounts
        amounts={chips.amounts}
        controller={controller}
        lit={chips.lit ?? cssGradient(pal.buttonGradient)}
        unlit={chips.unlit ?? cssColor(pal.inactiveColor)}
        {...(chips.text !== undefined && { textColor: chips.text })}
        {...(chips.litText !== undefined && { litTextColor: chips.litText })}
        {...(chips.spacing !== undefined && { spacing: chips.spacing })}
        {...(inThousands && { onPicked: follow })}
      />
    </>
  );
}
