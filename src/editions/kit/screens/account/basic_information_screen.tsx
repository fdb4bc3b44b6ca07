/** The account page: the member's details, masked bank data and the referral link. */
import { Box, Button, CircularProgress, Divider, Typography } from '@mui/material';

import { useListen } from '@core/change_notifier';
import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { amber, white10 } from '@editions/kit/fixed_colors';
import { copyText } from '@editions/kit/parts/copy_field';
import { TitleBanner } from '@editions/kit/parts/title_banner';
import { useRequest } from '@editions/kit/parts/use_request';
import { Encryption } from '@helpers/encryption';
import { BasicInfoProviderKey } from '@providers/provider_keys';
import { useInnerNavigator } from '@shell/index';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { buildProfile } from '@ui/build_profile';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';

import { infoRows, type InfoRow } from './account_rules.ts';

const referralLink = () => Encryption.encryptReferralBase64(GlobalVariable.appDomain, GlobalVariable.username);

/** What the rows take of the page's look. */
type RowLook = Pick<
  BasicInformationScreenProps,
  | 'copyText'
  | 'rowText'
  | 'linkColor'
  | 'labelColor'
  | 'labelSeparator'
  | 'copyFill'
  | 'copyBoxBorder'
  | 'copyBorder'
  | 'copyButton'
  | 'copyCorners'
  | 'copyGap'
  | 'copyBoxPad'
  | 'copyForm'
  | 'copyFlat'
  | 'copiedAtStart'
  | 'rowPad'
  | 'rowSize'
>;

/** The link's copy button: the form button, or the theme's contained one, 50 × 30 with its label as written. */
function CopyButton({
  copyText: copyKey = 'Copy',
  copyForm,
  copyFlat,
  copyCorners,
  copyButton,
  copyBorder,
  copiedAtStart,
  rowSize,
}: RowLook) {
  const { t } = useTranslation();
  const copy = () => void copyText(referralLink(), t('Copied'), { align: copiedAtStart ? 'start' : 'center' });
  if (copyForm)
    return (
      <ElevatedButton
        text={t(copyKey)}
        onPressed={copy}
        width={50}
        height={30}
        {...(copyCorners && { borderRadius: copyCorners.button })}
        {...(copyButton?.fill !== undefined && { gradient: copyButton.fill })}
        {...(copyButton?.text !== undefined && { textColor: copyButton.text })}
        {...(copyBorder !== undefined && { border: copyBorder })}
      />
    );
  return (
    <Button
      variant="contained"
      size="small"
      disableElevation={copyFlat}
      onClick={copy}
      sx={{
        // 50 wide, its label as written
        minWidth: 50,
        width: 50,
        px: 0,
        textTransform: 'none',
        height: 30,
        borderRadius: copyCorners ? `${copyCorners.button}px` : 2,
        ...(copyBorder !== undefined && { border: copyBorder }),
        ...(copyButton?.fill !== undefined && { background: copyButton.fill }),
        ...(copyButton?.text !== undefined && { color: copyButton.text }),
        ...(rowSize !== undefined && { fontSize: rowSize, fontWeight: 400 }),
      }}
    >
      {t(copyKey)}
    </Button>
  );
}

/** The referral link in its box, and its copy button. */
function CopyRow({ row, look }: { row: InfoRow; look: RowLook }) {
  const pal = usePalette();
  const { copyGap, copyBoxPad, copyCorners, copyFill, copyBoxBorder, linkColor } = look;
  return (
    <Box
      data-look="copy-row"
      sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: `${copyGap ?? 4}px` }}
    >
      <Typography
        aria-label={row.label}
        sx={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          borderRadius: copyCorners ? `${copyCorners.box}px` : 1,
          px: `${copyBoxPad ?? 4}px`,
          bgcolor: copyFill ?? white10,
          ...(copyBoxBorder !== undefined && { border: copyBoxBorder }),
          color: linkColor ?? cssColor(pal.hintColor),
          ...(look.rowSize !== undefined && { fontSize: look.rowSize }),
        }}
      >
        {row.value}
      </Typography>
      <CopyButton {...look} />
    </Box>
  );
}

