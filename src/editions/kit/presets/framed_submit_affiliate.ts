/** The affiliate page with Submit framed 3 wide in the border colour, the eyes in the highlight and text colours and the link in the text colour. */
import type { EditionLooks } from '../edition_looks.tsx';

export const framedSubmitAffiliate = {
  affiliate: {
    eyes: { hidden: 'highlightColor', shown: 'textColor' },
    preview: 'textColor',
    submit: { frame: 'borderColor', frameWidth: 3 },
  },
} as const satisfies EditionLooks;
