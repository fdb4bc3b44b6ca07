/*
 * Shows the gifts in a grid of three columns and lets the member claim one from its cell or from a
 * detail dialog. `GiftTabScreen` has the provider load the list on mount and on resize, and draws
 * `provider.gifts`. Both claim buttons end in `claimWithMessage`, which runs the claim under the
 * loading layer and turns its result into a message. The caller chooses how that message appears:
 * the page's snack bar by default, another kind from the dialog.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ChangeEvent } from 'react';

import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { tr } from '@helpers/translate';
import { ElevatedButton } from '@ui/elevated_button';
import { overlay } from '@ui/overlay';
import { snackBar } from '@ui/snack_bar';

import { giftYellow } from '../gift_colours.ts';
import type { GiftProductModel, GiftProductProvider } from '../gift_product_provider.ts';
import { showGiftSnack } from '../gift_snack_bars.tsx';
import { whileLoading } from '../loading_layer.tsx';
import { GiftProductProviderKey } from '../provider_keys.ts';

/**
 * Lets the claim code report a result without knowing which snack bar shows it. `pageSnack` uses
 * the tone as a method name on `snackBar`, so a new tone needs a method of that name there.
 */
type Tell = (text: string, tone: 'success' | 'failure') => void;

/** A cell is as high as the screen is wide over 1.9; its picture a square of (width − 46) / 3. */
const cellHeight = 'calc(100vw / 1.9)';
/**
 * On a screen 390px wide the picture is (390 − 46) / 3 ≈ 115px and the cell 390 / 1.9 ≈ 205px,
 * which leaves about 90px for the title, the cost and the 36px button.
 */
const pictureSide = 'calc((100vw - 46px) / 3)';

/** The page's own standard snack bar (the grid), its text centred. */
const pageSnack: Tell = (text, tone) => snackBar[tone](text, { align: 'center' });

/** Claims one gift under the loading layer and tells the member how it went. */
async function claimWithMessage(provider: GiftProductProvider, gift: GiftProductModel, tell: Tell = pageSnack): Promise<void> {
  // Just the gift's id is passed on. The message waits until the claim has settled.
  const out = await whileLoading(() => provider.claimGift(gift.pointsGiftId));
  // The result is text: '1' is success and '-101' means too few points. Anything else is shown to
  // the member as it stands, without translation here.
  if (out === '1') tell(tr('Success'), 'success');
  else if (out === '-101') tell(tr('Your point is not enough'), 'failure');
  else tell(out, 'failure');
}

/**
 * The size is a number of pixels in the dialog and a CSS `calc` in the grid. `cover` crops a
 * picture that is not square instead of stretching it.
 */
function GiftPicture({ gift, size }: { gift: GiftProductModel; size: number | string }) {
  return (
    <Box
      component="img"
      src={gift.imageUrl}
      alt={gift.giftTitle}
      sx={{ width: size, height: size, objectFit: 'cover', border: '1px solid', borderColor: 'grey.300', display: 'block' }}
    />
  );
}

