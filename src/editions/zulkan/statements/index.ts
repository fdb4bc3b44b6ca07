/** The statement pages: the kit's, unchanged. */
export {
  StatementMainScreen as ZulkanStatamentMainScreen,
  StatementScreen as ZulkanStatementScreen,
} from '@editions/kit/screens/statements/index';
