/** The deposit forms' "Promotion:" label and promotion picker over one pick state. */
import { Box, Typography } from '@mui/material';

import { GlobalVariable } from '@core/global_variable';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import type { Picker } from '@editions/kit/parts/use_picker';
import type { DropdownDoneProps } from '@ui/dropdown_done';
import { DropdownDonePromotion, type PromotionRow } from '@ui/dropdown_variants';

/** Promotions are offered unless they are off for the member (status 2). */
export const promotionsOffered = (): boolean => GlobalVariable.promotionStatus !== 2;

interface DepositPromotionLook extends Partial<
  Pick<
    DropdownDoneProps<PromotionRow>,
    'height' | 'borderRadius' | 'border' | 'backgroundColor' | 'gradient' | 'textColor' | 'fontSize'
  >
> {
  /** The label's size, weight and colour; the page's body text when unset. */
  label?: { fontSize?: number; fontWeight?: number; color?: string };
}

export interface DepositPromotionRowProps {
  promotions: readonly PromotionRecord[];
  pick: Picker;
  /** The picker 45 high in the picker's own look, under a plain label, when unset. */
  look?: DepositPromotionLook;
  /** Whether the row is drawn; while promotions are offered when unset. */
  shown?: boolean;
  /** The titles are translation keys. */
  translated?: boolean;
  /** The label and the picker stand as two items of the form's grid instead of one box. */
  unboxed?: boolean;
}

export function DepositPromotionRow({
  promotions,
  pick,
  look = {},
  shown = promotionsOffered(),
  translated = false,
  unboxed = false,
}: DepositPromotionRowProps) {
  const { t } = useTranslation();
  if (!shown) return null;
  const { label, height = 45, ...picker } = look;
  const title = promotions[pick.index]?.title ?? '';
  const parts = (
    <>
      <Typography {...(label && { sx: label })}>{`${t('Promotion')}:`}</Typography>
      <DropdownDonePromotion
        items={promotions}
        label={t('Promotion')}
        text={translated ? t(title) : title}
        height={height}
        {...picker}
        initialIndex={pick.opensAt}
        onSelectedItemChanged={pick.onChanged}
        onCancel={pick.cancel}
        onDone={() => void pick.done()}
      />
    </>
  );
  return unboxed ? parts : <Box>{parts}</Box>;
}
