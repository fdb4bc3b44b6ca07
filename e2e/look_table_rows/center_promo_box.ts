/** The member center's promo box, read while it is open: the first row's tap on "Promo Code" opens it. */
import type { LookRow, LookTarget } from '../look_table.ts';

const openPromo: LookTarget = { role: 'button', name: 'Promo Code', exact: true };
const inPromo = (text: RegExp): LookTarget => ({ text, in: { look: 'center-promo' } });

interface CenterPromoBox {
  /** Size of "Promotion" and the question. */
  title?: number;
  /** Size of "Want more promo content?". */
  caption?: number;
  /** Size of "CLICK HERE", at the plain weight. */
  clickHere?: number;
  /** "CLICK HERE" in its own box with no room round or in it. */
  plainClickHere?: true;
  /** That box square and unframed. */
  squareClickHere?: true;
  /** The field and its arrow with no room round or between them. */
  bareRow?: true;
  /** The arrow with no box round it, white. */
  bareArrow?: true;
}

/** The rows of the promo box's values; with `tap` false the box is taken as open already (by the row before). */
export function centerPromoBoxRows(box: CenterPromoBox, tap = true): LookRow[] {
  const clickHere: Record<string, string> = {
    ...(box.clickHere !== undefined && { 'font-size': `${box.clickHere}px`, 'font-weight': '400' }),
    ...(box.plainClickHere && { 'margin-top': '0px', 'padding-left': '0px', 'padding-top': '0px', 'column-gap': '0px' }),
    ...(box.squareClickHere && { 'border-top-left-radius': '0px', 'border-top-width': '0px' }),
  };
  const rows: Omit<LookRow, 'page'>[] = [
    ...(box.title !== undefined ? [{ element: inPromo(/^Promotion/), css: { 'font-size': `${box.title}px` } }] : []),
    ...(box.caption !== undefined
      ? [{ element: inPromo(/^Want more promo content\?/), css: { 'font-size': `${box.caption}px` } }]
      : []),
    ...(Object.keys(clickHere).length > 0 ? [{ element: inPromo(/^CLICK HERE/), css: clickHere }] : []),
    ...(box.bareRow
      ? [{ element: { look: 'promo-row' }, css: { 'margin-top': '0px', 'margin-bottom': '0px', 'column-gap': '0px' } }]
      : []),
    ...(box.bareArrow
      ? [
          {
            element: { role: 'button', name: 'Submit', exact: true },
            css: { 'background-color': 'rgba(0, 0, 0, 0)', 'border-top-left-radius': '0px', color: 'rgb(255, 255, 255)' },
          } as const,
        ]
      : []),
  ];
  return rows.map((r, i) => ({ page: '/center', ...(tap && i === 0 && { tap: openPromo }), ...r }));
}

/** The twin sites' member center sent by a bare arrow, "CLICK HERE" at 14 in a square unframed box with no room. */
export const bareArrowTwinCenterRows = (tap = true): LookRow[] =>
  centerPromoBoxRows(
    { caption: 16, clickHere: 14, plainClickHere: true, squareClickHere: true, bareRow: true, bareArrow: true },
    tap,
  );
