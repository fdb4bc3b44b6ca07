/** The bank-binding form, first account and added accounts alike: the kit's shared form. */
export {
  BankInfoForm as ZulkanBankInfoScreen,
  liveBankSteps,
  type BankInfoFormProps as ZulkanBankInfoScreenProps,
  type BankSteps,
} from '@editions/kit/forms/bank_info_form';
