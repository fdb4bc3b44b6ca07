/** A withdraw-page button: primary fill, title-coloured label (unless `textColor`), slightly rounded. */
import { cssColor } from '@core/edition_theme';
import { ElvButtom, type ElvButtomProps } from '@ui/elv_buttom';
import { usePalette } from '@ui/palette_context';

export function PrimaryButton(props: Pick<ElvButtomProps, 'text' | 'loading' | 'onPressed' | 'border' | 'textColor'>) {
  const pal = usePalette();
  return (
    <ElvButtom
      borderRadius={5}
      color={cssColor(pal.primaryColor)}
      {...props}
      textColor={props.textColor ?? cssColor(pal.titleColor)}
    />
  );
}
