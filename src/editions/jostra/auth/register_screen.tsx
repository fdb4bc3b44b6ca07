/** Jostra's sign-up page: phone, passwords, a bank from the logo grid, then the account details. */
import { Box } from '@mui/material';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { StepRegisterCard, type BankLoader, type StepRegisterLook } from '@editions/kit/step_register_card';
import { black } from '@editions/kit/fixed_colors';
import { registerBannerImage } from '../jostra_settings.ts';
import { onClickLogin } from './login_gate.tsx';

/**
 * Holds the parts of the look that do not depend on the palette, so one object serves every
 * render. The icon tint is missing because its colour comes from a hook, which can run only inside
 * the component.
 */
const look: StepRegisterLook = {
  titleSize: 20,
  eye: 'material',
  gridRoles: 'radio',
  tile: { flexDirection: 'column', aspectRatio: '1', bgcolor: 'common.white', borderRadius: '5px', overflow: 'hidden' },
  tileName: { mt: '5px', fontSize: 10, color: black, textAlign: 'center', lineHeight: 1.1 },
  logo: { placeholderPadding: '5px' },
  summaryLogoNamed: true,
  buttonsInRow: true,
  button: { height: 45, borderRadius: 10 },
  busyButton: false,
  loginUnderline: 'faint',
  fieldIcon: { size: 30, alignTop: true },
};

/**
 * Both props are optional. An absent loadBanks is left off the card entirely rather than passed as
 * undefined, while onClose is handed on as it is.
 */
export function JostraRegisterScreen({ onClose, loadBanks }: { onClose?: () => void; loadBanks?: BankLoader }) {
  const pal = usePalette();
  // The tint follows the spread of the shared look, so it would win over an iconTint added there.
  // The banner's empty alt marks it as decoration, which screen readers skip.
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px', pb: '50px' }}>
          <StepRegisterCard
            page
            stopsOnOldVersion
            // Light texts and icons on the dark card; the eye stays dark in its white field.
            look={{ ...look, iconTint: { icons: cssColor(pal.iconColor), eyeColor: black } }}
            textColor={cssColor(pal.textColor)}
            barsBottom={70}
            onClose={onClose}
            openLogin={onClickLogin}
            banner={
              <Box
                component="img"
                src={registerBannerImage()}
                alt=""
                sx={{ display: 'block', width: '100%', mt: 2, borderRadius: '10px' }}
              />
            }
            {...(loadBanks ? { loadBanks } : {})}
          />
        </Box>
      }
    />
  );
}
