/** Change password: the current one and the new one twice. */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { Box, IconButton } from '@mui/material';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useProvider } from '@core/provider_registry';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { amber, grey300, white } from '@editions/kit/fixed_colors';
import { TitleBanner } from '@editions/kit/parts/title_banner';
import { ChangePasswordProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { buildProfile } from '@ui/build_profile';
import { ElevatedButton } from '@ui/elevated_button';
import { overlay } from '@ui/overlay';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import { passwordCheck } from './account_rules.ts';

function PasswordField({
  controller,
  hint,
  fixedEye,
  alwaysHidden,
  border,
}: {
  controller: TextEditingController;
  hint: string;
  fixedEye?: boolean | undefined;
  alwaysHidden?: boolean | undefined;
  border?: string | undefined;
}) {
  const [flag, setShown] = useState(false);
  const shown = flag && !alwaysHidden;
  // the fixed eye in a grey that reads on the white field (the light greys asked for do not)
  const eye = fixedEye ? (
    <VisibilityOffOutlined data-look="password-eye" sx={{ color: 'grey.600' }} />
  ) : shown ? (
    <Visibility />
  ) : (
    <VisibilityOff />
  );
  return (
    // 8 above and below each field, kept apart: margins would fold into one 8 between fields
    <Box data-look="password-row" sx={{ width: 400, maxWidth: '100%', py: 1 }}>
      <TextFormFields
        controller={controller}
        hintText={hint}
        obscureText={!shown}
        maxLength={60}
        fontSize={14}
        fillColor={white}
        textColor="common.black"
        lookName="password-field"
        {...(border !== undefined && { border })}
        suffixIcon={
          <IconButton aria-label={shown ? `Hide ${hint}` : `Show ${hint}`} onClick={() => setShown((s) => !s)}>
            {eye}
          </IconButton>
        }
      />
    </Box>
  );
}

export interface ChangePasswordScreenProps {
  /** Shown as given; tr("Submit") by default. */
  submitText?: string;
  submitRadius?: number;
  /** Between the button and the foot gap. */
  footer?: ReactNode;
  footGap?: number;
  /** The title tab's CSS background and title colour; the primary and text colours when unset. */
  title?: { fill: string; text: string };
  /** The eye stays a grey outlined "visibility off" whether the text is hidden or shown. */
  fixedEye?: boolean;
  /** The texts stay hidden whatever the eyes say. */
  alwaysHidden?: boolean;
  /** The Submit button's fill, frame and label colour; the button gradient when unset. */
  submitLook?: ButtonLook;
  /** Weight of the Submit label; the button's own when unset. */
  submitWeight?: number;
  /** The page white under the account header, its fields framed in light grey. */
  whitePage?: boolean;
  /** A CSS border round each field; none when unset. */
  fieldBorder?: string;
}

export function ChangePasswordScreen({
  submitText,
  submitRadius = 15,
  footer,
  footGap = 70,
  title,
  fixedEye,
  alwaysHidden,
  submitLook,
  submitWeight,
  whitePage,
  fieldBorder,
}: ChangePasswordScreenProps = {}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useProvider(ChangePasswordProviderKey);
  const f = useMemo(
    () => ({ current: new TextEditingController(), next: new TextEditingController(), confirm: new TextEditingController() }),
    [],
  );

  const submit = async () => {
    const check = passwordCheck(f.current.text, f.next.text, f.confirm.text);
    if (check === 'empty') return overlay.showSnack('Please fill all fields', 'neutral', 4000);
    if (check === 'mismatch') return;
    const r = await provider.changePass(f.confirm.text, f.current.text, f.next.text);
    if (r === '1') overlay.showSnack('Password Changed Successfully', 'success', 4000);
    else overlay.showSnack('Password Change Failed', 'failure', 4000);
  };

  const fieldEdge = fieldBorder ?? (whitePage ? `1px solid ${grey300}` : undefined);
  return (
    <VantorScaffold
      body={
        <Box data-look="change-password-page" sx={whitePage ? { bgcolor: white, minHeight: '100%' } : undefined}>
          {buildProfile(amber)}
          <TitleBanner title={t('Change Password')} fill={title?.fill} text={title?.text} />
          <Box sx={{ px: 1 }}>
            {(
              [
                [f.current, 'Current Password'],
                [f.next, 'New Password'],
                [f.confirm, 'Confirm Password'],
              ] as const
            ).map(([controller, hint]) => (
              <PasswordField
                key={hint}
                controller={controller}
                hint={hint}
                fixedEye={fixedEye}
                alwaysHidden={alwaysHidden}
                border={fieldEdge}
              />
            ))}
            <ElevatedButton
              text={submitText ?? t('Submit')}
              borderRadius={submitRadius}
              {...buttonLookProps(submitLook, pal)}
              {...(submitWeight !== undefined && { fontWeight: submitWeight })}
              // the button stays usable while a change runs: each tap sends its own request
              onPressed={() => void submit()}
            />
          </Box>
          {footer}
          <Box sx={{ height: footGap }} />
        </Box>
      }
    />
  );
}
