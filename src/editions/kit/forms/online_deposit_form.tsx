/** The "Online Payment" tab: a gateway pay type, an amount of at least 500, then the gateway's page. */
import { Box, Typography } from '@mui/material';
import { useCallback, useState } from 'react';

import type { OnlineBankModel } from '@api/objects/online_bank_model';
import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { AmountField } from '@editions/kit/forms/amount_field';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { LoadingLayer, useLoadingLayer } from '@editions/kit/parts/loading_layer';
import { usePicker } from '@editions/kit/parts/use_picker';
import { DropdownDone } from '@ui/dropdown_done';
import { DropdownDonePayType } from '@ui/dropdown_variants';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { snackBar } from '@ui/snack_bar';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import { useDepositProvider, useOwnDepositLoad } from './deposit_form_state.ts';
import { DepositPromotionRow } from './deposit_promotion_row.tsx';
import { depositLimitError, onlineAmountError, promotionOf } from './deposit_rules.ts';
import { useTimedText } from './timed_text.ts';

const quickAmounts = [500, 1000, 5000, 10000];
const noop = () => undefined;
const noPayTypes: readonly OnlineBankModel[] = [];

/** The form's fields, pickers and message, and its Submit under the loading layer. */
function useOnlineDepositForm(promotions: readonly PromotionRecord[]) {
  const { t } = useTranslation();
  const provider = useDepositProvider();
  const [tecAmount] = useState(() => new TextEditingController('0'));
  const [tecBankName] = useState(() => new TextEditingController(GlobalVariable.bankAccName));
  const [tecBankNumber] = useState(() => new TextEditingController(GlobalVariable.bankAccNo));
  // Both wheels open on the chosen entry, yet a Done without a turn takes the first; Cancel keeps a turn.
  const payType = usePicker({ opensAtChosen: true, afterDone: 'first' });
  const promotion = usePicker({ opensAtChosen: true, afterDone: 'first' });
  const [message, setMessage] = useState<string | undefined>();
  const { show: flash } = useTimedText(setMessage, 3000);
  const loading = useLoadingLayer();

  // the pay types and the gateway account of this visit, not those an earlier one left
  const loadGateway = useCallback(
    () => Promise.allSettled([provider.getOnlineBankGateway(), provider.getOnlyPaymentGateway()]).then(() => undefined),
    [provider],
  );
  const landed = useOwnDepositLoad(provider, loadGateway);

  const payTypes = landed ? provider.onlineGatewayList : noPayTypes;

  const submit = async () => {
    const first = onlineAmountError(tecAmount.text);
    // on the default dark fill
    if (first) return snackBar.show(t(first));
    await loading.run(async () => {
      const gateway = landed ? provider.paymentGatewayModel : null;
      const chosenPayType = payTypes[payType.index];
      if (gateway === null || chosenPayType === undefined)
        return flash(t('Online payment is not available now. Please try again later.'));
      const refused = depositLimitError(tecAmount.text, gateway);
      if (refused) return flash(refused);
      const promo = promotionOf(promotions, promotion.index);
      const reply = await provider.pressSubmit(tecAmount.text, promo.code, promo.text, {
        payType: chosenPayType.code,
        paymentMethod: 'heropay',
      });
      if (reply !== '' && loading.mounted.current) flash(reply);
    });
  };

  return { tecAmount, tecBankName, tecBankNumber, payType, promotion, message, loading, payTypes, submit };
}

/** `fieldHeight`: the amount and read-only account fields' height; their text's own when unset. */
export function OnlineDepositForm({ promotions, fieldHeight }: { promotions: readonly PromotionRecord[]; fieldHeight?: number }) {
  const tall = fieldHeight === undefined ? {} : { height: fieldHeight };
  const pal = usePalette();
  const { t } = useTranslation();
  const { tecAmount, tecBankName, tecBankNumber, payType, promotion, message, loading, payTypes, submit } =
    useOnlineDepositForm(promotions);

  return (
    <Box data-look="online-deposit-form" sx={{ display: 'grid' }}>
      <Typography sx={{ fontSize: 16 }}>{t('Payment Method')}:</Typography>
      <DropdownDone
        items={['Heropay']}
        text="Heropay"
        label={t('Payment Method')}
        height={45}
        border="1px solid grey"
        onSelectedItemChanged={noop}
        onCancel={noop}
        onDone={noop}
      />
      <Typography>{t('Payment Type')}:</Typography>
      <DropdownDonePayType
        items={payTypes}
        label={t('Payment Type')}
        text={payTypes[payType.index]?.name ?? ''}
        height={45}
        border="1px solid grey"
        initialIndex={payType.opensAt}
        onSelectedItemChanged={payType.onChanged}
        onCancel={payType.cancel}
        onDone={() => void payType.done()}
      />
      <Typography>{t('Payment Amount')}</Typography>
      <AmountField controller={tecAmount} {...tall} />
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={cssColor(pal.primaryColor)}
        unlit={cssGradient(pal.navItemGradient)}
        rowMargin={0}
      />
      <DepositPromotionRow promotions={promotions} pick={promotion} shown translated unboxed />
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t('Please use the accounts below for transfer only')}:</Typography>
      <Typography>{t('Bank Account Name')}:</Typography>
      <TextFormFields
        controller={tecBankName}
        readOnly
        label={t('Bank Account Name')}
        lookName="account-field"
        fillColor={cssColor(pal.surfaceColor)}
        {...tall}
      />
      <Typography>{t('Bank Account Number')}:</Typography>
      <TextFormFields
        controller={tecBankNumber}
        readOnly
        label={t('Bank Account Number')}
        fillColor={cssColor(pal.surfaceColor)}
        {...tall}
      />
      {message !== undefined && <ResultBox tone="error" text={message} />}
      <ElevatedButton text={t('Submit')} gradient={cssGradient(pal.buttonGradient)} onPressed={submit} />
      <LoadingLayer state={loading} />
    </Box>
  );
}
