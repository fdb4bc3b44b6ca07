/** The transfer pages: the kit's, dressed by the palette roles. */
export { RoleTransferMainScreen as CradowTransferMainScreen } from '@editions/kit/screens/transfer/role_transfer_main_screen';
export {
  TransferScreen as CradowTransferScreen,
  TransferListScreen as CradowTransferListScreen,
} from '@editions/kit/screens/transfer/index';
