/** Dusko's promotion page: ten fixed sections of picture tiles and a black detail panel whose Apply sends nothing. */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import ErrorIcon from '@mui/icons-material/Error';
import { Box, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import { useState } from 'react';

import { useListen } from '@core/change_notifier';
import { cssGradient } from '@core/edition_theme';
import { useProvider } from '@core/provider_registry';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { gold, redAccent, white } from '@editions/kit/fixed_colors';
import { PromotionProviderKey } from '@providers/provider_keys';
import { useLinkRoute } from '@shell/link_route';
import { useLoginState } from '@shell/login_state';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { ElevatedButton } from '@ui/elevated_button';
import { useOverscrollPull } from '@ui/overscroll_pull';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';
import { SafeHtml } from '@ui/safe_html';
import { showSnackBar } from '@ui/snack_bar';

import { duskoGreen } from './dusko_colours.ts';
import { promotionSections, sectionPromotions } from './promotion_sections.ts';

/**
 * Draws a picture in a square of the given size, or an error icon with the same label once loading
 * has failed. The failed flag is not reset when src changes, so a caller that swaps pictures in
 * place has to change the key as well, as the detail panel does with promotion.image.
 */
function Picture({ src, alt, size }: { src: string; alt: string; size: number }) {
  // An empty address counts as failed from the first render, so the icon shows without waiting for
  // an error event from an image that has nothing to load.
  const [failed, setFailed] = useState(src === '');
  // MUI hides its icons from assistive technology by default; the explicit role, label and
  // aria-hidden value let the icon be announced under the picture's name.
  if (failed) return <ErrorIcon role="img" aria-label={alt} aria-hidden={false} sx={{ color: 'grey.700' }} />;
  // "contain" keeps the proportions inside the square: at size 120, a 300 by 150 picture is drawn
  // 120 by 60, centred.
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      onError={() => setFailed(true)}
      sx={{ width: size, height: size, objectFit: 'contain' }}
    />
  );
}

/**
 * The panel is fixed between 90 from the top and 70 from the bottom of its containing area. Only
 * the middle box scrolls, so the title row, the close button and the Apply block stay in view
 * however long the terms are. It keeps no open or closed state itself: the page mounts it by
 * choosing a promotion and removes it when onClose clears that choice.
 */
function Detail({ promotion, onClose }: { promotion: PromotionRecord; onClose: () => void }) {
  const pal = usePalette();
  const { t } = useTranslation();
  // Decides only whether the Apply block is drawn; the picture and terms can be read without a
  // log-in.
  const isLogin = useLoginState();
  // The panel's onClose is handed to the link hook, and the opener it returns is what SafeHtml
  // receives for routes inside the promotion's content.
  const openRoute = useLinkRoute(onClose);
  return (
    <Box
      role="dialog"
      aria-label={t('Promotions')}
      sx={{
        position: 'fixed',
        left: 10,
        right: 10,
        top: 90,
        bottom: 70,
        zIndex: 1100,
        bgcolor: '#000',
        border: `1px solid ${duskoGreen}`,
        borderRadius: '5px',
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        color: white,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 16, color: white }}>{t('Promotions')}</Typography>
        <IconButton aria-label={t('Close')} onClick={onClose} sx={{ color: white }}>
          <CancelOutlined sx={{ fontSize: 25 }} />
        </IconButton>
      </Box>
      <Divider sx={{ bgcolor: white }} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box data-look="promotion-card-picture" sx={{ display: 'flex', justifyContent: 'center' }}>
          <Picture key={promotion.image} src={promotion.image} alt={promotion.title} size={150} />
        </Box>
        <Box sx={{ height: 20 }} />
        <Box data-look="promotion-content" sx={{ color: white }}>
          <SafeHtml html={promotion.content} onRoute={openRoute} />
        </Box>
      </Box>
      {isLogin && (
        <Box data-look="apply-block" sx={{ borderTop: `1px solid ${white}`, display: 'flex', justifyContent: 'center' }}>
          <ElevatedButton
            text={t('Apply')}
            look="promotion-apply"
            width={120}
            // black on the green gradient, where white reads 1.8 to 4.7:1 (black 4.5 to 11.4:1)
            textColor="black"
            gradient={cssGradient(pal.buttonGradient)}
            border={`1px solid ${gold}`}
            onPressed={() =>
              showSnackBar(`${t('Please input your data.')}, ${t('Promo Code')}`, 'failure', { fill: redAccent, align: 'center' })
            }
          />
        </Box>
      )}
    </Box>
  );
}

