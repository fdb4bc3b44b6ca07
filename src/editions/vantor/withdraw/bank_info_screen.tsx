/** The template's bank-binding form: the bank in a wheel picker, the holder name and the account number. */
import { useEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { asText } from '@api/json_read';
import type { BankInfoProvider } from '@providers/bank_info_provider';
import type { WithdrawProvider } from '@providers/withdraw_provider';
import { DropdownDone } from '@ui/dropdown_done';
import { ElvButtom } from '@ui/elv_buttom';
import { MessageDialog } from '@ui/message_dialog_alert';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields, type KeyboardType } from '@ui/text_form_fields';
import { type BankSteps, liveBankSteps } from '@editions/brimtal/withdraw/bank_info_screen';
import { offeredBanks } from '@editions/brimtal/withdraw/withdraw_rules';
import { color, gradient } from '@editions/kit/palette';
import { usePicker } from '@editions/kit/use_picker';

export interface VantorBankInfoScreenProps {
  /**
   * True when a member adds a further account, false for the first binding; it decides the
   * prefilled holder, the offered banks and what is updated after a success.
   */
  addAccount: boolean;
  /**
   * Chooses which callback follows a success: onClose when true, otherwise onBound.
   */
  closeAfterBinding: boolean;
  onBound?: () => void;
  onClose?: () => void;
  steps?: BankSteps;
}

/**
 * The star is hidden from assistive technology, so the label alone is read out.
 */
export function RequiredCaption({ label }: { label: string }) {
  return (
    <Typography>
      {label}
      <Box component="span" aria-hidden sx={{ color: 'red' }}>
        *
      </Box>
    </Typography>
  );
}

export function VantorBankInfoScreen({
  addAccount,
  closeAfterBinding,
  onBound,
  onClose,
  steps = liveBankSteps,
}: VantorBankInfoScreenProps) {
  const { t } = useTranslation();
  const withdraw = useProvider<WithdrawProvider>('WithdrawProvider');
  const bankInfo = useProvider<BankInfoProvider>('BankInfoProvider');
  // Copied once at mount. The array keeps its identity, so the effect below, which depends on it,
  // does not load the banks again at each render.
  const [memberBanks] = useState(() => (addAccount ? [...withdraw.bankList] : []));
  // A further account starts with the holder of the member's first one; without any, the stored
  // holder name is used.
  const [tecBankAcc] = useState(() => new TextEditingController(memberBanks[0]?.bankAccount ?? GlobalVariable.bankAccName));
  const [tecBankNum] = useState(() => new TextEditingController());
  const [bankList, setBankList] = useState<JsonMap[]>([]);
  const bank = usePicker();
  // A ref changes at once, whereas state would only show at the next render, so a quick second tap
  // is stopped.
  const sending = useRef(false);

  // Loads the banks for the current currency and narrows them with offeredBanks, which also gets
  // the ids the member already has. A failed load leaves an empty list.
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
    // After unmounting or a change of inputs, a late answer must not overwrite the list.
    return () => {
      live = false;
    };
  }, [steps, addAccount, memberBanks]);

  // Sends the binding, updates the account data, and only then switches the view. Any result other
  // than "1" is shown as a message and leaves the form open with nothing stored.
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const holder = tecBankAcc.text;
      const number = tecBankNum.text;
      const bankId = asText(bankList[bank.index]?.bank_id);
      const result = await bankInfo.submitBankInfo(holder, number, bankId, addAccount);
      if (result !== '1') return void new MessageDialog().androidAlert(result);
      if (addAccount) {
        await withdraw.getMultipleBankInfo();
      } else {
        // The "Withdrawal" tab chooses its body from these globals, so they are written before the
        // view is switched.
        GlobalVariable.bankId = bankId;
        GlobalVariable.bankAccName = holder;
        GlobalVariable.bankAccNo = number;
        await steps.saveLocal({ id_mod_bank: bankId, bank_acc_name: holder, bank_acc_no: number });
      }
      // The account-card form shows this screen while showWithdraw is false, so this brings its
      // cards back; no callback is passed in that case.
      withdraw.setShowWithdraw(true);
      if (closeAfterBinding) onClose?.();
      else onBound?.();
    } finally {
      // Runs after a refusal or an exception too, so the member can try again.
      sending.current = false;
    }
  };

  return (
    <Box sx={{ display: 'grid', gap: 1, p: 1 }}>
      <Typography sx={{ color: 'red' }}>{`* ${t('Please bind bank account before withdraw')}`}</Typography>
      <Box>
        <RequiredCaption label={t('Bank')} />
        <DropdownDone
          items={bankList}
          itemKey="bank_name"
          text={asText(bankList[bank.index]?.bank_name)}
          label={t('Bank')}
          backgroundColor="#fff"
          border="1px solid #616161"
          initialIndex={0}
          onSelectedItemChanged={bank.onChanged}
          onCancel={bank.cancel}
          onDone={() => void bank.done()}
        />
      </Box>
      <Field label="Bank Account Name" controller={tecBankAcc} />
      <Field label="Bank Account Number" controller={tecBankNum} keyboardType="number" />
      <Box sx={{ height: 10 }} />
      <ElvButtom
        text="Submit"
        borderRadius={5}
        gradient={gradient('buttonGradient')}
        textColor={color('titleColor', '#fff')}
        loading={bankInfo.isSubmitting}
        onPressed={submit}
      />
      <Box sx={{ height: 10 }} />
    </Box>
  );
}

/** Read-only once it holds text when the form is drawn, as the binding is for the registered holder. */
function Field({
  label,
  controller,
  keyboardType = 'text',
}: {
  label: string;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
}) {
  const { t } = useTranslation();
  // Decided once at mount: testing the text at each render would lock an empty field as soon as
  // something was typed.
  const [fixed] = useState(() => controller.text !== '');
  return (
    <Box>
      <RequiredCaption label={t(label)} />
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
