/** The title bar of Yorvo's two history pages: light grey with black text. */
import type { TitleBarLook } from '@editions/kit/screens/history/deposit_list';
import { black } from '@editions/kit/fixed_colors';

export const historyTitleBar: TitleBarLook = { fill: '#f4f4f4', text: black };
