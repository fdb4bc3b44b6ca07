/** The transfer pages: Cradow's design, dressed by the palette roles. */
export { RoleTransferMainScreen as CrospaTransferMainScreen } from '@editions/kit/screens/transfer/role_transfer_main_screen';
export {
  TransferScreen as CrospaTransferScreen,
  TransferListScreen as CrospaTransferListScreen,
} from '@editions/kit/screens/transfer/index';
