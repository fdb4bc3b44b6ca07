/** Account details, each with a "Copy" button that puts the value on the clipboard. */
import { Box, Button, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';

import { useTranslation } from '@core/translation_react';
import { clipboard } from '@platform/clipboard';
import { snackBar } from '@ui/snack_bar';

interface CopyRow {
  /** Translation key. */
  label: string;
  value: string;
}

// The row and its label, styled once.
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 4, paddingBottom: 4 });
const Label = styled(Typography)({ flex: 1, minWidth: 0, fontSize: 14, overflowWrap: 'anywhere' });

const bareButtonSx = {
  width: 'auto',
  minWidth: 0,
  height: 'auto',
  p: 0,
  bgcolor: 'transparent',
  color: 'inherit',
  borderRadius: 0,
  boxShadow: 'none',
  fontWeight: 400,
  lineHeight: 'inherit',
  '&:hover': { bgcolor: 'transparent', boxShadow: 'none' },
} as const;

/** The Copy button's label case, weight, fill, label colour and corners. */
const copyButtonSx = (plain: boolean, fill?: string, text?: string, radius?: number) => ({
  textTransform: 'none',
  ...(plain && { fontWeight: 400 }),
  ...(fill ? { bgcolor: fill } : {}),
  ...(text ? { color: text } : {}),
  ...(radius !== undefined && { borderRadius: `${radius}px` }),
});

const flatButtonSx = { boxShadow: 'none', '&:hover, &:active': { boxShadow: 'none' } } as const;

/** A row's own style: no room above and below when bare, and its own gap before Copy when given. */
const rowStyle = (bare: boolean, gap: number | undefined) =>
  (bare || gap !== undefined) && {
    style: { ...(bare && { paddingTop: 0, paddingBottom: 0 }), ...(gap !== undefined && { gap }) },
  };

interface CopyRowsProps {
  rows: readonly CopyRow[];
  /** The box's frame colour; null: no frame. */
  border: string | null;
  buttonWidth?: number;
  buttonHeight?: number;
  /** The Copy buttons' fill; the theme's when unset. */
  buttonFill?: string | undefined;
  /** The Copy buttons' label colour; the theme's when unset. */
  buttonText?: string | undefined;
  /** The Copy labels' sizes, row by row; 12 for a row without one. */
  labelSizes?: readonly number[] | undefined;
  /** The Copy buttons' corners; the theme's when unset. */
  buttonRadius?: number | undefined;
  /** The space above and below the box. */
  gap?: number | undefined;
  /** The values in the label's weight; bold when unset. */
  plainValues?: boolean | undefined;
  /** No padding in the box or round its rows. */
  bare?: boolean | undefined;
  /** The box's corners; 5 when unset. */
  boxRadius?: number | undefined;
  /** The Copy buttons as plain labels in the text's colour: no fill, corners, size or room of their own, none before them. */
  bareButtons?: boolean | undefined;
  /** The Copy labels in the body weight, each button right after its row's text; semi-bold and 8 apart when unset. */
  plainCopy?: boolean | undefined;
  /** The space between a row's text and its Copy; 8 when unset (none with `plainCopy`, or `bare` and `bareButtons`). */
  buttonGap?: number | undefined;
  /** The Copy buttons without the contained button's shadow. */
  flatButtons?: boolean | undefined;
  /** The Copy labels' weight, over `plainCopy`'s. */
  buttonWeight?: number | undefined;
}

/** `buttonWidth`, `buttonHeight`: the Copy buttons' size (80 by 30 by default). */
export function CopyRows({
  rows,
  border,
  buttonWidth = 80,
  buttonHeight = 30,
  buttonFill,
  buttonText,
  labelSizes,
  buttonRadius,
  gap = 8,
  plainValues = false,
  bare = false,
  boxRadius = 5,
  bareButtons = false,
  plainCopy = false,
  buttonGap,
  flatButtons = false,
  buttonWeight,
}: CopyRowsProps) {
  const { t } = useTranslation();
  const copy = async (value: string) => {
    if (await clipboard().copy(value)) snackBar.success(t('Copied'));
    else snackBar.failure(t('Failed'));
  };
  return (
    <Box
      data-look="copy-box"
      sx={{
        border: border === null ? 'none' : `1px solid ${border}`,
        borderRadius: `${boxRadius}px`,
        p: bare ? 0 : 1,
        my: `${gap}px`,
      }}
    >
      {rows.map((r, i) => (
        <Row
          key={r.label}
          data-look="copy-box-row"
          {...rowStyle(bare, buttonGap ?? (plainCopy || (bare && bareButtons) ? 0 : undefined))}
        >
          <Label>
            {t(r.label)}: {plainValues ? r.value : <b>{r.value}</b>}
          </Label>
          <Button
            variant="contained"
            size="small"
            aria-label={`${t('Copy')} ${t(r.label)}`}
            onClick={() => void copy(r.value)}
            sx={{
              width: buttonWidth,
              flexShrink: 0,
              height: buttonHeight,
              fontSize: labelSizes?.[i] ?? 12,
              ...copyButtonSx(plainCopy, buttonFill, buttonText, buttonRadius),
              ...(flatButtons && { boxShadow: 'none' }),
              ...(bareButtons && bareButtonSx),
              ...(flatButtons && flatButtonSx),
              ...(buttonWeight !== undefined && { fontWeight: buttonWeight }),
            }}
          >
            {t('Copy')}
          </Button>
        </Row>
      ))}
    </Box>
  );
}
