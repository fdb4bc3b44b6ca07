/** Rows of the editions whose account page draws its rows, link and Copy at the body size with bare boxes. */
import type { LookTable } from '../look_table.ts';

/** `copyRadius` and `copyGap`: Copy's corners and the room before it, where an edition sets them. */
export const bodySizeInfoRows = ({ copyRadius = '0px', copyGap = '0px' } = {}): LookTable => [
  { page: '/basicInfo', element: { text: 'Account' }, css: { 'font-size': '14px', 'font-weight': '400' } },
  {
    page: '/basicInfo',
    element: { text: /\?ref=/ },
    css: { 'font-size': '14px', 'padding-left': '0px', 'padding-right': '0px' },
  },
  {
    page: '/basicInfo',
    element: { role: 'button', name: 'Copy' },
    css: { 'font-size': '14px', 'font-weight': '400', 'box-shadow': 'none', 'border-top-left-radius': copyRadius },
  },
  { page: '/basicInfo', element: { look: 'copy-row' }, css: { 'column-gap': copyGap } },
  {
    page: '/basicInfo',
    element: { role: 'heading', name: 'Basic Information' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
];

/** The Copy button unfilled. */
export const unfilledCopyRow: LookTable = [
  { page: '/basicInfo', element: { role: 'button', name: 'Copy' }, css: { 'background-color': 'rgba(0, 0, 0, 0)' } },
];

/** The change-password title tab with no room in or round it. */
export const bareChangePasswordTitleRows: LookTable = [
  { page: '/changePass', element: { look: 'title-banner' }, css: { 'margin-top': '0px', 'margin-bottom': '0px' } },
  {
    page: '/changePass',
    element: { role: 'heading', name: 'Change Password' },
    css: { 'padding-top': '0px', 'padding-left': '0px' },
  },
];

/** The messages page's texts at the body size. */
export const bodySizeMessagesRows: LookTable = [
  { page: '/messages', element: { text: 'Your Messages' }, css: { 'font-size': '14px' } },
  { page: '/messages', element: { text: 'No Message.' }, css: { 'font-size': '14px' } },
];
