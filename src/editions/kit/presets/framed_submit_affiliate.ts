/**
 * The affiliate page with Submit framed 3 wide in the border colour, the eyes in the highlight and text colours and
 * the link in the text colour; the rows flush with the page and each other, 8 over "Code"; the radios from the row's
 * start, the protocol and domain pickers with no space between; the type and currency captions, the radio labels and
 * the pickers at 14, the other captions and the link at 16.
 */
import type { EditionLooks } from '../edition_looks.tsx';

export const framedSubmitAffiliate = {
  affiliate: {
    eyes: { hidden: 'highlightColor', shown: 'textColor' },
    preview: 'textColor',
    submit: { frame: 'borderColor', frameWidth: 3 },
    codeGap: 8,
    spaces: { page: 0, overLabel: 0, underLabel: 0, underFieldLabel: 0 },
    bareRadios: true,
    domainGap: 0,
    textSizes: { text: 14, caption: 16, preview: 16 },
  },
} as const satisfies EditionLooks;
