/** Yorvo's bank-binding form: the kit's, unchanged. */
export {
  BankInfoForm as YorvoBankInfoScreen,
  liveBankSteps,
  type BankInfoFormProps as YorvoBankInfoScreenProps,
  type BankSteps,
} from '@editions/kit/forms/bank_info_form';
