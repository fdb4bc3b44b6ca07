/** The bank-binding form, first account and added accounts alike: the kit's shared form. */
export {
  BankInfoForm as BramloBankInfoScreen,
  type BankInfoFormProps as BramloBankInfoScreenProps,
} from '@editions/kit/forms/bank_info_form';
