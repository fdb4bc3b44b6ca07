/** The single-account withdraw form: the registered bank, an amount within its limits and the balance. */
import { useEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useListen } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import type { WithdrawProvider } from '@providers/withdraw_provider';
import { ElvButtom } from '@ui/elv_buttom';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';
import { limitError } from '@editions/kit/amount_rules';
import { color, gradient } from '@editions/kit/palette';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';

/**
 * A fixed list, not cut to the bank's limits: an amount picked here passes through the same check
 * in submit as a typed one.
 */
const quickAmounts = [100, 200, 500, 1000, 5000, 10000];

export function BrimtalWithdrawScreen() {
  const { t } = useTranslation();
  const provider = useListen(useProvider<WithdrawProvider>('WithdrawProvider'));
  // The initialiser runs once, so one controller lives as long as the form; building it on each
  // render would lose the typed amount.
  const [tecAmount] = useState(() => new TextEditingController());
  const [errorText, setError] = useState<string | undefined>();
  const [showSuccess, setSuccess] = useState(false);
  // Kept in a ref so the pending timer outlives a render and storing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Loads the bank when the form mounts, and again if the provider object changes. The cleanup
  // cancels the pending timer, so it can't set state after the form is gone.
  useEffect(() => {
    void provider.getBankInfo();
    return () => clearTimeout(timer.current);
  }, [provider]);

  const bank = provider.bankInfo;

  // Without a bank there are no limits to check against, so a press does nothing. A refused amount
  // stops here with its message and never reaches the provider.
  const submit = async () => {
    if (bank === null) return;
    const refused = limitError(tecAmount.text, { min: bank.minWithdraw, max: bank.maxWithdraw }, 'withdrawal');
    if (refused) return setError(refused);
    const result = await provider.submitWithdraw(tecAmount.text);
    // '1' is the one success reply; any other result is shown as the error text just as it came.
    if (result === '1') {
      setError(undefined);
      setSuccess(true);
      // The earlier timer must go first: with successes at 0 s and 1.5 s, it would hide the second
      // message at 2 s instead of 3.5 s.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setSuccess(false), 2000);
    } else {
      setError(result);
    }
  };

  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1, bgcolor: 'rgba(255,255,255,0.92)' }}>
      <Typography sx={{ fontWeight: 500 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} keyboardType="number" fillColor="#fff" />
      <QuickAmounts amounts={quickAmounts} controller={tecAmount} lit="transparent" unlit={gradient('navItemGradient', '#555')} textColor={color('titleColor', '#000')} />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>{t('For Secure Property, only supports when mention is bound to registered account.')}</Typography>
      <Box sx={{ border: '1px solid red', borderRadius: '8px', p: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>Bank Info</Typography>
        <Typography>{`${t('Bank Name')}: ${bank?.bankName ?? ''}`}</Typography>
        <Typography>{`${t('Bank Account Name')}: ${t(GlobalVariable.bankAccName)}`}</Typography>
        <Typography>{`${t('Bank Account Number')} : ${t(GlobalVariable.bankAccNo)}`}</Typography>
      </Box>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} />}
      {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom text={t('Submit')} height={45} gradient={gradient('buttonGradient')} loading={provider.isSubmitting} onPressed={submit} />
    </Box>
  );
}
