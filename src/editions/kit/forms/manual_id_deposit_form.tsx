/**
 * The manual ID deposit tab: the member transfers to one of the site's accounts,
 * copies its name and number here, and records the amount (shown in thousands
 * beside it), an optional promotion and an optional receipt.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useListen, useValue } from '@core/change_notifier';
import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import type { PromotionRecord } from '@core/shared_records';
import { black, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { CopyRows } from '@editions/kit/forms/copy_rows';
import { LogoChooser } from '@editions/kit/forms/logo_chooser';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { DepositReceiptField } from '@editions/kit/forms/receipt_field';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { LoadingLayer, useLoadingLayer } from '@editions/kit/parts/loading_layer';
import { usePicker } from '@editions/kit/parts/use_picker';
import { thousandsHint } from '@editions/kit/rules/amount_rules';
import { DepositProviderKey } from '@providers/provider_keys';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import { DepositPromotionRow } from './deposit_promotion_row.tsx';
import { manualDepositError, promotionOf } from './deposit_rules.ts';
import { noAccounts, useOwnAccounts } from './own_accounts.ts';

const manualIdQuickAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];

export interface ManualIdDepositFormProps {
  /** The "no promotion" entry first, then the deposit promotions. */
  promotions: readonly PromotionRecord[];
  quickAmounts?: readonly number[];
  /** Shows the typed amount times 1,000 beside the field (sites that count in thousands). */
  converted?: boolean;
  /** The amount row's and the receipt field's height; the text's own when unset. */
  fieldHeight?: number;
  /** The space between each account logo and its frame; none when unset. */
  tileInset?: number;
}

export function ManualIdDepositForm({
  promotions,
  quickAmounts = manualIdQuickAmounts,
  converted = true,
  fieldHeight,
  tileInset,
}: ManualIdDepositFormProps) {
  const tall = fieldHeight === undefined ? {} : { height: fieldHeight };
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useListen(useProvider(DepositProviderKey));
  const [tecAmount] = useState(() => new TextEditingController());
  const [tecAmountDisplay] = useState(() => new TextEditingController());
  const [tecImage] = useState(() => new TextEditingController());
  const amountText = useValue(tecAmount);
  const promotion = usePicker();
  const [selectedBank, setSelectedBank] = useState(0);
  const [isSuccess, setSuccess] = useState(false);
  const [errorMessage, setError] = useState<string | undefined>();
  const loading = useLoadingLayer();

  const landed = useOwnAccounts(provider.getBankManualInfo);
  useEffect(() => {
    provider.init();
  }, [provider]);

  const banks = landed ? provider.manualBankList : noAccounts;
  const account = banks[selectedBank];

  // The overlay takes every tap until the reply is in: one deposit per tap.
  const submit = () =>
    loading.run(async () => {
      provider.setOnlineOrManualDp(true);
      const refused = manualDepositError(
        tecAmount.text,
        landed ? provider.selectedBank : null,
        t('Please select a bank account'),
      );
      if (refused) return setError(refused);
      const promo = promotionOf(promotions, promotion.index);
      const reply = await provider.pressSubmit(tecAmount.text, promo.code, promo.text);
      if (!loading.mounted.current) return;
      setSuccess(reply === '1');
      setError(reply === '1' ? undefined : reply || t('Deposit Failed'));
    });

  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <Typography>{t('Payment Method:')}</Typography>
      <LogoChooser
        tiles={banks.map((b) => ({ logo: b.logo, name: b.bankName }))}
        selected={selectedBank}
        inset={tileInset}
        onSelect={(i) => {
          provider.selectBankModel(banks[i] ?? null, true);
          setSelectedBank(i);
        }}
      />
      <CopyRows
        border={cssColor(pal.frameColor ?? pal.borderColor)}
        rows={[
          { label: 'Bank Account Name', value: account?.bankAccount ?? '' },
          { label: 'Bank Account Number', value: account?.bankNo ?? '' },
        ]}
      />
      <Typography>{t('Payment Amount :')}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <AmountField controller={tecAmount} {...tall} />
        </Box>
        {converted && (
          <>
            <Typography aria-hidden>=</Typography>
            <Box sx={{ flex: 1 }}>
              <TextFormFields
                controller={tecAmountDisplay}
                readOnly
                hintText={`${GlobalVariable.currencyName}: ${thousandsHint(amountText)}`}
                label={GlobalVariable.currencyName || t('Currency')}
                fillColor={white}
                {...tall}
              />
            </Box>
          </>
        )}
      </Box>
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={cssColor(pal.highlightColor ?? pal.primaryColor)}
        unlit={cssColor(pal.inactiveColor)}
        textColor={black}
      />
      <DepositPromotionRow promotions={promotions} pick={promotion} />
      {/* 15 clear of the promotion picker, the column's 8 included; "Choose File" and the clear cross black */}
      <DepositReceiptField
        controller={tecImage}
        provider={provider}
        clearColor={black}
        look={{ ...tall, top: 7, chooseText: black }}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>{`*${t('Choose File To Upload Deposit Receipt')}`}</Typography>
      {errorMessage !== undefined && <ResultBox tone="error" text={errorMessage} />}
      {isSuccess && <ResultBox tone="success" text={t('Deposit Success')} />}
      <ElevatedButton text={t('Submit')} gradient={cssGradient(pal.buttonGradient)} onPressed={submit} />
      <LoadingLayer state={loading} />
    </Box>
  );
}
