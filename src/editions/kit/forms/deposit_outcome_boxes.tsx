/** The red error box and the green "Deposit Success" box of a deposit form's outcome. */
import { useTranslation } from '@core/translation_react';

import { ResultBox } from './result_boxes.tsx';

export function DepositOutcomeBoxes({
  errorText,
  isSuccess,
  unspaced = false,
}: {
  errorText: string | undefined;
  isSuccess: boolean;
  /** The boxes with no room above or below them. */
  unspaced?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} unspaced={unspaced} />}
      {isSuccess && <ResultBox tone="success" text={t('Deposit Success')} unspaced={unspaced} />}
    </>
  );
}
