/** The receipt note, the outcome boxes, Submit 10 below them and the loading layer, at the foot of a receipt form. */
import { Box, Typography } from '@mui/material';

import { useTranslation } from '@core/translation_react';
import { LoadingLayer, type LoadingLayerState } from '@editions/kit/parts/loading_layer';
import { ElevatedButton, type ElevatedButtonProps } from '@ui/elevated_button';

import { DepositOutcomeBoxes } from './deposit_outcome_boxes.tsx';

export interface ReceiptSubmitBlockProps {
  /** The note's colour; the form's texts' when unset. */
  noteColor?: string | undefined;
  /** The note's size; 13 when unset. */
  noteSize?: number | undefined;
  /** The space above and below the note; 8 when unset. */
  noteGap?: number | undefined;
  /** The space above Submit; 10 when unset. */
  submitGap?: number | undefined;
  /** The outcome boxes' text size; the body text's when unset. */
  outcomeSize?: number | undefined;
  /** The outcome boxes 8 clear of the form's sides too. */
  insetOutcome?: boolean | undefined;
  /** The outcome boxes on the darker red and green that white reads on. */
  readableOutcome?: boolean | undefined;
  /** The outcome boxes square, with no room in or round them. */
  bareOutcome?: boolean | undefined;
  /** The outcome boxes rounded, with no room in or round them. */
  flushOutcome?: boolean | undefined;
  errorText: string | undefined;
  isSuccess: boolean;
  /** Submit's look. */
  button: Omit<ElevatedButtonProps, 'text' | 'onPressed'>;
  onPressed: () => unknown;
  loading: LoadingLayerState;
}

export function ReceiptSubmitBlock({
  noteColor,
  noteSize = 13,
  noteGap = 8,
  submitGap = 10,
  outcomeSize,
  insetOutcome = false,
  readableOutcome = false,
  bareOutcome = false,
  flushOutcome = false,
  errorText,
  isSuccess,
  button,
  onPressed,
  loading,
}: ReceiptSubmitBlockProps) {
  const { t } = useTranslation();
  return (
    <>
      <Typography
        sx={{ textAlign: 'center', fontSize: noteSize, my: `${noteGap}px`, ...(noteColor !== undefined && { color: noteColor }) }}
      >{`*${t('Choose File To Upload Deposit Receipt')}`}</Typography>
      <DepositOutcomeBoxes
        errorText={errorText}
        isSuccess={isSuccess}
        inset={insetOutcome}
        readable={readableOutcome}
        bare={bareOutcome}
        flush={flushOutcome}
        fontSize={outcomeSize}
      />
      <Box data-look="submit-row" sx={{ mt: `${submitGap}px` }}>
        {/* the layer over the form is the only spinner: Submit keeps its label */}
        <ElevatedButton text={t('Submit')} {...button} onPressed={onPressed} labelWhileBusy />
      </Box>
      <LoadingLayer state={loading} />
    </>
  );
}
