/** A withdraw-page button: primary fill, title-coloured label where it reads on the fill (unless `textColor`), slightly rounded. */
import { cssColor } from '@core/edition_theme';
import { ElevatedButton, type ElevatedButtonProps } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';

export function PrimaryButton(props: Pick<ElevatedButtonProps, 'text' | 'loading' | 'onPressed' | 'border' | 'textColor'>) {
  const pal = usePalette();
  const fill = cssColor(pal.primaryColor);
  return (
    <ElevatedButton
      borderRadius={5}
      color={fill}
      {...props}
      textColor={props.textColor ?? readableOn(fill, cssColor(pal.titleColor))}
    />
  );
}
