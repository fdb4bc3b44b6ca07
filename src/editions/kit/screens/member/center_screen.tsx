/** The member center: the promo-code box and the grid of member pages. */
import ArrowForward from '@mui/icons-material/ArrowForward';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useMemo, useState } from 'react';

import { useListen } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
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

/** The promo-code section as an edition draws it (CSS values). */
export interface PromoBoxProps {
  /** The captions' colour; white when unset. */
  text?: string | undefined;
  /** The submit arrow's box and the "CLICK HERE" box; grey and none when unset. */
  fill?: string | undefined;
  /** "CLICK HERE" and an arrow in a box of their own under the caption, instead of after it. */
  clickHereBox?: boolean | undefined;
  /** That box without its thin frame (its fill alone). */
  unframedClickHere?: boolean | undefined;
  /** Colour of the submit arrow and of "CLICK HERE" with its arrow; the kit's when unset. */
  ink?: string | undefined;
  /** The submit arrow's colour alone; `ink` when unset. */
  arrowInk?: string | undefined;
  /** The submit arrow's box alone; `fill` when unset. */
  arrowFill?: string | undefined;
  /** CSS colour of the promo-code field's outline; the text colour when unset. */
  fieldBorder?: string | undefined;
  /** Corners of the arrow box in px; 8 when unset. */
  arrowRadius?: number | undefined;
  /** The arrow box holding only its arrow, with no room round it. */
  bareArrow?: boolean | undefined;
  /** Height of the promo-code field in px; its text's own when unset. */
  fieldHeight?: number | undefined;
  /** Size of "Want more promo content?" (with "CLICK HERE" where it follows on the line); 13 when unset. */
  captionSize?: number | undefined;
  /** A taken code's message on the default snack-bar colour instead of green. */
  plainSuccess?: boolean | undefined;
  /** The fill of the bars a refused or empty code shows; the red accent when unset. */
  refusalFill?: string | undefined;
  /** The answers' text at the bar's start; centred when unset. */
  repliesAtStart?: boolean | undefined;
  /** The field and the arrow side by side with no room above, below or between them. */
  bareRow?: boolean | undefined;
  /** Corners of the promo-code field in px; 25 when unset. */
  fieldRadius?: number | undefined;
  /** The caption's line break with no blank before it. */
  plainBreak?: boolean | undefined;
  /** The "CLICK HERE" box right under the caption with no room inside, its text in the caption's size and weight (on the caption's line: at its weight). */
  plainClickHere?: boolean | undefined;
  /** The "CLICK HERE" box right under the caption, with no room above it. */
  snugClickHere?: boolean | undefined;
  /** Size of "Promotion" and the question under it; 16 when unset. */
  titleSize?: number | undefined;
  /** Size of "CLICK HERE"; the box's 13 (the caption's when plain or on the caption's line) when unset. */
  clickHereSize?: number | undefined;
  /** Corners of the "CLICK HERE" box in px; 4 when unset. */
  clickHereRadius?: number | undefined;
}

/** Sends the typed code (one at a time) and shows the answer. */
function usePromoSubmit(
  code: TextEditingController,
  { plainSuccess = false, refusalFill = redAccent, repliesAtStart }: PromoBoxProps,
) {
  const { t } = useTranslation();
  const promo = useProvider(PromoCodeProviderKey);
  const align = repliesAtStart ? 'start' : 'center';
  return async () => {
    const refuse = (text: string) => showSnackBar(text, 'failure', { fill: refusalFill, align });
    if (code.text === '') return refuse(`${t('Please input your data.')}, ${t('Promo Code')}`);
    if (promo.isSubmitting) return;
    const r = await promo.promCodSubmitter(code.text);
    if (r.code !== '1') refuse(r.msg);
    else if (plainSuccess) snackBar.show(r.msg, 'neutral', { align });
    else snackBar.success(r.msg, { align });
  };
}

/** "Want more promo content?" and "CLICK HERE", on one line or in a box under it. */
function ClickHere(props: PromoBoxProps) {
  const { fill, clickHereBox, unframedClickHere, plainClickHere, snugClickHere, ink, captionSize = 13 } = props;
  const { clickHereSize, clickHereRadius } = props;
  const { t } = useTranslation();
  if (clickHereBox)
    return (
      <>
        <Typography sx={{ fontSize: captionSize }}>{t('Want more promo content?')}</Typography>
        <Box
          data-look="click-here"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            ...(plainClickHere
              ? { fontSize: clickHereSize ?? captionSize, gap: 0 }
              : { gap: 0.5, mt: snugClickHere ? 0 : 0.5, px: 1, py: 0.5, fontWeight: 700, fontSize: clickHereSize ?? 13 }),
            borderRadius: clickHereRadius !== undefined ? `${clickHereRadius}px` : 1,
            ...(!unframedClickHere && { border: '1px solid' }),
            bgcolor: fill,
            ...(ink && { color: ink }),
          }}
        >
          {t('CLICK HERE')}
          <ArrowForward data-look="center-click-here-arrow" />
        </Box>
      </>
    );
  return (
    <Typography sx={{ fontSize: captionSize }}>
      {t('Want more promo content?')}{' '}
      <Box
        component="b"
        sx={{
          ...(fill && { bgcolor: fill, px: 0.5, borderRadius: 1 }),
          ...(ink && { color: ink }),
          ...(plainClickHere && { fontWeight: 400 }),
          ...(clickHereSize !== undefined && { fontSize: clickHereSize }),
        }}
      >
        {t('CLICK HERE')}
        <ArrowForward data-look="center-click-here-arrow" sx={{ verticalAlign: 'middle' }} />
      </Box>
    </Typography>
  );
}

