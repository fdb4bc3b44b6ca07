/** Moves one of the member's withdraw accounts to another bank, confirmed by an SMS code. */
import { Box } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';

import { asMapList, asText } from '@api/json_read';
import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import type { BankInfoModel } from '@api/objects/bank_info_model';
import { useListen } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { white } from '@editions/kit/fixed_colors';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { putText } from '@editions/kit/parts/controllers';
import { usePicker } from '@editions/kit/parts/use_picker';
import { logError } from '@platform/log';
import { EditBankAccountProviderKey, WithdrawProviderKey } from '@providers/provider_keys';
import { DropdownDoneBankAccount } from '@ui/dropdown_variants';
import { ElevatedButton } from '@ui/elevated_button';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields, type KeyboardType } from '@ui/text_form_fields';

import { BankPickerField } from './bank_picker_field.tsx';
import { banksToMoveTo } from './edit_bank_rules.ts';
import { PrimaryButton } from './primary_button.tsx';
import { RequiredCaption } from './required_caption.tsx';

export type BankListLoader = (currencyId: string) => Promise<JsonMap[]>;

const liveBanks: BankListLoader = async (c) => asMapList((await new QueryBankAccFunc().quarryBankWithdraw(c)).banklist);

/** The member's accounts and the banks one of them may move to. */
function useBankLists(loadBanks: BankListLoader) {
  const withdraw = useListen(useProvider(WithdrawProviderKey));
  const memberBanks: readonly BankInfoModel[] = withdraw.bankList;
  const [banks, setBanks] = useState<JsonMap[]>([]);
  const newBankList = useMemo(() => banksToMoveTo(banks, memberBanks), [banks, memberBanks]);
  useEffect(() => {
    let live = true;
    loadBanks(GlobalVariable.currencyId)
      .then((list) => live && setBanks(list))
      .catch((e: unknown) => {
        logError('EditBankAccountForm', e);
        if (live) setBanks([]);
      });
    // the member's accounts are the ones a withdraw form loaded: this form loads none itself
    return () => {
      live = false;
    };
  }, [loadBanks]);

  return { withdraw, memberBanks, newBankList };
}

/** The form's state: the accounts and banks, the typed rows, the outcome boxes, and its two requests. */
function useEditBankForm(loadBanks: BankListLoader) {
  const { t } = useTranslation();
  const { withdraw, memberBanks, newBankList } = useBankLists(loadBanks);
  const edit = useProvider(EditBankAccountProviderKey);
  // the wheels open on the first entry: Cancel drops a turn, so Done takes what the wheel shows
  // Cancel keeps a turn: the next Done without one takes it
  const account = usePicker();
  const newBank = usePicker();
  const [errorText, setError] = useState<string | null>(null);
  const [showSuccess, setShowSuccess] = useState(false);
  const [successText, setSuccessText] = useState('');
  const [tecBankAcc] = useState(() => new TextEditingController(memberBanks[0]?.bankAccount ?? ''));
  const [tecBankno] = useState(() => new TextEditingController(memberBanks[0]?.bankNo ?? ''));
  const [tecNewBankno] = useState(() => new TextEditingController());
  const [tecCode] = useState(() => new TextEditingController());

  // The read-only rows follow the chosen account once the accounts arrive.
  const firstLoaded = memberBanks.length > 0;
  useEffect(() => {
    const a = withdraw.bankList[account.index];
    if (!a) return;
    putText(tecBankAcc, a.bankAccount);
    putText(tecBankno, a.bankNo);
  }, [firstLoaded, account.index, withdraw, tecBankAcc, tecBankno]);

  const outcome = (result: string, success: string) => {
    if (result === '1') {
      setShowSuccess(true);
      setSuccessText(success);
      return true;
    }
    setError(result);
    return false;
  };
  const refuse = (text: string) => {
    setError(text);
    setShowSuccess(false);
  };

  // both buttons stay usable while a request runs: each tap sends its own
  const getCode = async () => {
    if (GlobalVariable.tel === '') return;
    if (!outcome(await edit.pressSendCode(GlobalVariable.tel), 'Verification code has been sent')) setShowSuccess(false);
  };

  const submit = async () => {
    if (newBankList.length === 0) return refuse('Please Select New Bank');
    const chosen = memberBanks[account.index];
    if (!chosen) return refuse(t('Please select a bank account'));
    const target = newBankList[newBank.index];
    const result = await edit.pressSubmit(
      chosen.bankAccount,
      asText(target?.bank_id),
      asText(target?.currency_id),
      tecNewBankno.text,
      tecCode.text,
    );
    if (outcome(result, 'Edit bank successfully!')) setError(null);
  };

  const pickAccount = () => {
    const i = account.done();
    putText(tecBankAcc, memberBanks[i]?.bankAccount ?? '');
    putText(tecBankno, memberBanks[i]?.bankNo ?? '');
  };

  return {
    memberBanks,
    newBankList,
    account,
    newBank,
    errorText,
    showSuccess,
    successText,
    rows: { tecBankAcc, tecBankno, tecNewBankno, tecCode },
    getCode,
    submit,
    pickAccount,
  };
}

