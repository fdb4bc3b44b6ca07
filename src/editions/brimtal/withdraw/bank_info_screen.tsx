/** The started edition's bank-binding form: the kit's, unchanged. */
export {
  BankInfoForm as BrimtalBankInfoScreen,
  liveBankSteps,
  type BankInfoFormProps as BrimtalBankInfoScreenProps,
  type BankSteps,
} from '@editions/kit/forms/bank_info_form';
