/**
 * The stand-in of a part of a page that comes in a pass of its own (a Deferred's fallback). While
 * it is in the page being readied, the page stack (`dashboard_screen.tsx`) keeps that page unseen,
 * so that the part is laid out in a frame of its own and not in the frame that shows the page.
 * A page already shown is not held.
 */
import { createElement } from 'react';

export const pageHold = createElement('span', { hidden: true, 'data-page-hold': '' });