/** The verification code's field and its "Get Code" button. */
function CodeRow({
  controller,
  spaced,
  bareGetCode,
  buttonText,
  getCode,
  captionSize,
  buttonRadius,
}: {
  controller: TextEditingController;
  spaced: boolean;
  captionSize: number | undefined;
  buttonRadius: number;
  bareGetCode: boolean;
  buttonText: string | undefined;
  getCode: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={spaced ? { mt: '8px' } : undefined}>
      <RequiredCaption label={t('Verification Code')} size={captionSize} />
      <Box data-look="code-row" sx={{ display: 'flex', alignItems: 'center', ...(spaced && { columnGap: '10px' }) }}>
        <Box sx={{ flex: 2 }}>
          <TextFormFields
            controller={controller}
            hintText=""
            label={t('Verification Code')}
            keyboardType="number"
            fillColor={white}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          {bareGetCode ? (
            <ElevatedButton
              text="Get Code"
              borderRadius={buttonRadius}
              onPressed={getCode}
              {...(buttonText !== undefined && { textColor: buttonText })}
            />
          ) : (
            <PrimaryButton text="Get Code" onPressed={getCode} textColor={buttonText} />
          )}
        </Box>
      </Box>
    </Box>
  );
}

interface EditBankAccountFormProps {
  loadBanks?: BankListLoader;
  /** A CSS frame around Submit; none when unset. */
  submitBorder?: string;
  /** The label of "Get Code"; the title colour on the primary fill, the button's own black when bare, when unset. */
  buttonText?: string;
  /** The label of the unfilled Submit; the button's own black when unset. */
  submitText?: string;
  /** The fields' captions; the page's text colour when unset. */
  captionColor?: string;
  /** Each picker and field 8 clear above and below, 8 over the code, 10 before "Get Code", 20 over the notices. */
  spaced?: boolean;
  /** The two pickers' label size; the pickers' own when unset. */
  pickerSize?: number | undefined;
  /** "Get Code" in the form button's own unfilled look, black. */
  bareGetCode?: boolean;
  /** The captions' text size; the body text's when unset. */
  captionSize?: number | undefined;
  /** The two pickers' corners; the pickers' own when unset. */
  pickerRadius?: number | undefined;
  /** The corners of Submit and of the unfilled "Get Code". */
  buttonRadius?: number;
  /** The room under Submit. */
  endRoom?: number;
  /** The red and green boxes' text size; the body text's when unset. */
  resultSize?: number | undefined;
  /** The captions' star; pure red when unset. */
  starColor?: string | undefined;
}

/** The form's column, its captions and their stars in the given colours. */
const formSx = (captionColor: string | undefined, starColor: string | undefined) => ({
  display: 'grid',
  ...(captionColor !== undefined && { color: captionColor }),
  ...(starColor !== undefined && { '& [data-look="required-star"]': { color: starColor } }),
});