function ListTile({ row, look }: { row: InfoRow; look: RowLook }) {
  const { rowPad: pad, rowText: text = 'common.white', labelColor, labelSeparator, rowSize } = look;
  const size = rowSize === undefined ? {} : { fontSize: rowSize };
  return (
    <Box
      data-look="info-row"
      sx={{ display: 'flex', alignItems: 'center', ...(pad === undefined ? { py: 0.75 } : { p: `${pad}px` }), color: text }}
    >
      {/* the label and the value share the row's width on either side of the separator */}
      <Typography sx={{ flex: '1 1 0', minWidth: 0, textAlign: 'right', color: labelColor, ...size }}>{row.label}</Typography>
      <Typography sx={{ whiteSpace: 'pre', ...(labelSeparator && { color: labelColor }), ...size }}>{' : '}</Typography>
      {row.copy ? (
        <CopyRow row={row} look={look} />
      ) : (
        <Typography aria-label={row.label} sx={{ flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere', ...size }}>
          {row.value}
        </Typography>
      )}
    </Box>
  );
}

export interface BasicInformationScreenProps {
  /** Keys of the second button and of the link's copy button. */
  bonusListText?: string;
  copyText?: string;
  /** Empty bank rows show "------". */
  bankDashes?: boolean;
  /** The two buttons' fill, frame and label colour; the button gradient when unset. */
  button?: ButtonLook;
  /** The title tab's CSS background; the primary colour when unset. */
  titleFill?: string;
  /** The title's colour; the text colour when unset. */
  titleText?: string;
  /** Room above and below the title tab in px; 10 when unset. */
  titleGap?: number;
  /** Room inside the title tab round its text, px; 8 above and below and 16 at the sides when unset. */
  titlePadding?: number;
  /** Where the second button leads; the referral page's "Referral Program" tab when unset. */
  bonusListRoute?: { name: string; arguments?: unknown };
  /** A CSS background under the page, and the colour of the rows' labels and values; none and white when unset. */
  page?: string;
  rowText?: string;
  /** Colour of the referral link's value; the hint colour when unset. */
  linkColor?: string;
  /** Colour of the rows' labels; the rows' text colour when unset. */
  labelColor?: string;
  /** The separators in `labelColor` too. */
  labelSeparator?: boolean;
  /** Fill of the box holding the referral link; a faint white when unset. */
  copyFill?: string;
  /** CSS border of the box holding the referral link; none when unset. */
  copyBoxBorder?: string;
  /** CSS border of the link's copy button; none when unset. */
  copyBorder?: string;
  /** Corners of the two buttons; the button's own when unset. */
  buttonRadius?: number;
  /** Room at both sides of the two buttons in px; 8 when unset. */
  buttonMargin?: number;
  /** Room between the divider and the first button, and between the two buttons, in px; 10 and 20 when unset. */
  buttonGaps?: { afterDivider: number; between: number };
  /** The copy button's CSS background and label colour; the theme's contained button when unset. It is 50 × 30, its label as written. */
  copyButton?: { fill?: string; text?: string };
  /** Corners of the link's box and of its copy button in px; 4 and 8 when unset. */
  copyCorners?: { box: number; button: number };
  /** Room between the link's box and its copy button in px; 4 when unset. */
  copyGap?: number;
  /** Room at the link's sides inside its box in px; 4 when unset. */
  copyBoxPad?: number;
  /** The copy button drawn as the form button, 50 × 30: a black semi-bold 16 label and no fill unless `copyButton` gives them. */
  copyForm?: boolean;
  /** The copy button with no shadow. */
  copyFlat?: boolean;
  /** The "Copied" bar's text at its start; centred when unset. */
  copiedAtStart?: boolean;
  /** The title at 14 in the body weight; bold 16 when unset. */
  titlePlain?: boolean;
  /** The title bold at this size, px; 16 when unset. */
  titleSize?: number | undefined;
  /** Room around each row on every side in px; 6 above and below when unset. */
  /** The rows' texts, the link, "Copy" and the error text at this size, "Copy" in the plain weight; the body's and the button's own when unset. */
  rowSize?: number;
  /** The loading spinner with no room round it; 16 on every side when unset. */
  bareSpinner?: boolean;
  rowPad?: number;
  /** Room under the two buttons in px; 80 when unset. */
  bottomGap?: number;
  /** Room above and below the divider's line in px; 7.5 when unset (the toolkit's divider, 16 with its line). */
  dividerSpace?: number;
}

export function BasicInformationScreen(props: BasicInformationScreenProps = {}) {
  const {
    bonusListText = 'Apply For Bonus List',
    bankDashes = true,
    button,
    titleFill,
    titleText,
    bonusListRoute = { name: '/referral', arguments: 0 },
    page,
    buttonRadius,
    buttonMargin,
    buttonGaps = { afterDivider: 10, between: 20 },
    bottomGap = 80,
  } = props;
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useProvider(BasicInfoProviderKey);
  useListen(provider);
  const navigator = useInnerNavigator();
  const info = useRequest(() => provider.callInfo(), provider);
  return (
    <VantorScaffold
      body={
        <Box data-look="basic-info-page" sx={page ? { bgcolor: page, minHeight: '100%' } : undefined}>
          {buildProfile(amber)}
          <TitleBanner
            title={t('Basic Information')}
            fill={titleFill}
            text={titleText}
            gap={props.titleGap}
            padding={props.titlePadding === undefined ? undefined : `${props.titlePadding}px`}
            plain={props.titlePlain}
            size={props.titleSize}
          />
          {info.state === 'waiting' ? (
            <Box data-look="basic-info-loading" sx={{ display: 'flex', justifyContent: 'center', p: props.bareSpinner ? 0 : 2 }}>
              <CircularProgress aria-label={t('Loading')} />
            </Box>
          ) : info.state === 'error' ? (
            <Typography
              sx={{ textAlign: 'center', color: 'common.white', ...(props.rowSize !== undefined && { fontSize: props.rowSize }) }}
            >{`Error: ${info.error}`}</Typography>
          ) : (
            infoRows(info.data, referralLink(), GlobalVariable.currencyName, t, new Date(), bankDashes).map((r) => (
              <ListTile key={r.label} row={r} look={props} />
            ))
          )}
          {/* the buttons' margin takes in the room under the line, which would otherwise collapse into it */}
          <Divider data-look="basic-info-divider" sx={{ my: `${props.dividerSpace ?? 7.5}px` }} />
          <Box
            data-look="basic-info-buttons"
            sx={{
              display: 'grid',
              rowGap: `${buttonGaps.between}px`,
              mt: `${buttonGaps.afterDivider + (props.dividerSpace ?? 7.5)}px`,
              px: buttonMargin !== undefined ? `${buttonMargin}px` : 1,
              pb: `${bottomGap}px`,
            }}
          >
            <ElevatedButton
              text={t('Referral List')}
              {...buttonLookProps(button, pal)}
              {...(buttonRadius !== undefined && { borderRadius: buttonRadius })}
              onPressed={() => navigator.push({ name: '/referral', arguments: 1 })}
            />
            <ElevatedButton
              text={t(bonusListText)}
              {...buttonLookProps(button, pal)}
              {...(buttonRadius !== undefined && { borderRadius: buttonRadius })}
              onPressed={() => navigator.push(bonusListRoute)}
            />
          </Box>
        </Box>
      }
    />
  );
}
