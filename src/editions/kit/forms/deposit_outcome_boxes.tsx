/** The red error box and the green "Deposit Success" box of a deposit form's outcome. */
import { useTranslation } from '@core/translation_react';

import { ResultBox } from './result_boxes.tsx';

export function DepositOutcomeBoxes({ errorText, isSuccess }: { errorText: string | undefined; isSuccess: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} />}
      {isSuccess && <ResultBox tone="success" text={t('Deposit Success')} />}
    </>
  );
}