export function EditBankAccountForm({
  loadBanks = liveBanks,
  submitBorder,
  buttonText,
  submitText,
  captionColor,
  spaced = false,
  pickerSize,
  bareGetCode = false,
  captionSize,
  pickerRadius,
  buttonRadius = 5,
  endRoom = 20,
  resultSize,
  starColor,
}: EditBankAccountFormProps) {
  const { t } = useTranslation();
  const form = useEditBankForm(loadBanks);
  const room = spaced ? { my: '8px' } : undefined;
  const { memberBanks, newBankList, account, newBank, errorText, showSuccess, successText } = form;
  const { tecBankAcc, tecBankno, tecNewBankno, tecCode } = form.rows;
  return (
    // the parts straight under each other; the form ends exactly `endRoom` below Submit
    <Box data-look="edit-bank-form" sx={formSx(captionColor, starColor)}>
      <Box sx={room}>
        <RequiredCaption label={t('Select An Existed Bank')} size={captionSize} />
        <DropdownDoneBankAccount
          items={memberBanks}
          text={memberBanks[account.index]?.bankName ?? ''}
          label={t('Select An Existed Bank')}
          backgroundColor={white}
          initialIndex={0}
          {...(pickerSize !== undefined && { fontSize: pickerSize })}
          {...(pickerRadius !== undefined && { borderRadius: pickerRadius })}
          onSelectedItemChanged={account.onChanged}
          onCancel={account.cancel}
          onDone={form.pickAccount}
        />
      </Box>
      <Field label="Name (AS In Bank)" controller={tecBankAcc} readOnly spaced={spaced} captionSize={captionSize} />
      <Field label="Current Account No" controller={tecBankno} readOnly spaced={spaced} captionSize={captionSize} />
      <Box sx={room}>
        <BankPickerField
          label={t('New Bank')}
          banks={newBankList}
          picker={newBank}
          border="none"
          fontSize={pickerSize}
          captionSize={captionSize}
          radius={pickerRadius}
        />
      </Box>
      <Field
        label="New Account number"
        controller={tecNewBankno}
        keyboardType="number"
        spaced={spaced}
        captionSize={captionSize}
      />
      <CodeRow
        controller={tecCode}
        spaced={spaced}
        captionSize={captionSize}
        buttonRadius={buttonRadius}
        bareGetCode={bareGetCode}
        buttonText={buttonText}
        getCode={() => void form.getCode()}
      />
      {spaced && <Box data-look="edit-bank-notice-gap" sx={{ height: 20 }} />}
      <Notices errorText={errorText} successText={showSuccess ? t(successText) : null} resultSize={resultSize} />
      <EditSubmit look={{ submitBorder, submitText, buttonRadius, endRoom }} onPressed={() => void form.submit()} />
    </Box>
  );
}

/** Submit, unfilled: only "Get Code" has the primary fill; the form ends `endRoom` below it. */
function EditSubmit({
  look: { submitBorder, submitText, buttonRadius, endRoom },
  onPressed,
}: {
  look: Pick<EditBankAccountFormProps, 'submitBorder' | 'submitText'> & { buttonRadius: number; endRoom: number };
  onPressed: () => void;
}) {
  return (
    <Box data-look="edit-bank-submit" sx={{ display: 'grid', pb: `${endRoom}px` }}>
      <ElevatedButton
        text="Submit"
        look="edit-bank-submit-button"
        borderRadius={buttonRadius}
        onPressed={onPressed}
        {...(submitBorder !== undefined && { border: submitBorder })}
        {...(submitText !== undefined && { textColor: submitText })}
      />
    </Box>
  );
}

/** The red and the green box. */
function Notices({
  errorText,
  successText,
  resultSize,
}: {
  errorText: string | null;
  successText: string | null;
  resultSize: number | undefined;
}) {
  return (
    <>
      {errorText !== null && <ResultBox tone="error" text={errorText} flush textSize={resultSize} />}
      {successText !== null && <ResultBox tone="success" text={successText} flush textSize={resultSize} />}
    </>
  );
}

function Field({
  label,
  controller,
  readOnly = false,
  keyboardType = 'text',
  spaced = false,
  captionSize,
}: {
  label: string;
  controller: TextEditingController;
  readOnly?: boolean;
  keyboardType?: KeyboardType;
  spaced?: boolean;
  captionSize?: number | undefined;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={spaced ? { my: '8px' } : undefined}>
      <RequiredCaption label={t(label)} size={captionSize} />
      <TextFormFields
        controller={controller}
        hintText={label}
        label={t(label)}
        keyboardType={keyboardType}
        readOnly={readOnly}
        maxLength={60}
        maxLines={1}
        fillColor={white}
        lookName={`edit-bank-${label.toLowerCase().replace(/\W+/g, ' ').trim().replace(/ /g, '-')}`}
      />
    </Box>
  );
}
