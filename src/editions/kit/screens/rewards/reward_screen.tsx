/** The rewards hub: a column of picture tiles, and the promo-code dialog. */
import ArrowForward from '@mui/icons-material/ArrowForward';
import CloseIcon from '@mui/icons-material/Close';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import { useListen } from '@core/change_notifier';
import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProvider, useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { black, grey200, redAccent, white } from '@editions/kit/fixed_colors';
import { GiftProviderKey } from '@gift/provider_keys';
import { logError } from '@platform/log';
import { PromoCodeProviderKey, RewardListProviderKey } from '@providers/provider_keys';
import type { RewardTile } from '@providers/reward_list_provider';
import { NavigationProviderKey } from '@shell/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { overlay } from '@ui/overlay';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';
import { snackBar } from '@ui/snack_bar';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

/** The promo card's spacing, px: inside at the top and bottom and at the sides, round the code row, above and below the note. */
export interface PromoCardSpacing {
  y: number;
  x: number;
  row: number;
  aboveNote: number;
  belowNote: number;
  /** Between the code field and its arrow; 5 when unset. */
  fieldGap?: number;
  /** The close button 10 inside the card's top right corner; over the corner when unset. */
  closeInside?: boolean;
  /** The bar with the code's answer centred; at its start when unset. */
  centredAnswer?: boolean;
  /** The empty-code refusal centred too; at its start when unset. */
  centredRefusal?: boolean;
  /** The "CLICK HERE" chip square and as wide as its label and arrow; a pill 12 in at each side when unset. */
  bareChip?: boolean;
}

/** The framed box's spacing, px: inside its frame, around each tile, and (when set) between two tiles. */
export interface RewardFrameSpacing {
  inside: number;
  tile: number;
  between?: number;
  /** No grey under the tiles' pictures. */
  bareTiles?: boolean;
  /** The framed box unfilled; in the palette's reward tile colour when unset. */
  bareBox?: boolean;
  /** The page keeps only its own 100 at the end; the frame adds the bar's room when unset. */
  ownEnd?: boolean;
}

type PromoLook = { fill?: string | undefined; spacing?: PromoCardSpacing | undefined };

/** The code field and its arrow. */
function PromoCodeRow({
  controller,
  fill,
  spacing,
  onSubmit,
}: PromoLook & { controller: TextEditingController; onSubmit: () => void }) {
  const { t } = useTranslation();
  return (
    <Box
      data-look="promo-code-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: spacing ? `${spacing.fieldGap ?? 5}px` : 1,
        ...(spacing && { m: `${spacing.row}px` }),
      }}
    >
      <TextFormFields
        controller={controller}
        hintText={t('Enter Your Promo Code Here')}
        label={t('Promo Code')}
        maxLength={60}
        maxLines={1}
        height={40}
        lookName="promo-code-field"
        borderRadius={5}
        border="1px solid"
        fillColor={white}
      />
      <IconButton
        aria-label={t('Submit')}
        onClick={onSubmit}
        sx={{
          width: 40,
          height: 40,
          // a plain arrow button unless the card has a fill
          ...(fill ? { bgcolor: fill, color: white, borderRadius: '10px' } : { borderRadius: 0 }),
        }}
      >
        <ArrowForward />
      </IconButton>
    </Box>
  );
}

/** "What more promote content?" and its "CLICK HERE", a chip in the fill colour where there is one. */
function PromoNote({ fill, spacing }: PromoLook) {
  const { t } = useTranslation();
  return fill ? (
    <>
      <Typography sx={{ fontSize: 13, ...(spacing && { mt: `${spacing.aboveNote}px`, mb: `${spacing.belowNote}px` }) }}>
        {t('What more promote content?')}
      </Typography>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          justifySelf: 'start',
          height: 30,
          px: spacing?.bareChip ? 0 : 1.5,
          borderRadius: spacing?.bareChip ? 0 : '15px',
          bgcolor: fill,
          color: white,
          fontSize: 15,
        }}
      >
        {t('CLICK HERE')}
        <ArrowForward data-look="click-here-arrow" />
      </Box>
    </>
  ) : (
    <Typography sx={{ fontSize: 13 }}>
      {t('What more promote content?')}{' '}
      <Box
        component="b"
        data-look="reward-click-here"
        sx={{ fontWeight: 400, fontSize: 14, display: 'inline-flex', alignItems: 'center', verticalAlign: 'middle' }}
      >
        {t('CLICK HERE')}
        <ArrowForward data-look="click-here-arrow" />
      </Box>
    </Typography>
  );
}

function PromoDialog({
  controller,
  onClose,
  fill,
  spacing,
}: {
  controller: TextEditingController;
  onClose: () => void;
  fill?: string;
  spacing?: PromoCardSpacing | undefined;
}) {
  const { t } = useTranslation();
  const promo = useProvider(PromoCodeProviderKey);
  const submit = async () => {
    // refusals on the red accent
    const refuse = (text: string) =>
      snackBar.show(text, 'failure', { fill: redAccent, ...(spacing?.centredRefusal && { align: 'center' as const }) });
    if (controller.text === '') return refuse(`${t('Please input your data.')}, ${t('Promo Code')}`);
    if (promo.isSubmitting) return;
    const r = await promo.promCodSubmitter(controller.text);
    const align = spacing?.centredAnswer ? { align: 'center' as const } : {};
    if (r.code === '1') snackBar.success(r.msg, align);
    else snackBar.show(r.msg, 'failure', { fill: redAccent, ...align });
  };
  return (
    // the card 20 in from the dialog's edges, the close button over its corner, 10 in
    <Box sx={{ position: 'relative', p: '20px' }}>
      <Box
        data-look="promo-card"
        sx={{
          bgcolor: white,
          borderRadius: '10px',
          display: 'grid',
          ...(spacing ? { py: `${spacing.y}px`, px: `${spacing.x}px`, gap: 0 } : { p: 2, gap: 1 }),
        }}
      >
        <Typography sx={{ fontSize: 13 }}>{t('Promotion')}</Typography>
        <Typography sx={{ fontSize: 14 }}>{t('Is there a promo code?')}</Typography>
        <PromoCodeRow controller={controller} fill={fill} spacing={spacing} onSubmit={() => void submit()} />
        <PromoNote fill={fill} spacing={spacing} />
      </Box>
      <IconButton
        aria-label={t('Close')}
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: spacing?.closeInside ? 30 : 10,
          right: spacing?.closeInside ? 30 : 10,
          width: 32,
          height: 32,
          bgcolor: fill ?? 'grey.200',
          color: fill ? white : undefined,
        }}
      >
        <CloseIcon data-look="promo-close-icon" />
      </IconButton>
    </Box>
  );
}

