/**
 * The online deposit through the Thai in-wallet gateway: a channel among the site's gateway
 * accounts, an amount within its limits and a promotion; the gateway's page opens outside the app.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';

import { cssGradient } from '@core/edition_theme';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { black, lightGrey, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { LoadingLayer, useLoadingLayer } from '@editions/kit/parts/loading_layer';
import { usePicker } from '@editions/kit/parts/use_picker';
import { DropdownDone } from '@ui/dropdown_done';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';

import { useDepositProvider, useOwnDepositLoad } from './deposit_form_state.ts';
import { DepositPromotionRow } from './deposit_promotion_row.tsx';
import { bankAlias, channelRow, submitChannelDeposit } from './inwpay_channel_rules.ts';
import { MemberAccountFields } from './member_account_fields.tsx';
import { noAccounts, pickOwn } from './own_accounts.ts';

/**
 * The amounts are the same for every channel and are not filtered by its limits, so a chip can
 * offer an amount that Submit then refuses for the chosen account.
 */
const channelQuickAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 10000];

/**
 * Shared by the amount field and the read-only account fields, so both change together.
 */
const lightGreyFrame = `1.5px solid ${lightGrey}`;

/** The form's amount, pickers and refusal, and its Submit under the loading layer. */
function useInwpayChannelForm(promotions: readonly PromotionRecord[]) {
  const { t } = useTranslation();
  const provider = useDepositProvider();
  // The lazy initialiser keeps one controller for the life of the form. The amount field and the
  // chips both work on it, and Submit reads its text at the moment of the press.
  const [tecAmount] = useState(() => new TextEditingController());
  // The channel wheel opens on the chosen channel, yet a Done without a turn takes the first; Cancel keeps a turn.
  const channel = usePicker({ opensAtChosen: true, afterDone: 'first' });
  const promotion = usePicker();
  // Undefined means no box at all, since the render tests for undefined and not for an empty text.
  const [errorText, setError] = useState<string | undefined>();
  const loading = useLoadingLayer();

  const landed = useOwnDepositLoad(provider, provider.getBankManualThirdInwPayInfo);

  // The provider's list counts only once this form's own load has landed. Until then the picker
  // has no rows and a Submit has no account to pick from.
  const accounts = landed ? provider.manualBankList : noAccounts;

  const submit = () =>
    loading.run(async () => {
      // This must come before submitChannelDeposit, which takes no account argument and reads
      // provider.selectedBank instead. The pick goes by the channel index at the time of Submit.
      pickOwn(provider, accounts, channel.index, false);
      // The payment method follows from the picked account's bank name: one containing
      // "third_inwpay_qr" matches in any letter case and sends "T-wallet". A reply of "" or "1"
      // comes back as sent, any other as failed with the reply as its text.
      const outcome = await submitChannelDeposit({
        provider,
        amount: tecAmount.text,
        promotions,
        promotionIndex: promotion.index,
        noAccountText: t('Online payment is not available now. Please try again later.'),
      });
      // The member may leave the form while the gateway answers; the result is then dropped rather
      // than set on an unmounted form.
      if (!loading.mounted.current) return;
      // A sent deposit also clears the error left by an earlier try; refused and failed ones both
      // show their text in the same red box.
      setError(outcome.kind === 'sent' ? undefined : outcome.text);
    });

  // The index comes from what done() returns, because channel.index in this closure still holds
  // the value of the last render.
  const pickChannel = () => {
    const i = channel.done();
    const account = accounts[i];
    // With an empty list, index 0 finds no account and the provider's selection stays as it was.
    if (account) provider.selectBankModel(account, false);
  };

  // The wheel must show this same accounts array, because Submit and pickChannel look up the
  // chosen index in it.
  return { provider, tecAmount, channel, promotion, errorText, loading, accounts, submit, pickChannel };
}

export function InwpayChannelDepositForm({ promotions }: { promotions: readonly PromotionRecord[] }) {
  const pal = usePalette();
  const { t } = useTranslation();
  const { provider, tecAmount, channel, promotion, errorText, loading, accounts, submit, pickChannel } =
    useInwpayChannelForm(promotions);

  // Two busy signs run side by side: the button follows provider.isSubmitting, while the layer
  // follows this form's own loading.run.
  return (
    <Box data-look="inwpay-form" sx={{ display: 'grid', gap: 0 }}>
      <Typography sx={{ fontSize: 16 }}>{t('Payment Method :')}</Typography>
      <DropdownDone
        items={accounts}
        itemLabel={channelRow}
        label={t('Payment Method')}
        text={bankAlias(accounts[channel.index]?.bankName ?? '')}
        textColor={black}
        border="1px solid grey"
        borderRadius={8}
        fontSize={14}
        initialIndex={channel.opensAt}
        onSelectedItemChanged={channel.onChanged}
        onCancel={channel.cancel}
        onDone={pickChannel}
      />
      {/* the rows touch but for 10 below the picker and 20 above the heading */}
      <Typography sx={{ fontSize: 16, mt: '10px' }}>{t('Payment Amount :')}</Typography>
      <AmountField controller={tecAmount} border={lightGreyFrame} />
      <QuickAmounts
        amounts={channelQuickAmounts}
        controller={tecAmount}
        lit="transparent"
        unlit={cssGradient(pal.buttonGradient)}
        fontSize={14}
        rowMargin={0}
      />
      <DepositPromotionRow
        promotions={promotions}
        pick={promotion}
        look={{
          label: { fontSize: 14 },
          height: 50,
          borderRadius: 20,
          border: '2px solid orange',
          backgroundColor: 'transparent',
          textColor: white,
          fontSize: 14,
        }}
      />
      <Typography sx={{ fontSize: 16, fontWeight: 600, mt: '20px' }}>
        {t('Please use the accounts below for transfer only')}:
      </Typography>
      <MemberAccountFields fill={white} border={lightGreyFrame} />
      {errorText !== undefined && <ResultBox tone="error" text={errorText} />}
      <ElevatedButton
        text={t('Submit')}
        color="transparent"
        borderRadius={0}
        textColor={white}
        border="2px solid orange"
        loading={provider.isSubmitting}
        onPressed={submit}
      />
      <LoadingLayer state={loading} />
    </Box>
  );
}
