/** The member center: the promo-code box and the grid of member pages. */
import ArrowForward from '@mui/icons-material/ArrowForward';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useListen } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { amber, black20, redAccent, white } from '@editions/kit/fixed_colors';
import { PromoCodeProviderKey } from '@providers/provider_keys';
import { useInnerNavigator } from '@shell/index';
import { LanguageProviderKey, NavigationProviderKey } from '@shell/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { buildProfile } from '@ui/build_profile';
import { showSnackBar, snackBar } from '@ui/snack_bar';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import { centerItems, visibleItems, type Centeritem } from './center_items.ts';

/** `fill`: the submit arrow's box and the "CLICK HERE" box; grey and none when unset. */
/** `clickHereBox`: "CLICK HERE" and an arrow in a box of their own under the caption, instead of after it. */
/** `ink`: colour of the submit arrow and of "CLICK HERE" with its arrow; the kit's when unset. `arrowInk`: the submit arrow's alone, `ink` when unset. */
/** `fieldBorder`: CSS colour of the promo-code field's outline; the text colour when unset. */
/** The promo code's answers stay the toolkit's standard 4 seconds. */
const promoSnackMs = 4000;

function PromoBox({
  fill,
  clickHereBox,
  ink,
  arrowInk = ink,
  fieldBorder,
  arrowRadius,
  fieldHeight,
  captionSize = 13,
  text,
  plainSuccess = false,
  refusalFill = redAccent,
}: {
  /** The fill of the bars a refused or empty code shows. */
  refusalFill?: string | undefined;
  /** A taken code's message on the default snack-bar colour instead of green. */
  plainSuccess?: boolean | undefined;
  /** The captions' colour; white when unset. */
  text?: string | undefined;
  /** Size of "Want more promo content?" (with "CLICK HERE" where it follows on the line). */
  captionSize?: number | undefined;
  fill?: string | undefined;
  arrowRadius?: number | undefined;
  fieldHeight?: number | undefined;
  clickHereBox?: boolean | undefined;
  ink?: string | undefined;
  arrowInk?: string | undefined;
  fieldBorder?: string | undefined;
}) {
  const { t } = useTranslation();
  const promo = useProvider(PromoCodeProviderKey);
  const code = useMemo(() => new TextEditingController(), []);
  const submit = async () => {
    const refuse = (text: string) => showSnackBar(text, 'failure', refusalFill, promoSnackMs);
    if (code.text === '') return refuse(`${t('Please input your data.')}, ${t('Promo Code')}`);
    if (promo.isSubmitting) return;
    const r = await promo.promCodSubmitter(code.text);
    if (r.code !== '1') refuse(r.msg);
    else if (plainSuccess) snackBar.show(r.msg, 'neutral', undefined, promoSnackMs);
    else snackBar.success(r.msg, promoSnackMs);
  };
  return (
    <Box data-look="center-promo" sx={{ color: text ?? 'common.white', textAlign: 'center' }}>
      <Typography sx={{ whiteSpace: 'pre-line' }}>{`${t('Promotion')} \n${t('Is there a promo code?')}`}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
        <TextFormFields
          controller={code}
          hintText={t('Enter Your Promo Code Here')}
          label={t('Promo Code')}
          maxLength={60}
          borderRadius={25}
          border={fieldBorder ? `1px solid ${fieldBorder}` : '1px solid'}
          fillColor={white}
          textColor="common.black"
          lookName="promo-field"
          {...(fieldHeight !== undefined && { height: fieldHeight })}
        />
        <IconButton
          aria-label={t('Submit')}
          onClick={() => void submit()}
          sx={{
            bgcolor: fill ?? 'grey.300',
            borderRadius: arrowRadius !== undefined ? `${arrowRadius}px` : 2,
            ...(arrowInk && { color: arrowInk }),
          }}
        >
          <ArrowForward />
        </IconButton>
      </Box>
      {clickHereBox ? (
        <>
          <Typography sx={{ fontSize: captionSize }}>{t('Want more promo content?')}</Typography>
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.5,
              mt: 0.5,
              px: 1,
              py: 0.5,
              borderRadius: 1,
              border: '1px solid',
              bgcolor: fill,
              ...(ink && { color: ink }),
              fontWeight: 700,
              fontSize: 13,
            }}
          >
            {t('CLICK HERE')}
            <ArrowForward sx={{ fontSize: 16 }} />
          </Box>
        </>
      ) : (
        <Typography sx={{ fontSize: captionSize }}>
          {t('Want more promo content?')}{' '}
          <Box component="b" sx={{ ...(fill && { bgcolor: fill, px: 0.5, borderRadius: 1 }), ...(ink && { color: ink }) }}>
            {t('CLICK HERE')} →
          </Box>
        </Typography>
      )}
    </Box>
  );
}