/** The tiles' actions: the promo-code dialog, the gift center on its tab, or the tile's page. */
function useRewardTaps(promoFill: string | undefined, promoSpacing: PromoCardSpacing | undefined) {
  const nav = useProviderTree().get(NavigationProviderKey);
  const gift = useProvider(GiftProviderKey);
  const [promoCodeController] = useState(() => new TextEditingController());

  const openGift = async (tab: number) => {
    const g = GlobalVariable;
    const prizes = await gift.loadLuckyWheelItem(g.currencyId, g.sessionId, g.userId, g.webId).catch((e: unknown) => {
      logError('RewardScreen.openGift', e);
      return [];
    });
    nav.navigatePushName('/gift', { arguments: [tab, prizes] });
  };

  const tap = (tile: RewardTile) => {
    switch (tile.title) {
      case 'Promo Code':
        return void overlay.showDialog(
          (close) => (
            <PromoDialog
              controller={promoCodeController}
              onClose={() => close(undefined)}
              fill={promoFill}
              spacing={promoSpacing}
            />
          ),
          { dismissible: false, bare: true, inset: { x: 0, y: 0 } },
        );
      case 'Big Turntable':
        return void openGift(5);
      case 'Gift':
        return void openGift(1);
      case 'Promotions':
        return nav.navigatePage(tile.route);
      default:
        return nav.navigatePushName(tile.route);
    }
  };

  return tap;
}

/** The framed box: the "Rewards" title and one tile per reward. */
function RewardBox({
  tiles,
  onTap,
  titleColor,
  tileText,
  frameSpacing,
}: {
  tiles: RewardTile[];
  onTap: (tile: RewardTile) => void;
  titleColor?: string | undefined;
  tileText: string;
  frameSpacing?: RewardFrameSpacing | undefined;
}) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <Box
      data-look="reward-box"
      sx={{
        mx: '20px',
        ...(!frameSpacing?.bareBox && { bgcolor: cssColor(pal.rewardTileColor) }),
        border: `2px solid ${cssColor(pal.rewardBorderColor)}`,
        borderRadius: '10px',
        display: 'grid',
        ...(frameSpacing ? { p: `${frameSpacing.inside}px`, gap: 0 } : { p: 1, gap: 1 }),
      }}
    >
      <PageTitle sx={{ fontWeight: 700, fontSize: 18, color: titleColor }}>{t('Rewards')}</PageTitle>
      {tiles.map((tile, i) => (
        <ButtonBase
          key={tile.title}
          onClick={() => onTap(tile)}
          sx={{
            height: 70,
            ...(frameSpacing ? { m: `${frameSpacing.tile}px` } : { width: '100%' }),
            ...(frameSpacing?.between !== undefined && i > 0 && { mt: `${frameSpacing.between}px` }),
            borderRadius: '10px',
            justifyContent: 'flex-start',
            pl: '20px',
            backgroundImage: `url("${tile.img}")`,
            backgroundSize: '100% 100%',
            bgcolor: frameSpacing?.bareTiles ? undefined : grey200,
          }}
        >
          <Typography sx={{ color: tileText, fontSize: 16 }}>{t(tile.title)}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** `promoFill`: the promo-code dialog's buttons and chip in this CSS colour, their marks white; the kit's greys when unset. */
/** `titleColor`: the "Rewards" title's colour; the page's text colour when unset. `tileText`: the tiles' titles; black when unset. */
/** `promoSpacing`: the promo card's spacing; 16 inside and 8 between its lines when unset. */
/** `frameSpacing`: space inside the framed box and around each tile; 8 inside and 8 between its lines when unset. */
export function RewardScreen({
  promoFill,
  titleColor,
  tileText = black,
  promoSpacing,
  frameSpacing,
}: {
  promoFill?: string;
  titleColor?: string;
  tileText?: string;
  promoSpacing?: PromoCardSpacing;
  frameSpacing?: RewardFrameSpacing;
} = {}) {
  const rewards = useListen(useProvider(RewardListProviderKey));
  const tap = useRewardTaps(promoFill, promoSpacing);

  // The permission rules run once a visit, after the first frame.
  useEffect(() => {
    rewards.loadRewardPermission();
  }, [rewards]);

  const tiles = rewards.rewardList;
  return (
    <VantorScaffold
      ownEnd={frameSpacing?.ownEnd === true}
      body={
        tiles.length === 0 ? (
          <Box />
        ) : (
          <Box data-look="reward-page" sx={{ pt: '20px', pb: '100px' }}>
            <RewardBox tiles={tiles} onTap={tap} titleColor={titleColor} tileText={tileText} frameSpacing={frameSpacing} />
          </Box>
        )
      }
    />
  );
}
