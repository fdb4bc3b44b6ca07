/** The look rows of the member pages the two violet-and-gold twin sites share, in each site's colours. */
import type { LookTable } from '../look_table.ts';

export interface HighlightColours {
  /** The highlight colour and the text on it, as computed CSS colours. */
  highlight: string;
  highlightText: string;
  /** The accent colour the member panel's tiles are outlined in. */
  accent: string;
}

export const highlightMemberRows = ({ highlight, highlightText, accent }: HighlightColours): LookTable => [
  // the turnover check's "Provider" centred
  { page: '/turnoverChecking', element: { text: 'Provider' }, css: { 'text-align': 'center' } },
  // the transfer tabs lit in the highlight colours over light grey
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer', exact: true },
    css: { 'background-color': highlight, color: highlightText },
  },
  {
    page: '/transfer',
    element: { role: 'tab', name: 'Transfer List' },
    css: { 'background-color': 'rgb(224, 224, 224)', color: 'rgb(0, 0, 0)' },
  },
  // the promotion tiles' dates in amber, their idle tabs dark grey
  { page: '/promotion', element: { text: '2024-05-05' }, css: { color: '#ffc107' } },
  { page: '/promotion', element: { role: 'tab', name: 'Special' }, css: { 'background-color': '#424242' } },
  // the member panel's tiles outlined 2 in the accent colour
  {
    page: '/home',
    on: 'end drawer',
    element: { role: 'button', name: 'Member Center' },
    css: { 'border-top-color': accent, 'border-top-width': '2px' },
  },
];