function GiftDetail({ gift, provider, close }: { gift: GiftProductModel; provider: GiftProductProvider; close: () => void }) {
  const { t } = useTranslation();
  // Kept as text so the field can be empty while the member types. The change handler drops every
  // character that is not a digit, so '2a' becomes '2'.
  const [quantity, setQuantity] = useState('1');
  const claim = async () => {
    // an empty quantity only flashes the loading layer; any other claims one piece
    if (quantity === '') return void (await whileLoading(async () => {}));
    // Replaces the default `pageSnack`, so a claim made in the dialog reports through the gift
    // center's own snack bar.
    await claimWithMessage(provider, gift, showGiftSnack);
  };
  return (
    <Box sx={{ maxWidth: 400, bgcolor: 'common.white', borderRadius: 2, overflow: 'hidden' }}>
      <Box
        sx={{
          bgcolor: 'grey.900',
          color: 'common.white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          pl: 2,
        }}
      >
        <Typography component="h2" sx={{ fontWeight: 'bold' }}>
          {t('Gift Detail')}
        </Typography>
        <IconButton aria-label={t('Close')} onClick={close} sx={{ color: 'common.white' }}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, p: 2 }}>
        <GiftPicture gift={gift} size={90} />
        <Box sx={{ display: 'grid', gap: 0.5, fontSize: 14 }}>
          <Typography sx={{ fontWeight: 'bold' }}>{gift.giftTitle}</Typography>
          <Typography variant="body2">{`${t('Gift Number')} : ${gift.pointsGiftId}`}</Typography>
          <Typography variant="body2">{`${t('Points')} : ${gift.pointsCost}`}</Typography>
          <Typography variant="body2">{`${t('Expiration Date')} : ${gift.expiresOn}`}</Typography>
          <Typography variant="body2" component="div" sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
            {`${t('Quantity')} : `}
            <Box
              component="input"
              inputMode="numeric"
              aria-label={t('Quantity')}
              value={quantity}
              // whole pieces only: what is typed is what is sent
              onChange={(e: ChangeEvent<HTMLInputElement>) => setQuantity(e.target.value.replace(/\D/g, ''))}
              sx={{
                width: 40,
                mx: 0.5,
                px: 0.5,
                py: 0.25,
                font: 'inherit',
                border: '1px solid',
                borderColor: 'grey.400',
                borderRadius: 0.5,
              }}
            />
            {` (${t('Left')} : ${gift.stockLeft})`}
          </Typography>
          <ElevatedButton text={t('Claim')} color={giftYellow} height={36} onPressed={claim} />
        </Box>
      </Box>
    </Box>
  );
}

/** The gifts points can be exchanged for. */
export function GiftTabScreen() {
  const { t } = useTranslation();
  const provider = useProvider(GiftProductProviderKey);
  // Runs on mount and again if the provider object changes; the cleanup runs before each new run
  // and on leaving the page.
  useEffect(() => {
    // The promise is dropped instead of returned, because React takes an effect's return value as
    // its cleanup function.
    void provider.loadGiftInfo();
    // loaded again when the screen's size changes, once a frame
    let frame: number | undefined;
    // A stored frame id means a load is already queued, so further events are ignored: ten resize
    // events before the next frame give one load.
    const resized = () => {
      if (frame !== undefined) return;
      frame = requestAnimationFrame(() => {
        // Cleared as soon as the frame runs. If the id stayed set, the guard above would block
        // every later reload.
        frame = undefined;
        void provider.loadGiftInfo();
      });
    };
    window.addEventListener('resize', resized);
    // Removing the listener alone is not enough: a frame queued just before leaving would still
    // start a load, so it is cancelled too.
    return () => {
      window.removeEventListener('resize', resized);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [provider]);
  // The dialog is not dismissible and closes through the cross in its header. It gets the provider
  // as a prop and claims through the same object as the grid.
  const openDetail = (gift: GiftProductModel) =>
    void overlay.showDialog<void>((close) => <GiftDetail gift={gift} provider={provider} close={() => close()} />, {
      dismissible: false,
    });
  // The rows have a fixed height, so the cells hide what overflows and the title is cut to one
  // line. `minWidth: 0` lets a cell be narrower than its title; without it a long title could
  // widen its column. The picture opens the dialog, while the button below it claims at once.
  // Cells are keyed by gift id, which has to be unique in the list.
  return (
    <Box
      sx={{
        bgcolor: 'common.white',
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gridAutoRows: cellHeight,
        columnGap: 1,
        p: 1.5,
      }}
    >
      {provider.gifts.map((gift) => (
        <Box
          key={gift.pointsGiftId}
          component="article"
          aria-label={gift.giftTitle}
          sx={{ minWidth: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: 0.5 }}
        >
          <Box
            component="button"
            type="button"
            aria-label={`${t('Gift Detail')}: ${gift.giftTitle}`}
            onClick={() => openDetail(gift)}
            sx={{ p: 0, border: 0, bgcolor: 'transparent', cursor: 'pointer', alignSelf: 'flex-start', flexShrink: 0 }}
          >
            <GiftPicture gift={gift} size={pictureSide} />
          </Box>
          <Typography noWrap sx={{ fontSize: 14 }}>
            {gift.giftTitle}
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'error.main' }}>{gift.pointsCost}</Typography>
          <ElevatedButton
            text={t('Claim')}
            color={giftYellow}
            look="gift-claim"
            height={36}
            fontSize={14}
            onPressed={() => claimWithMessage(provider, gift)}
          />
        </Box>
      ))}
    </Box>
  );
}
