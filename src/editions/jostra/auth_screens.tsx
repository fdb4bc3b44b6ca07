/** Jostra's log-in page and its sign-up wizard: phone, passwords, a bank from the logo grid, then the account details. */
import { Box } from '@mui/material';
import { cssColor } from '@core/edition_theme';
import { setting } from '@platform/settings';
import { usePalette } from '@ui/palette_context';
import { VantorScaffold } from '@shell/vantor_scaffold';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { black } from '@editions/kit/fixed_colors';
import { LoginCard } from '@editions/kit/login_card';
import { pageGate } from '@editions/kit/login_gate';
import { StepRegisterCard, type BankLoader, type StepRegisterLook } from '@editions/kit/step_register_card';

/** The picture under the first two sign-up steps. */
export const registerBannerImage = (): string =>
  setting('VITE_JOSTRA_REGISTER_BANNER', 'assets/jostra_assets/images/register_banner.jpg');

/** The sign-up question under its picture, the message bars 70 above the bottom. */
export function JostraLoginScreen({ onClose, gate = pageGate }: KitPageProps) {
  const pal = usePalette();
  // Light texts and icons on the dark card.
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '10px', pb: '600px' }}>
          <Box sx={{ maxWidth: 500, mx: 'auto' }}>
            <LoginCard
              page
              onClose={onClose}
              openRegister={gate.openRegister}
              look={{ questionBelowPicture: true, iconTint: cssColor(pal.iconColor) }}
              textColor={cssColor(pal.textColor)}
              barsBottom={70}
            />
          </Box>
        </Box>
      }
    />
  );
}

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

export function JostraRegisterScreen({ onClose, gate = pageGate, loadBanks }: KitPageProps & { loadBanks?: BankLoader }) {
  const pal = usePalette();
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
            openLogin={gate.openLogin}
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
