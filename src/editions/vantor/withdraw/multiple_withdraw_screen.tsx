/** The template's withdraw to one of up to three accounts (or add one), without IFSC code or branch. */
import { useEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useListen } from '@core/change_notifier';
import { useProvider } from '@core/provider_registry';
import type { WithdrawProvider } from '@providers/withdraw_provider';
import { ElvButtom } from '@ui/elv_buttom';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';
import { cardCount } from '@editions/brimtal/withdraw/withdraw_rules';
import { AccountCards } from '@editions/kit/account_cards';
import { color } from '@editions/kit/palette';
import { QuickAmounts } from '@editions/kit/quick_amounts';
import { ResultBox } from '@editions/kit/result_boxes';
import { VantorBankInfoScreen } from './bank_info_screen.tsx';
import { vantorWithdrawLimitError } from './withdraw_rules.ts';

const quickAmounts = [100, 200, 500, 1000, 5000, 100000];

export function VantorMultipleWithdrawScreen() {
  const { t } = useTranslation();
  const provider = useListen(useProvider<WithdrawProvider>('WithdrawProvider'));
  const [tecAmount] = useState(() => new TextEditingController());
  const [errorText, setError] = useState<string | undefined>();
  const [showSuccess, setSuccess] = useState(false);
  const [selectedCard, setSelectedCard] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    void provider.getMultipleBankInfo();
    return () => clearTimeout(timer.current);
  }, [provider]);

  const accounts = provider.bankList;

  const submit = async () => {
    const account = accounts[selectedCard];
    if (!account) return setError(t('Please select a bank account'));
    const refused = vantorWithdrawLimitError(tecAmount.text, { min: account.minWithdraw, max: account.maxWithdraw });
    if (refused) return setError(refused);
    const result = await provider.callWithdraw(
      tecAmount.text,
      account.bankAccount,
      account.idModBankAccount,
      account.bankName,
      account.bankNo,
    );
    if (result === '1') {
      setError(undefined);
      setSuccess(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setSuccess(false), 2000);
    } else {
      setError(result);
    }
  };

  if (!provider.showWithdraw) {
    return (
      <Box sx={{ display: 'grid', gap: 1 }}>
        <VantorBankInfoScreen addAccount closeAfterBinding={false} />
        <ElvButtom
          text="Back"
          borderRadius={5}
          color={color('primaryColor')}
          textColor={color('titleColor', '#fff')}
          onPressed={() => provider.setShowWithdraw(true)}
        />
      </Box>
    );
  }

  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{t('Withdrawal Amount')}</Typography>
      <TextFormFields controller={tecAmount} hintText={t('Amount')} label={t('Amount')} keyboardType="number" fillColor="#fff" />
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={color('primaryColor')}
        unlit="#e0e0e0"
        textColor="#000"
        chipWidth={80}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 13 }}>
        {t('For Secure Property, only supports when mention is bound to registered account.')}
      </Typography>
      <AccountCards
        accounts={accounts}
        count={cardCount(accounts.length)}
        selected={selectedCard}
        onSelect={setSelectedCard}
        onAdd={() => {
          setSelectedCard(0);
          provider.setShowWithdraw(false);
        }}
        addIconSize={50}
        failedLogo="#fff"
      />
      {errorText !== undefined && <ResultBox tone="error" text={errorText} />}
      {showSuccess && <ResultBox tone="success" text={t('Withdraw Success')} />}
      <Box sx={{ height: 10 }} />
      <ElvButtom
        text="SUBMIT"
        borderRadius={5}
        color={color('primaryColor')}
        textColor={color('titleColor', '#fff')}
        loading={provider.isSubmitting}
        onPressed={submit}
      />
    </Box>
  );
}
