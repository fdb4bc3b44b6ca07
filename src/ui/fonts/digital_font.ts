/** The seven-segment font of the games' count-downs; its face comes with the first game that imports this. */
import './digital_font.css';
import { logSwallowed } from '@platform/log';

export const digitalFont = '"digital7", "Courier New", monospace';

/**
 * Asks for the face now, ahead of the first count-down: a screen that draws one once its
 * replies are in then lays it out in this face at once, not first in a fallback and again after.
 */
export function loadDigitalFont(): void {
  if (typeof document !== 'undefined')
    void document.fonts
      ?.load(`16px digital7`)
      .catch((e: unknown) => logSwallowed('the digital face not loaded: the figures show in the fallback face', e));
}
