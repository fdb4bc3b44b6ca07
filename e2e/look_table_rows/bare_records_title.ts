/** The achievement records' title tab holding only its label. */
import type { LookRow } from '../look_table.ts';

export const bareRecordsTitleRow: LookRow = {
  page: '/achievementReport',
  element: { role: 'heading', name: 'Achievement Records' },
  css: { 'padding-top': '0px', 'padding-right': '0px', 'padding-bottom': '0px', 'padding-left': '0px' },
};

/** The title at 14 in the body weight, with no room in its tab. */
export const plainRecordsTitleRow: LookRow = {
  page: '/achievementReport',
  element: { role: 'heading', name: 'Achievement Records' },
  css: { 'font-size': '14px', 'font-weight': '400', padding: '0px' },
};
