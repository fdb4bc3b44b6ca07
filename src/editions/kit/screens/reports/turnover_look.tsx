/** The turnover check's look as an edition writes it, and the page drawn from it. */
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, type ButtonTone } from '../../looks.ts';
import { TurnoverCheckingScreen } from './index.ts';

export interface TurnoverLook {
  /** The "Provider" caption centred at 16. */
  centredCaption?: boolean;
  submit?: ButtonTone;
  /** The Submit button's label. */
  submitText?: string;
}

export const looksRead = { turnover: { centredCaption: true, submit: true, submitText: true } } as const satisfies LooksRead;

export function TurnoverPage() {
  const { centredCaption, submit, submitText } = useLook('turnover');
  return (
    <TurnoverCheckingScreen
      submitLook={buttonLookOf(submit, usePalette())}
      {...(centredCaption && { look: { centredCaption } })}
      {...(submitText !== undefined && { submitText })}
    />
  );
}
