/** The started edition's statement pages: the kit's, unchanged. */
export {
  StatementMainScreen as BrimtalStatamentMainScreen,
  StatementScreen as BrimtalStatementScreen,
} from '@editions/kit/screens/statements/index';