/** How the grid's tiles are drawn: CSS fill, border colour and label colour. */
export interface CenterTileLook {
  fill: string;
  border: string;
  text: string;
  /** Corner radius of the tiles; 3 when unset. */
  radius?: number;
  /** The labels' size; 14 when unset. */
  size?: number;
}

const defaultTileLook: CenterTileLook = { fill: black20, border: 'grey.500', text: 'common.white' };

export function CenterScreen({
  initialIndex,
  items: allItems = centerItems,
  tileLook = defaultTileLook,
  promoFill,
  clickHereBox,
  alwaysSignIn = false,
  promoInk,
  promoArrowInk,
  promoFieldBorder,
  promoArrowRadius,
  promoFieldHeight,
  promoCaptionSize,
  pageFill,
  promoText,
  promoPlainSuccess,
  promoRefusalFill,
  gridInset = 0,
}: {
  initialIndex: number;
  /** Room round the tile grid on every side, in px; none when unset. */
  gridInset?: number;
  /** Fill of the bars a refused or empty promo code shows; the red accent when unset. */
  promoRefusalFill?: string | undefined;
  /** A taken promo code's message on the default snack-bar colour instead of green. */
  promoPlainSuccess?: boolean | undefined;
  /** CSS fill of the page under the header, the promo-code section and the grid; the backdrop shows when unset. */
  pageFill?: string;
  /** Colour of the promo-code section's captions; white when unset. */
  promoText?: string;
  items?: readonly Centeritem[];
  tileLook?: CenterTileLook;
  /** Fill of the promo-code section's arrow box and "CLICK HERE"; the kit's when unset. */
  promoFill?: string;
  /** "CLICK HERE" in a box of its own under its caption. */
  clickHereBox?: boolean;
  /** "Sign In" shows whether or not the daily log-in bonus is on. */
  alwaysSignIn?: boolean;
  /** Colour of the promo-code section's arrows and "CLICK HERE"; the kit's when unset. */
  promoInk?: string;
  /** Colour of the submit arrow alone; `promoInk` when unset. */
  promoArrowInk?: string | undefined;
  /** Outline colour of the promo-code field; the text colour when unset. */
  promoFieldBorder?: string;
  /** Corners of the promo-code section's arrow box in px; 8 when unset. */
  promoArrowRadius?: number;
  /** Height of the promo-code field in px; its text's own when unset. */
  promoFieldHeight?: number;
  /** Size of the promo-code section's "Want more promo content?"; 13 when unset. */
  promoCaptionSize?: number;
}) {
  const { t } = useTranslation();
  useListen(useProvider(LanguageProviderKey));
  const nav = useProviderTree().get(NavigationProviderKey);
  const navigator = useInnerNavigator();
  const [items] = useState(() =>
    visibleItems(GlobalVariable.achiBonus, alwaysSignIn || GlobalVariable.dailyLoginBonusOn === true, allItems),
  );
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);

  const act = (item: Centeritem) => {
    const a = item.action;
    if (a.kind === 'push')
      navigator.push(a.argument === undefined ? { name: a.route } : { name: a.route, arguments: a.argument });
    else if (a.kind === 'pushName') nav.navigatePushName(a.route);
  };

  const tap = (i: number) => {
    setSelectedIndex(i);
    const item = items[i];
    if (!item) return;
    if (GlobalVariable.isLogin) act(item);
    else nav.navigatePage('/login');
  };

  return (
    <VantorScaffold
      body={
        <Box data-look="center-page" sx={pageFill ? { bgcolor: pageFill } : undefined}>
          {buildProfile(amber)}
          {selectedIndex === 0 && (
            <PromoBox
              text={promoText}
              fill={promoFill}
              clickHereBox={clickHereBox}
              ink={promoInk}
              arrowInk={promoArrowInk ?? promoInk}
              fieldBorder={promoFieldBorder}
              arrowRadius={promoArrowRadius}
              fieldHeight={promoFieldHeight}
              captionSize={promoCaptionSize}
              plainSuccess={promoPlainSuccess}
              refusalFill={promoRefusalFill}
            />
          )}
          <Box data-look="center-grid" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', p: `${gridInset}px` }}>
            {items.map((item, i) =>
              selectedIndex === 0 && i === 0 ? (
                <Box key={item.member} />
              ) : (
                <ButtonBase
                  key={item.member}
                  onClick={() => tap(i)}
                  sx={{
                    height: 50,
                    border: '1px solid',
                    borderColor: tileLook.border,
                    borderRadius: `${tileLook.radius ?? 3}px`,
                    justifyContent: 'flex-start',
                    textAlign: 'start',
                    px: 1,
                    fontSize: tileLook.size ?? 14,
                    color: tileLook.text,
                    bgcolor: tileLook.fill,
                  }}
                >
                  {t(item.label)}
                </ButtonBase>
              ),
            )}
          </Box>
          <Box sx={{ height: 60 }} />
        </Box>
      }
    />
  );
}