function PromoBox(props: PromoBoxProps) {
  const { fill, ink, arrowInk = ink, fieldBorder, arrowRadius, fieldHeight, text, bareRow, fieldRadius = 25 } = props;
  const { t } = useTranslation();
  const code = useMemo(() => new TextEditingController(), []);
  const submit = usePromoSubmit(code, props);
  const arrowBox = props.arrowFill ?? fill ?? 'grey.300';
  return (
    <Box data-look="center-promo" sx={{ color: text ?? 'common.white', textAlign: 'center' }}>
      <Typography
        sx={{ whiteSpace: 'pre-line', ...(props.titleSize !== undefined && { fontSize: props.titleSize }) }}
      >{`${t('Promotion')}${props.plainBreak ? '' : ' '}\n${t('Is there a promo code?')}`}</Typography>
      <Box data-look="promo-row" sx={{ display: 'flex', alignItems: 'center', gap: bareRow ? 0 : 1, my: bareRow ? 0 : 1 }}>
        <TextFormFields
          controller={code}
          hintText={t('Enter Your Promo Code Here')}
          label={t('Promo Code')}
          maxLength={60}
          borderRadius={fieldRadius}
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
            bgcolor: arrowBox,
            // the box keeps its fill under the finger and after the tap (the toolkit clears it on touch screens)
            '&:hover': { bgcolor: arrowBox, '@media (hover: none)': { bgcolor: arrowBox } },
            borderRadius: arrowRadius !== undefined ? `${arrowRadius}px` : 2,
            ...(props.bareArrow && { p: 0 }),
            ...(arrowInk && { color: arrowInk }),
          }}
        >
          <ArrowForward />
        </IconButton>
      </Box>
      <ClickHere {...props} />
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
  /** The frame's width in px; 1 when unset. */
  frameWidth?: number;
  /** Room at the labels' sides in px; 8 when unset. */
  inset?: number;
  /** Room between the tiles both ways, in px; 10 when unset. */
  gap?: number;
  /** Room between the rows of tiles, in px; `gap` when unset. */
  rowGap?: number;
}

export const defaultTileLook: CenterTileLook = { fill: black20, border: 'grey.500', text: 'common.white' };

/** The member pages two to a row; the first tile stands empty while the promo-code section shows. */
function CenterGrid({
  items,
  selectedIndex,
  tileLook,
  inset,
  onTap,
}: {
  items: readonly Centeritem[];
  selectedIndex: number;
  tileLook: CenterTileLook;
  inset: number;
  onTap: (i: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <Box
      data-look="center-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: `${tileLook.gap ?? 10}px`,
        rowGap: `${tileLook.rowGap ?? tileLook.gap ?? 10}px`,
        p: `${inset}px`,
      }}
    >
      {items.map((item, i) =>
        selectedIndex === 0 && i === 0 ? (
          <Box key={item.member} />
        ) : (
          <ButtonBase
            key={item.member}
            onClick={() => onTap(i)}
            sx={{
              height: 50,
              border: `${tileLook.frameWidth ?? 1}px solid`,
              borderColor: tileLook.border,
              borderRadius: `${tileLook.radius ?? 3}px`,
              justifyContent: 'flex-start',
              textAlign: 'start',
              px: `${tileLook.inset ?? 8}px`,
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
  );
}

export function CenterScreen({
  initialIndex,
  items: allItems = centerItems,
  tileLook = defaultTileLook,
  alwaysSignIn = false,
  pageFill,
  promo = {},
  gridInset = 0,
  endSpace = 60,
}: {
  initialIndex: number;
  /** Room round the tile grid on every side, in px; none when unset. */
  gridInset?: number;
  /** Room under the grid, in px; 60 when unset. */
  endSpace?: number;
  /** CSS fill of the page under the header, the promo-code section and the grid; the backdrop shows when unset. */
  pageFill?: string;
  items?: readonly Centeritem[];
  tileLook?: CenterTileLook;
  /** "Sign In" shows whether or not the daily log-in bonus is on. */
  alwaysSignIn?: boolean;
  /** The promo-code section over the grid. */
  promo?: PromoBoxProps;
}) {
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
        <Box data-look="center-page" sx={{ pb: `${endSpace}px`, ...(pageFill && { bgcolor: pageFill }) }}>
          {buildProfile(amber)}
          {selectedIndex === 0 && <PromoBox {...promo} />}
          <CenterGrid items={items} selectedIndex={selectedIndex} tileLook={tileLook} inset={gridInset} onTap={tap} />
        </Box>
      }
    />
  );
}
