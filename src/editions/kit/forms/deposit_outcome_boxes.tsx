/** The red error box and the green "Deposit Success" box of a deposit form's outcome. */
import { useTranslation } from '@core/translation_react';

import { ResultBox } from './result_boxes.tsx';

export function DepositOutcomeBoxes({
  errorText,
  isSuccess,
  unspaced = false,
  inset = false,
  readable = false,
  bare = false,
  flush = false,
  fontSize,
}: {
  errorText: string | undefined;
  isSuccess: boolean;
  /** The boxes with no room above or below them. */
  unspaced?: boolean;
  /** The boxes 8 clear of the form's sides too. */
  inset?: boolean;
  /** The red and green a shade darker, where the white text reads at 4.5:1. */
  readable?: boolean;
  /** The boxes square, with no room in or round them. */
  bare?: boolean;
  /** The boxes rounded, with no room in or round them. */
  flush?: boolean;
  /** The boxes' text size; the body text's when unset. */
  fontSize?: number | undefined;
}) {
  const { t } = useTranslation();
  const shape = { unspaced, inset, readable, bare, flush, textSize: fontSize };
  return (
    <>
      {errorText !== undefined && <ResultBox tone="error" text={errorText} {...shape} />}
      {isSuccess && <ResultBox tone="success" text={t('Deposit Success')} {...shape} />}
    </>
  );
}
