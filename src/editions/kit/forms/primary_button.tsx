/** The template's withdraw-page button: primary fill, title-coloured label, slightly rounded. */
import { ElvButtom, type ElvButtomProps } from '@ui/elv_buttom';
import { color } from '@editions/kit/palette';

export function PrimaryButton(props: Pick<ElvButtomProps, 'text' | 'loading' | 'onPressed'>) {
  return <ElvButtom borderRadius={5} color={color('primaryColor')} textColor={color('titleColor', '#fff')} {...props} />;
}
