/** The bank-binding form's state and submit step, and its fields; each edition lays them out itself. */
import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';

import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import { SaveLocalFunc } from '@api/logic/save_local_func';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { black, grey200, white } from '@editions/kit/fixed_colors';
import { logError } from '@platform/log';
import { BankInfoProviderKey, WithdrawProviderKey } from '@providers/provider_keys';
import { MessageDialog } from '@ui/message_dialog_alert';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields, type KeyboardType } from '@ui/text_form_fields';

import { defaultExcludedBanks, offeredBanks, type ExcludedBanks } from '../../rules/bank_rules.ts';

export interface BankSteps {
  memberBankList: (currencyId: string) => Promise<JsonMap[]>;
  saveLocal: (values: Record<string, string>) => Promise<void>;
}

const liveBankSteps: BankSteps = {
  memberBankList: async (c) => asMapList((await new QueryBankAccFunc().quarryBankWithdraw(c)).banklist),
  saveLocal: (v) => new SaveLocalFunc().updateBankInfo(v),
};

export interface BankBindingProps {
  /** The form adds one more account ("add" mode); otherwise it records the member's first. */
  addAccount: boolean;
  /** Bank names left out of the offer. */
  excludedBanks?: ExcludedBanks;
  closeAfterBinding: boolean;
  onBound?: () => void;
  /** Pops the page holding the form. */
  onClose?: () => void;
  steps?: BankSteps;
}

/** Loads the banks on offer; `submit(bankIndex, isMounted)` binds the typed account to one of them. */
export function useBankBinding({
  addAccount,
  excludedBanks = defaultExcludedBanks,
  closeAfterBinding,
  onBound,
  onClose,
  steps = liveBankSteps,
}: BankBindingProps) {
  const withdraw = useProvider(WithdrawProviderKey);
  const bankInfo = useProvider(BankInfoProviderKey);
  const [memberBanks] = useState(() => (addAccount ? [...withdraw.bankList] : []));
  const [tecBankAcc] = useState(() => new TextEditingController(memberBanks[0]?.bankAccount ?? GlobalVariable.bankAccName));
  const [tecBankNum] = useState(() => new TextEditingController());
  const [bankList, setBankList] = useState<JsonMap[]>([]);

  useEffect(() => {
    let live = true;
    const own = memberBanks.map((m) => m.bankId);
    steps
      .memberBankList(GlobalVariable.currencyId)
      .then((list) => live && setBankList(offeredBanks(list, addAccount, own, excludedBanks)))
      .catch((e: unknown) => {
        logError('useBankBinding', e);
        if (live) setBankList([]);
      });
    return () => {
      live = false;
    };
  }, [steps, addAccount, memberBanks, excludedBanks]);

  const submit = async (bankIndex: number, isMounted: () => boolean = () => true) => {
    const holder = tecBankAcc.text;
    const number = tecBankNum.text;
    const bankId = asText(bankList[bankIndex]?.bank_id);
    const result = await bankInfo.submitBankInfo(holder, number, bankId, addAccount);
    if (!isMounted()) return;
    if (result !== '1') return void new MessageDialog().androidAlert(result);
    if (addAccount) {
      await withdraw.getMultipleBankInfo();
    } else {
      GlobalVariable.bankId = bankId;
      GlobalVariable.bankAccName = holder;
      GlobalVariable.bankAccNo = number;
      await steps.saveLocal({ id_mod_bank: bankId, bank_acc_name: holder, bank_acc_no: number });
    }
    if (!isMounted()) return;
    withdraw.setShowWithdraw(true);
    if (closeAfterBinding) onClose?.();
    else onBound?.();
  };

  return { bankInfo, bankList, tecBankAcc, tecBankNum, submit };
}

/** A binding field's frame and room: its CSS border, the space under its caption and above and below it all. */
export interface BindingFieldLook {
  border?: string;
  captionGap?: number;
  pad?: number;
  /** One fill whether the field is fixed or open, the bank form's phone field's too; light grey while fixed, white else, when unset. */
  fill?: string;
  /** The fields' text; black when unset. */
  text?: string;
}

/**
 * A binding field, read-only whenever it holds text as the form draws: typing draws nothing, so typed text
 * stays editable until the form's next draw (the bank list's arrival, a bank tapped).
 */
export function BindingField({
  label,
  caption,
  controller,
  keyboardType = 'text',
  look = {},
}: {
  /** Untranslated: the hint shows it as it is. */
  label: string;
  caption: ReactNode;
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  look?: BindingFieldLook;
}) {
  const { t } = useTranslation();
  // text held at this draw is fixed: a name the page brought, and what the member typed once the form draws again
  const fixed = controller.text !== '';
  return (
    <Box sx={{ py: look.pad === undefined ? undefined : `${look.pad}px` }}>
      {caption}
      {look.captionGap !== undefined && <Box sx={{ height: look.captionGap }} />}
      <TextFormFields
        {...(look.border !== undefined && { border: look.border })}
        controller={controller}
        hintText={label}
        label={t(label)}
        keyboardType={keyboardType}
        readOnly={fixed}
        textColor={look.text ?? black}
        fillColor={look.fill ?? (fixed ? grey200 : white)}
        lookName={`binding-${label.toLowerCase().replace(/ /g, '-')}`}
      />
    </Box>
  );
}
