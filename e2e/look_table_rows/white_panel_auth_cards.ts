/** The white log-in and sign-up cards in black words, their fields framed in the hint grey, the sign-up question under its picture. */
import type { LookTable } from '../look_table.ts';
import { stackedSignUpQuestionRows } from './stacked_sign_up_question.ts';

export const whitePanelAuthCardRows: LookTable = [
  { page: '/login', visitor: true, element: { role: 'form', name: 'Login' }, css: { 'background-color': '#ffffff' } },
  { page: '/login', visitor: true, element: { role: 'heading', name: 'Login' }, css: { color: '#000000' } },
  { page: '/login', visitor: true, element: { text: 'Save password?' }, css: { color: '#000000' } },
  { page: '/login', visitor: true, element: { look: 'card-field' }, css: { 'border-top': '1px solid #6c757d' } },
  ...stackedSignUpQuestionRows,
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'form', name: /sign up/i },
    css: { 'background-color': '#ffffff', 'max-width': '510px' },
  },
  {
    page: '/home',
    visitor: true,
    on: 'log-in sign-up dialog',
    element: { role: 'heading', name: /sign up/i },
    css: { color: '#000000' },
  },
];
