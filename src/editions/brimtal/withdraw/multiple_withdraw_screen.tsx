/** Withdraw to one of up to three accounts (or add one), with IFSC code and branch name. */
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
import { AccountCards } from '@editions/kit/account_cards';
import { limitError, thousandsHint } from '@editions/kit/amount_rules';
import { color, gradient } from '@editions/kit/palette';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';
import { BrimtalBankInfoScreen } from './bank_info_screen.tsx';
import { cardCount } from './withdraw_rules.ts';

const quickAmounts = [100, 200, 500, 1000, 5000, 100000];

/**
 * One component draws either the withdraw form or the add-account form, switched by the provider's
 * showWithdraw. Every hook is called above that early return, because React needs the same hooks
 * in the same order on each render. The controllers live here too, so text typed before opening
 * the add-account form is still held on return.
 */
export function BrimtalMultipleWithdrawScreen() {
  const { t } = useTranslation();
  const provider = useListen(useProvider<WithdrawProvider>('WithdrawProvider'));
  // The initializer function makes each controller once per mount; building it directly in the
  // body would make a new one at every render and lose the text.
  const [tecAmount] = useState(() => new TextEditingController());
  const [tecIFSCCode] = useState(() => new TextEditingController());
  const [tecBranchName] = useState(() => new TextEditingController());
  const [errorText, setError] = useState<string | undefined>();
  const [showSuccess, setSuccess] = useState(false);
  // A position in provider.bankList, not an account id, so it points at whichever account holds
  // that place after the list changes.
  const [selectedCard, setSelectedCard] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [amountHint, setHint] = useState('0');
  // The hint changes only through this function, which typing and quick picks both call. Clearing
  // the controller in submit does not call it, so after 1500 is sent the hint still reads
  // 1,500,000 beside an empty field.
  const follow = (text: string) => setHint(thousandsHint(text));

  useEffect(() => {
    void provider.getMultipleBankInfo();
    // Cancels the pending two-second timer, so it does not set state after the screen has gone.
    return () => clearTimeout(timer.current);
  }, [provider]);

  const accounts = provider.bankList;
  const n = cardCount(accounts.length);

  const submit = async () => {
    const account = accounts[selectedCard];
    // The index can point at nothing, for instance while the list is still empty, and the lines
    // below need a real account for its limits and bank details.
    if (!account) return setError(t('Please select a bank account'));
    // The limits belong to the chosen account, so the same amount can pass on one card and be
    // refused on another. A refusal returns before the provider is called.
    const refused = limitError(tecAmount.text, { min: account.minWithdraw, max: account.maxWithdraw }, 'withdrawal');
    if (refused) return setError(refused);
    // The IFSC code and branch name are passed as typed, even when empty; this screen does not
    // check them.
    const result = await provider.callWithdraw(
      tecAmount.text,
      account.bankAccount,
      account.idModBankAccount,
      account.bankName,
      account.bankNo,
      { ifscCode: tecIFSCCode.text, branchName: tecBranchName.text },
    );
    // Only the string '1' counts as success. Any other result is shown as the error text just as
    // it came, and the fields keep their content so the member can correct them.
    if (result === '1') {
      tecAmount.clear();
      tecIFSCCode.clear();
      tecBranchName.clear();
      setError(undefined);
      setSuccess(true);
      // Restarts the countdown on a repeated success. Without this, a second success 1.5 seconds
      // after the first would lose its message after half a second, when the first timer ran out.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setSuccess(false), 2000);
    } else {
      setError(result);
    }
  };

  if (!provider.showWithdraw) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <BrimtalBankInfoScreen addAccount closeAfterBinding={false} />
        <ElvButtom
          text="Back"
          borderRadius={15}
          gradient={gradient('buttonGradient')}
          onPressed={() => provider.setShowWithdraw(true)}
        />
        <Box sx={{ height: 80 }} />
      </Box>
    );
  }

  // The amount hint is drawn for these two currencies only, though its text is kept up to date for
  // all of them.
  const showHint = GlobalVariable.currencyName === 'IDR' || GlobalVariable.currencyName === 'KHR';
  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1, bgcolor: 'rgba(255,255,255,0.92)' }}>
      <Typography sx={{ color: color('titleColor') }}>{t('Bank')} :</Typography>
      <AccountCards
        accounts={accounts}
        count={n}
        selected={selectedCard}
        onSelect={setSelectedCard}
        onAdd={() => {
          // Selects the first card before leaving, so that "Back" returns to the first account
          // whichever one was lit.
          setSelectedCard(0);
          provider.setShowWithdraw(false);
        }}
        addIconSize={25}
        failedLogo="rgba(0,0,0,0.2)"
      />
      <Typography sx={{ fontWeight: 700 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} keyboardType="number" fillColor="#fff" onChanged={follow} />
      {showHint && <Typography>{`${amountHint}(${GlobalVariable.currencyName})`}</Typography>}
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={color('primaryColor')}
        unlit={color('titleColor')}
        onPicked={follow}
      />
      <Typography sx={{ fontWeight: 700 }}>{t('IFSC CODE')}</Typography>
      <TextFormFields controller={tecIFSCCode} label={t('IFSC CODE')} fillColor="#fff" />
      <Typography sx={{ fontWeight: 700 }}>{t('Branch Name')}</Typography>
      <TextFormFields controller={tecBranchName} label={t('Branch Name')} fillColor="#fff" />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} />}
      {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <ElvButtom
        text={t('Submit')}
        borderRadius={15}
        gradient={gradient('buttonGradient')}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
