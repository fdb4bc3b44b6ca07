/** The read-only receipt name with "Choose File" in front and a clear icon behind. */
import ClearIcon from '@mui/icons-material/Clear';
import { Box, ButtonBase, IconButton } from '@mui/material';

import { useTranslation } from '@core/translation_react';
import { black87, grey300, grey500, white } from '@editions/kit/fixed_colors';
import type { DepositProvider } from '@providers/deposit_provider';
import { snackBar } from '@ui/snack_bar';
import type { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import { putText } from '../parts/controllers.ts';

interface ReceiptFieldProps {
  controller: TextEditingController;
  onChoose: () => Promise<void>;
  onClear: () => void;
  /** The picked image, shown as a preview. */
  preview?: string | undefined;
  /** Colour of the clear cross; the icon button's own when unset. */
  clearColor?: string | undefined;
  look?: ReceiptFieldLook | undefined;
}

/** The field's fill, text and height, and the "Choose File" gradient's top and label colour; the kit's when unset. */
export interface ReceiptFieldLook {
  fill?: string;
  text?: string;
  height?: number;
  chooseFrom?: string;
  /** The blend's foot; the kit's grey 500 when unset. */
  chooseTo?: string;
  chooseText?: string;
  /** A CSS border round "Choose File"; none when unset. */
  chooseFrame?: string;
  /** Space round "Choose File", the field's edges included: the button then takes the row's height less this above and below. */
  chooseInset?: number;
  /** Space above the field; 16 when unset. */
  top?: number;
  /** The size of "Choose File"; 13 when unset. */
  chooseSize?: number | undefined;
  /** The weight of "Choose File"; the body's when unset. */
  chooseWeight?: number | undefined;
  /** The clear icon at the field's end, with no room before or after it. */
  bareEnd?: boolean | undefined;
  /** "Choose File" at the field's start, its text right after it. */
  bareStart?: boolean | undefined;
  /** The corner radius of "Choose File"; 4 when unset. */
  chooseRadius?: number | undefined;
  /** "Choose File" unfilled and square, right before the field's text. */
  bareChoose?: boolean | undefined;
}

const chooseHeight = 36;

function ReceiptField({ controller, onChoose, onClear, preview, clearColor, look = {} }: ReceiptFieldProps) {
  const { t } = useTranslation();
  const inset = look.chooseInset;
  return (
    <Box
      data-look="receipt-field"
      sx={{
        mt: look.top === undefined ? 2 : `${look.top}px`,
        // the inset stands in for the field's own start padding and the adornment's gap
        ...(inset !== undefined && {
          '& .MuiInputBase-adornedStart': { pl: 0 },
          '& .MuiInputAdornment-positionStart': { mr: 0, height: 'auto', maxHeight: 'none' },
        }),
        ...(look.bareEnd && {
          '& .MuiInputBase-adornedEnd': { pr: 0 },
          '& .MuiInputAdornment-positionEnd': { ml: 0 },
          '& .MuiInputAdornment-positionEnd .MuiIconButton-root': { p: 0 },
        }),
        ...(look.bareChoose && { '& .MuiInputAdornment-positionStart': { mr: 0 } }),
        ...(look.bareStart && {
          '& .MuiInputBase-adornedStart': { pl: 0 },
          '& .MuiInputAdornment-positionStart': { mr: 0 },
        }),
      }}
    >
      <TextFormFields
        controller={controller}
        readOnly
        label={t('Choose File To Upload Deposit Receipt')}
        fillColor={look.fill ?? white}
        {...(look.text !== undefined && { textColor: look.text })}
        {...(look.height !== undefined && { height: look.height })}
        prefixIcon={
          <ButtonBase
            onClick={() => void onChoose()}
            sx={{
              width: 120,
              height: inset !== undefined && look.height !== undefined ? look.height - 2 * inset : chooseHeight,
              ...(inset !== undefined && { m: `${inset}px`, boxSizing: 'border-box' }),
              ...(look.chooseFrame !== undefined && { border: look.chooseFrame }),
              borderRadius: look.bareChoose ? 0 : look.chooseRadius === undefined ? 1 : `${look.chooseRadius}px`,
              background: look.bareChoose
                ? 'none'
                : `linear-gradient(${look.chooseFrom ?? grey300}, ${look.chooseTo ?? grey500})`,
              fontSize: look.chooseSize ?? 13,
              ...(look.chooseWeight !== undefined && { fontWeight: look.chooseWeight }),
              // the adornment's faint grey reads under 4.5:1 on the grey blend
              color: look.chooseText ?? black87,
            }}
          >
            {t('Choose File')}
          </ButtonBase>
        }
        suffixIcon={
          <IconButton aria-label={t('Clear')} onClick={onClear} size="small" sx={clearColor ? { color: clearColor } : undefined}>
            <ClearIcon />
          </IconButton>
        }
      />
      {preview && (
        <Box component="img" src={preview} alt={t('Receipt')} sx={{ width: 150, height: 150, objectFit: 'contain', mt: 1 }} />
      )}
    </Box>
  );
}

/** The receipt field of a deposit form: picks the file through the deposit provider and shows its name. */
export function DepositReceiptField({
  controller,
  provider,
  clearColor,
  look,
}: {
  controller: TextEditingController;
  provider: DepositProvider;
  clearColor?: string | undefined;
  look?: ReceiptFieldLook | undefined;
}) {
  return (
    <ReceiptField
      controller={controller}
      clearColor={clearColor}
      look={look}
      onChoose={async () => {
        const refusal = await provider.importFile();
        putText(controller, provider.receiptFileName);
        if (refusal !== '') snackBar.failure(refusal);
      }}
      onClear={() => {
        controller.clear();
        provider.clearImage();
      }}
    />
  );
}