/**
 * The page works from its own copy of the provider's list and sorts it into sections on each
 * render. One promotion can appear in several sections, and one whose groups match no key appears
 * in none. Pressing a tile stores its record, which opens the panel over the page.
 */
export function DuskoPromotionScreen() {
  const { t } = useTranslation();
  // Listening re-renders the page on each notice, which gives a list that arrives after the first
  // render its chance to be copied below.
  const provider = useListen(useProvider(PromotionProviderKey));
  // The initialiser runs at mount, and spreading gives the state an array of its own. If it starts
  // empty and the provider later holds 12 records, the check after it copies them during render;
  // the length is then 12 and no later notice replaces them. That check also needs the provider's
  // list to be non-empty, because setting a fresh empty array during render would loop without
  // end.
  const [items, setItems] = useState<PromotionRecord[]>(() => {
    // Has to come before filteredList is read, so that the copy holds the list as this call leaves
    // it.
    provider.initGroup();
    return [...provider.filteredList];
  });
  // While the copy is empty, each notice of the provider copies its list again.
  if (items.length === 0 && provider.filteredList.length > 0) setItems([...provider.filteredList]);
  // Undefined means closed. The record itself is kept, not its position, so the panel does not
  // depend on the order of the list.
  const [detail, setDetail] = useState<PromotionRecord | undefined>();
  const pull = useOverscrollPull(true);
  // A section is drawn even when it has no tiles. Its title is fixed text that skips translation
  // and doubles as the region's label, unlike the page heading, which goes through t.
  return (
    <VantorScaffold
      body={
        <Box data-look="promotion-page" {...pull.handlers} style={pull.style} sx={{ pb: '90px' }}>
          <Box data-look="promotion-heading" sx={{ display: 'flex', alignItems: 'center' }}>
            <Box
              aria-hidden
              sx={{
                width: 24,
                height: 24,
                bgcolor: white,
                mask: 'url("assets/vantor_assets/svg_icons/gift.svg") center / contain no-repeat',
                WebkitMask: 'url("assets/vantor_assets/svg_icons/gift.svg") center / contain no-repeat',
              }}
            />
            <PageTitle sx={{ fontSize: 14, fontWeight: 400, color: white }}>{t('Promotion')}</PageTitle>
          </Box>
          {promotionSections.map(([key, title]) => (
            <Box key={key} component="section" aria-label={title}>
              <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, color: duskoGreen }}>
                {title}
              </Typography>
              {/* three square cells to a row, touching */}
              <Box data-look="promotion-grid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
                {sectionPromotions(items, key).map((p, i) => (
                  <ButtonBase
                    key={`${p.code}-${i}`}
                    aria-label={p.title}
                    onClick={() => setDetail(p)}
                    sx={{ aspectRatio: '1', display: 'grid', placeItems: 'center' }}
                  >
                    {/* the picture's amber box, 120 square, in the middle of its cell */}
                    <Box
                      data-look="promotion-tile-box"
                      sx={{
                        width: 120,
                        height: 120,
                        bgcolor: '#FFC107',
                        borderRadius: '10px',
                        overflow: 'hidden',
                        display: 'grid',
                        placeItems: 'center',
                      }}
                    >
                      <Picture src={p.image} alt={p.title} size={120} />
                    </Box>
                  </ButtonBase>
                ))}
              </Box>
            </Box>
          ))}
          {detail && <Detail promotion={detail} onClose={() => setDetail(undefined)} />}
        </Box>
      }
    />
  );
}
