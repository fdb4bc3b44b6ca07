/** The bank-binding form: a bank of the member's currency, the holder name and the account number. */
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { SaveLocalFunc } from '@api/logic/save_local_func';
import type { BankInfoProvider } from '@providers/bank_info_provider';
import type { WithdrawProvider } from '@providers/withdraw_provider';
import { ElvButtom } from '@ui/elv_buttom';
import { MessageDialog } from '@ui/message_dialog_alert';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields, type KeyboardType } from '@ui/text_form_fields';
import { LoadingLayer, useLoadingLayer } from '@editions/kit/loading_layer';
import { LogoChooser } from '@editions/kit/logo_chooser';
import { color, gradient } from '@editions/kit/palette';
import { offeredBanks } from './withdraw_rules.ts';

export interface BankSteps {
  memberBankList: (currencyId: string) => Promise<JsonMap[]>;
  saveLocal: (values: Record<string, string>) => Promise<void>;
}

export const liveBankSteps: BankSteps = {
  memberBankList: async (c) => asMapList((await new QueryBankAccFunc().quarryBankWithdraw(c)).banklist),
  saveLocal: (v) => new SaveLocalFunc().updateBankInfo(v),
};

export interface BrimtalBankInfoScreenProps {
  addAccount: boolean;
  closeAfterBinding: boolean;
  onBound?: () => void;
  /** Pops the page holding the form. */
  onClose?: () => void;
  steps?: BankSteps;
}

export function BrimtalBankInfoScreen({
  addAccount,
  closeAfterBinding,
  onBound,
  onClose,
  steps = liveBankSteps,
}: BrimtalBankInfoScreenProps) {
  const { t } = useTranslation();
  const withdraw = useProvider<WithdrawProvider>('WithdrawProvider');
  const bankInfo = useProvider<BankInfoProvider>('BankInfoProvider');
  const [memberBanks] = useState(() => (addAccount ? [...withdraw.bankList] : []));
  const [tecBankAcc] = useState(() => new TextEditingController(memberBanks[0]?.bankAccount ?? GlobalVariable.bankAccName));
  const [tecBankNum] = useState(() => new TextEditingController());
  const [tecPhoneNum] = useState(() => new TextEditingController());
  const [bankList, setBankList] = useState<JsonMap[]>([]);
  const [selectedBank, setSelectedBank] = useState(0);
  const loading = useLoadingLayer();

  useEffect(() => {
    let live = true;
    steps
      .memberBankList(GlobalVariable.currencyId)
      .then(
        (list) =>
          live &&
          setBankList(
            offeredBanks(
              list,
              addAccount,
              memberBanks.map((m) => m.bankId),
            ),
          ),
      )
      .catch(() => live && setBankList([]));
    return () => {
      live = false;
    };
  }, [steps, addAccount, memberBanks]);

  const submit = () =>
    loading.run(async () => {
      const holder = tecBankAcc.text;
      const number = tecBankNum.text;
      const bankId = asText(bankList[selectedBank]?.bank_id);
      const result = await bankInfo.submitBankInfo(holder, number, bankId, addAccount);
      if (!loading.mounted.current) return;
      if (result !== '1') return void new MessageDialog().androidAlert(result);
      if (addAccount) {
        await withdraw.getMultipleBankInfo();
      } else {
        GlobalVariable.bankId = bankId;
        GlobalVariable.bankAccName = holder;
        GlobalVariable.bankAccNo = number;
        await steps.saveLocal({ id_mod_bank: bankId, bank_acc_name: holder, bank_acc_no: number });
      }
      if (!loading.mounted.current) return;
      withdraw.setShowWithdraw(true);
      if (closeAfterBinding) onClose?.();
      else onBound?.();
    });

  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1, bgcolor: 'rgba(255,255,255,0.92)' }}>
      <Typography sx={{ color: color('captionColor') }}>{t('Bank')} :</Typography>
      <LogoChooser
        tiles={bankList.map((b) => ({ logo: asText(b.logo), name: asText(b.bank_name) }))}
        selected={selectedBank}
        onSelect={setSelectedBank}
      />
      <LabelledField label="Bank Account Name" controller={tecBankAcc} />
      <LabelledField label="Bank Account Number" controller={tecBankNum} keyboardType="number" />
      <Typography>{t('Phone Number')} :</Typography>
      <TextFormFields
        controller={tecPhoneNum}
        readOnly
        hintText={GlobalVariable.tel}
        label={t('Phone Number')}
        fillColor="#eee"
      />
      <ElvButtom text="Submit" borderRadius={15} gradient={gradient('buttonGradient')} onPressed={submit} />
      <LoadingLayer open={loading.open} />
    </Box>
  );
}

/** Read-only once it holds text when the form is drawn, as the binding is for the registered holder. */
function LabelledField({
  label,
  controller,
  keyboardType = 'text',
}: {
  label: string;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
}) {
  const { t } = useTranslation();
  const [fixed] = useState(() => controller.text !== '');
  return (
    <Box>
      <Typography>{t(label)} :</Typography>
      <TextFormFields
        controller={controller}
        hintText={label}
        label={t(label)}
        keyboardType={keyboardType}
        readOnly={fixed}
        fillColor={fixed ? '#eee' : '#fff'}
      />
    </Box>
  );
}
