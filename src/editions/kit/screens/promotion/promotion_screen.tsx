/** The promotion page: category tabs, the promotion tiles, a detail card with Apply, and the site card. */
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import ErrorIcon from '@mui/icons-material/Error';
import { Box, ButtonBase, Divider, IconButton, Typography, type SxProps, type Theme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

import { useListen } from '@core/change_notifier';
import { cssColor } from '@core/edition_theme';
import { useProvider } from '@core/provider_registry';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { VantorGlobal } from '@core/vantor_global';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { amber, black, charcoal, darkGoldenrod, white } from '@editions/kit/fixed_colors';
import { imageHost } from '@helpers/helpers_settings';
import type { PromotionProvider } from '@providers/promotion_provider';
import { PromoCodeProviderKey, PromotionProviderKey } from '@providers/provider_keys';
import { useLinkRoute } from '@shell/link_route';
import { useLoginState } from '@shell/login_state';
import { usePinnedTop } from '@shell/pinned_under_bar';
import { scaffoldBackground } from '@shell/shell_settings';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { ElevatedButton } from '@ui/elevated_button';
import { useOverscrollPull } from '@ui/overscroll_pull';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';
import { SafeHtml } from '@ui/safe_html';
import { showSnackBar, snackBar } from '@ui/snack_bar';

const tabs = ['All', 'Special', 'Sport', 'Live Casino', 'Slots', 'Rebate', 'VIP'] as const;

/** Where an edition's promotion page looks otherwise: the detail card and the tile picture box. */
export interface PromotionLook {
  card: {
    fill: string;
    /** CSS border of the card. */
    border: string;
    /** Header text and close icon. */
    header: string;
    /** The close icon, where it differs from the header text. */
    close?: string;
    /** The picture is clipped to rounded corners. */
    roundPicture: boolean;
    /** Their radius; 10 when unset. */
    pictureRadius?: number;
    /** The picture's own corners inside its box, px; none when unset. */
    pictureClip?: number;
    /** The picture drawn square over its box's rounded corners, not clipped to them. */
    pictureOverBox?: boolean;
    /** The card's corner radius; 5 when unset. */
    radius?: number;
    /** Height of the picture's box, or 'natural': the picture's own height at the full width; 150 when unset. */
    pictureHeight?: number | 'natural';
    /** Room between the picture and the promotion text, px; 20 when unset. */
    contentGap?: number;
    /** A CSS background drawn over the fill, such as a picture; none when unset. */
    background?: string;
    /** The "Apply" button's fill, frame and label; the primary colour framed in dark gold when unset. */
    apply?: ButtonLook;
    /** The promotion text straight on the card in this colour; black on a white box when unset. */
    contentColor?: string;
    /** The promotion text's size, px; the page's when unset. */
    contentSize?: number;
    /** The CSS fill of the bars an application's refusal shows; the toolkit's red when unset. */
    refusalFill?: string;
    /** The bar of an application without a code has its text at the start; centred when unset. */
    emptyCodeAtStart?: boolean;
    /** The 70 at the bottom counted from the top of the bottom bar. */
    aboveBar?: boolean;
    /** Corners of "Apply"; the button's own when unset. */
    applyRadius?: number;
    /** Size of the close icon; 25 when unset. */
    closeSize?: number;
    /** Weight of "Apply"'s label; the button's own when unset. */
    applyWeight?: number;
    /** Size of "Apply"'s label; the button's own when unset. */
    applySize?: number;
    /** Room above and below "Apply" in px; none when unset. */
    applyRoom?: number;
    /** Room above the divider over "Apply" and between it and the button, px; none when unset. */
    applyDividerRoom?: number;
    /** CSS colour of the card's two dividers (under the header, above Apply); white when unset. */
    divider?: string;
    /** CSS colour of the divider above Apply, where it differs from the one under the header. */
    applyDivider?: string;
    /** Room above and below the divider under the header, px; none when unset. */
    dividerRoom?: number;
    /** Size of the header's "Promotions" and of the promotion's text, px; 16 and the text's own when unset. */
    textSize?: number;
    /** An answer to Apply that comes after the page was left is dropped: no bar, no closing. */
    dropLateAnswer?: boolean;
    /** Room inside the card's frame, px; 10 when unset. */
    inset?: number;
  };
  /** Room round the tab row, px; 8 when unset. */
  tabRowRoom?: number;
  /** Room round each tile, px, at its sides and above and below it; 8 and 8 when unset. */
  tileRoom?: { x: number; y: number };
  /** Room inside each tab chip and round it, px; 8 and 5 when unset. */
  tabChipRoom?: { inset: number; margin: number };
  /** The site box's room round it, inside it and between its items and columns, px; 8 each when unset; `bottom` under it, the margin when unset. */
  boxRoom?: { margin: number; inset: number; gap: number; bottom?: number };
  /** The tiles' pictures run the page's full width, out of their tile's side room. */
  pageWidePictures?: boolean;
  /** The tab row stays under the app bar while the page scrolls; it scrolls away with the page when unset. */
  pinTabs?: boolean;
  /** Height of a tile's picture box; the picture's own height when unset. */
  tileHeight?: number;
  /**
   * A tile's picture box: its corner radius (5 when unset), whether the picture keeps its own rounded corners (it does
   * when unset), and whether it is drawn over the box's corners rather than clipped to them.
   */
  tileBox?: { radius: number; roundPicture: boolean; overBox?: boolean };
  /** Colour of a tile's title; white when unset. */
  titleColor?: string;
  /** A long title and a long date share the row, each cut with an ellipsis; the date is never cut when unset. */
  shareTitleRow?: boolean;
  /** Space between a tile's title and its date, px; 8 when unset. */
  titleGap?: number;
  /** The site's domain name in the information card. */
  siteDomain: () => string;
  /** The page's fill; the scaffold's backdrop when unset. */
  pageFill?: string;
  /** Colour of a tile's creation date; orange when unset. */
  dateColor?: string;
  /** The tiles show no creation date. */
  noDate?: boolean;
  /** Fills of the lit and the other tabs; the primary colour and charcoal when unset. The lit label is white (black where white does not read) unless `litText`. */
  tabFills?: { lit: string; idle?: string; litText?: string };
  /** The heading's icon and title with no room at the row's sides and none between them. */
  bareHeading?: boolean;
  /** The site box's texts at the start of their lines; centred when unset. */
  boxTextsAtStart?: boolean;
  /** The site box's column pictures and one-line titles centred in their columns. */
  boxColumnsCentred?: boolean;
  /** Size and weight of "SUPPORT 24/7"; 18 and 500 when unset. */
  boxHeadingSize?: number;
  boxHeadingWeight?: number;
  /** Weight of the columns' titles, "Register" and "Participate in sport"; 700 when unset. */
  boxTitleWeight?: number;
  /** Size and weight of the heading's title; 20 and 500 when unset. */
  headingSize?: number;
  headingWeight?: number;
  /** Size of a tile's title and date; 16 when unset. */
  tileTextSize?: number;
  /** Colour of the heading's icon and title. */
  headingColor?: string;
  /** The heading icon's tint, where it differs from `headingColor`. */
  headingIconColor?: string;
  /** The heading's icon in the picture's own colours, whatever `headingColor`. */
  ownHeadingIcon?: boolean;
  /** Fill of the site box; the primary colour when unset. */
  boxColor?: string;
  /** The site box's corners; 15 when unset. */
  boxRadius?: number;
  /** Colour of the site box's text; the text colour when unset. */
  boxText?: string;
  /** Colour of the site box's three titles; the box's text colour when unset. */
  boxTitles?: string;
  /** Colour of "SUPPORT 24/7", where it differs from the other titles. */
  boxHeading?: string;
  /** Only a "T & C" button on this fill opens a promotion's card; the tile itself takes no tap. */
  termsButton?: string;
  /** The "T & C" label; white when unset. */
  termsLabel?: string;
  /** The "T & C" button's CSS border; 2.5 wide in orange when unset. */
  termsBorder?: string;
  /** Size of the "T & C" label; 20 when unset. */
  termsSize?: number;
  /** Room around the "T & C" button: above it (under the picture), below it and at its right; 8 above and none else when unset. */
  termsRoom?: { top: number; bottom: number; right: number };
  /** Empty room under the information card, above the page's own bottom space. */
  afterCard?: number;
  /** The page can be pulled down at its top even when it is too short to scroll. */
  alwaysPull?: boolean;
  /** The tiles' and the card's pictures lie on no amber ground; 'card': only the card's. */
  barePictures?: true | 'card';
}

const promotionImage = (path: string): string => `${imageHost()}/${path}`;

/** The group tabs, "All" lit on each visit; pinned under the app bar where the look says. */
function PromotionTabs({ look, provider }: { look: PromotionLook; provider: PromotionProvider }) {
  const pal = usePalette();
  const { t } = useTranslation();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const litFill = look.tabFills?.lit ?? cssColor(pal.primaryColor);
  const tabRow = useRef<HTMLDivElement>(null);
  const tabsTop = usePinnedTop(look.pinTabs === true, tabRow);
  return (
    <Box
      ref={tabRow}
      role="tablist"
      sx={{
        display: 'flex',
        overflowX: 'auto',
        m: `${look.tabRowRoom ?? 8}px`,
        ...(tabsTop !== undefined && {
          position: 'sticky',
          top: tabsTop,
          zIndex: 1,
          // the page's own backdrop, so that the tiles pass under the row unseen
          m: 0,
          p: `${look.tabRowRoom ?? 8}px`,
          ...pageBackdrop(look.pageFill),
        }),
      }}
    >
      {tabs.map((name, i) => (
        <ButtonBase
          key={name}
          role="tab"
          aria-selected={i === selectedIndex}
          onClick={() => {
            setSelectedIndex(i);
            provider.selectGroup(name);
          }}
          sx={{
            flexShrink: 0,
            p: `${look.tabChipRoom?.inset ?? 8}px`,
            m: `${look.tabChipRoom?.margin ?? 5}px`,
            fontFamily: 'inherit',
            // the app's plain text size, not the browser's button one
            fontSize: 14,
            borderRadius: '6px',
            color: i === selectedIndex ? (look.tabFills?.litText ?? readableOn(litFill)) : white,
            bgcolor: i === selectedIndex ? litFill : (look.tabFills?.idle ?? charcoal),
            transition: 'all 300ms',
          }}
        >
          {t(name)}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The gift icon (tinted unless the look keeps its own colours) and the "Promotion" title. */
/** The heading's gift picture at its own size. */
const giftSize = 48;

function PromotionHeading({ look }: { look: PromotionLook }) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <Box
      data-look="promotion-heading"
      sx={{ display: 'flex', alignItems: 'center', ...(!look.bareHeading && { gap: 1, px: 1 }) }}
    >
      {look.ownHeadingIcon ? (
        <Box
          component="img"
          data-look="promotion-heading-icon"
          src="assets/vantor_assets/svg_icons/gift.svg"
          alt=""
          sx={{ width: giftSize, height: giftSize }}
        />
      ) : (
        <Box
          aria-hidden
          data-look="promotion-heading-icon"
          sx={{
            width: giftSize,
            height: giftSize,
            bgcolor: look.headingIconColor ?? look.headingColor ?? cssColor(pal.primaryColor),
            mask: 'url("assets/vantor_assets/svg_icons/gift.svg") center / contain no-repeat',
            WebkitMask: 'url("assets/vantor_assets/svg_icons/gift.svg") center / contain no-repeat',
          }}
        />
      )}
      <PageTitle
        sx={{ fontSize: look.headingSize ?? 20, fontWeight: look.headingWeight ?? 500, color: look.headingColor ?? white }}
      >
        {t('Promotion')}
      </PageTitle>
    </Box>
  );
}

/** A tile's title and date; a date too long for the row is cut at the tile's edge, never widening the page. */
function TitleRow({ look, p }: { look: PromotionLook; p: PromotionRecord }) {
  return (
    <Box
      data-look="promotion-title-row"
      sx={{ display: 'flex', justifyContent: 'space-between', gap: `${look.titleGap ?? 8}px`, overflow: 'hidden' }}
    >
      <Typography
        noWrap
        data-look="promotion-tile-title"
        sx={{
          fontSize: look.tileTextSize ?? 16,
          color: look.titleColor ?? white,
          minWidth: look.shareTitleRow ? 0 : undefined,
        }}
      >
        {p.title}
      </Typography>
      {!look.noDate && (
        <Typography
          noWrap
          data-look="promotion-tile-date"
          sx={{
            fontSize: look.tileTextSize ?? 16,
            color: look.dateColor ?? 'orange',
            fontWeight: 700,
            ...(look.shareTitleRow ? { minWidth: 0, flexShrink: 1 } : { flexShrink: 0 }),
          }}
        >
          {p.date}
        </Typography>
      )}
    </Box>
  );
}

/** The promotions of the lit group, each a tile that opens its card. */
function PromotionList({
  look,
  list,
  onOpen,
}: {
  look: PromotionLook;
  list: PromotionRecord[];
  onOpen: (p: PromotionRecord) => void;
}) {
  return (
    <>
      {/* a column, so that each tile keeps its 8 around: 16 between two tiles */}
      <Box data-look="promotion-list" sx={{ display: 'flex', flexDirection: 'column' }}>
        {list.map((p, i) => (
          <PromotionTile
            key={`${p.code}-${i}`}
            title={p.title}
            room={look.tileRoom}
            termsButton={look.termsButton}
            termsLabel={look.termsLabel}
            termsBorder={look.termsBorder}
            termsSize={look.termsSize}
            termsRoom={look.termsRoom}
            onOpen={() => onOpen(p)}
          >
            <TitleRow look={look} p={p} />
            <Box
              data-look="promotion-tile-picture"
              sx={{
                ...(look.pageWidePictures && { mx: `-${look.tileRoom?.x ?? 8}px` }),
                ...(look.barePictures !== true && { bgcolor: amber }),
                borderRadius: `${look.tileBox?.radius ?? 5}px`,
                ...(!look.tileBox?.overBox && { overflow: 'hidden' }),
                height: look.tileHeight,
              }}
            >
              <PromotionPicture
                key={p.image}
                src={p.image}
                alt={p.title}
                sx={{
                  width: '100%',
                  borderRadius: look.tileBox?.roundPicture === false ? 0 : '10px',
                  display: 'block',
                  ...(look.tileHeight === undefined ? {} : { height: '100%', objectFit: 'fill' }),
                }}
              />
            </Box>
          </PromotionTile>
        ))}
      </Box>
    </>
  );
}

/** The site box's sentences and column titles: the plain text's size. */
const plainText = { fontSize: 14 } as const;

/** The site's card: support, register and sport, with the site's domain. */
function SiteBox({ look }: { look: PromotionLook }) {
  const pal = usePalette();
  const { t } = useTranslation();
  const domain = look.siteDomain();
  const room = look.boxRoom ?? { margin: 8, inset: 8, gap: 8 };
  // a block, so that no line's room below it parts it from the title; centred by its margins where the texts are
  const columnPicture = { width: 50, display: 'block', ...(!look.boxTextsAtStart && { mx: 'auto' }) };
  // a one-line text or picture as wide as itself in the middle of its column, a longer text across it
  const column = look.boxColumnsCentred ? { display: 'grid', justifyItems: 'center' } : undefined;
  return (
    <Box
      data-look="promotion-site-box"
      sx={{
        m: `${room.margin}px`,
        ...(room.bottom !== undefined && { mb: `${room.bottom}px` }),
        p: `${room.inset}px`,
        borderRadius: `${look.boxRadius ?? 15}px`,
        bgcolor: look.boxColor ?? cssColor(pal.primaryColor),
        color: look.boxText ?? cssColor(pal.textColor),
        display: 'grid',
        gap: `${room.gap}px`,
        justifyItems: 'center',
        ...(!look.boxTextsAtStart && { textAlign: 'center' }),
      }}
    >
      <Box component="img" src={promotionImage('content/images/vantor/big/gift.png')} alt="" sx={{ width: 110 }} />
      <Typography
        sx={{
          fontSize: look.boxHeadingSize ?? 18,
          fontWeight: look.boxHeadingWeight ?? 500,
          color: look.boxHeading ?? look.boxTitles,
        }}
      >
        {t('SUPPORT 24/7')}
      </Typography>
      <Typography
        sx={plainText}
      >{`${domain} is an online casino with over 10 years of experience, providing 24/7 customer service and lightning-fast deposits and withdrawals.`}</Typography>
      <Box data-look="promotion-site-columns" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: `${room.gap}px` }}>
        <Box data-look="promotion-site-column" sx={column}>
          <Box
            component="img"
            data-look="promotion-site-picture"
            src={promotionImage('content/images/vantor/ico/sun.png')}
            alt=""
            sx={columnPicture}
          />
          <Typography sx={{ ...plainText, fontWeight: look.boxTitleWeight ?? 700, color: look.boxTitles }}>
            {t('Register')}
          </Typography>
          <Typography sx={plainText}>{`Register and log in to ${domain} to access more promotional offers.`}</Typography>
        </Box>
        <Box data-look="promotion-site-column" sx={column}>
          <Box
            component="img"
            data-look="promotion-site-picture"
            src={promotionImage('content/images/vantor/ico/ringed.png')}
            alt=""
            sx={columnPicture}
          />
          <Typography sx={{ ...plainText, fontWeight: look.boxTitleWeight ?? 700, color: look.boxTitles }}>
            Participate in sport
          </Typography>
          <Typography
            sx={plainText}
          >{`${domain} is also a user-friendly, easy-to-win, fast-service, highly trusted website.`}</Typography>
        </Box>
      </Box>
    </Box>
  );
}

export function PromotionScreen({ look }: { look: PromotionLook }) {
  const provider = useListen(useProvider(PromotionProviderKey));
  const [detail, setDetail] = useState<PromotionRecord | undefined>();
  // Every visit starts on "All".
  useState(() => provider.initGroup());
  const pull = useOverscrollPull(look.alwaysPull === true);
  const pageShown = useRef(true);
  useEffect(() => {
    pageShown.current = true;
    return () => {
      pageShown.current = false;
    };
  }, []);

  return (
    <VantorScaffold
      body={
        <Box
          data-look="promotion-page"
          {...pull.handlers}
          style={pull.style}
          sx={{ pb: '90px', ...(look.pageFill !== undefined && { bgcolor: look.pageFill, flexGrow: 1 }) }}
        >
          <PromotionTabs look={look} provider={provider} />
          <PromotionHeading look={look} />
          <PromotionList look={look} list={provider.promotionList} onOpen={setDetail} />
          <SiteBox look={look} />
          {look.afterCard !== undefined && <Box sx={{ height: look.afterCard }} />}
          {detail && (
            <PromotionDetail
              promotion={detail}
              look={look.card}
              bare={look.barePictures !== undefined}
              pageShown={pageShown}
              onClose={() => setDetail(undefined)}
            />
          )}
        </Box>
      }
    />
  );
}

/** The page's backdrop as the scaffold draws it: its fill where it has one, else the fixed background picture. */
function pageBackdrop(fill: string | undefined) {
  if (fill !== undefined) return { bgcolor: fill };
  const picture = VantorGlobal.backgroundImage || scaffoldBackground();
  return picture
    ? { backgroundImage: `url("${picture}")`, backgroundSize: 'cover', backgroundAttachment: 'fixed' }
    : { bgcolor: 'background.default' };
}

/** A promotion's tile: the whole tile opens its card, or only its "T & C" button. */
function PromotionTile({
  title,
  room = { x: 8, y: 8 },
  termsButton,
  termsLabel = white,
  termsBorder = '2.5px solid orange',
  termsSize = 20,
  termsRoom,
  onOpen,
  children,
}: {
  title: string;
  room: PromotionLook['tileRoom'];
  termsButton: string | undefined;
  termsLabel: string | undefined;
  termsBorder: string | undefined;
  termsSize: number | undefined;
  termsRoom: PromotionLook['termsRoom'];
  onOpen: () => void;
  children: ReactNode;
}) {
  const box = {
    display: 'block',
    width: `calc(100% - ${2 * room.x}px)`,
    m: `${room.y}px ${room.x}px`,
    textAlign: 'left',
  } as const;
  if (termsButton === undefined)
    return (
      <ButtonBase data-look="promotion-tile" onClick={onOpen} sx={box}>
        {children}
      </ButtonBase>
    );
  return (
    <Box data-look="promotion-tile" sx={box}>
      {children}
      <Box
        data-look="promotion-terms-room"
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          ...(termsRoom ? { pt: `${termsRoom.top}px`, pb: `${termsRoom.bottom}px`, pr: `${termsRoom.right}px` } : { mt: 1 }),
        }}
      >
        <ButtonBase
          aria-label={`T & C: ${title}`}
          onClick={onOpen}
          sx={{
            width: 90,
            height: 38,
            borderRadius: '20px',
            background: termsButton,
            border: termsBorder,
            color: termsLabel,
            fontWeight: 700,
            fontSize: termsSize,
          }}
        >
          T & C
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** A promotion's picture; an error icon in its place when it cannot be loaded (or has no address). */
function PromotionPicture({ src, alt, sx }: { src: string; alt: string; sx: SxProps<Theme> }) {
  const [failed, setFailed] = useState(src === '');
  if (failed)
    return <ErrorIcon role="img" aria-label={alt} aria-hidden={false} sx={{ display: 'block', mx: 'auto', color: 'grey.700' }} />;
  return <Box component="img" src={src} alt={alt} onError={() => setFailed(true)} sx={sx} />;
}

type CardLook = PromotionLook['card'];

interface DetailProps {
  promotion: PromotionRecord;
  look: CardLook;
  bare: boolean;
  /** Whether the page is still shown, for an answer that comes late. */
  pageShown: RefObject<boolean>;
  onClose: () => void;
}

/** The card's picture (on amber unless bare), then its content as safe HTML whose links open routes. */
function DetailBody({ promotion, look, bare, onClose }: Omit<DetailProps, 'pageShown'>) {
  const openRoute = useLinkRoute(onClose);
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      <Box
        data-look="promotion-card-picture"
        sx={{
          ...(look.pictureHeight !== 'natural' && { height: look.pictureHeight ?? 150 }),
          ...(!bare && { bgcolor: amber }),
          ...(look.roundPicture && { borderRadius: `${look.pictureRadius ?? 10}px` }),
          ...(look.roundPicture && !look.pictureOverBox && { overflow: 'hidden' }),
        }}
      >
        <PromotionPicture
          key={promotion.image}
          src={promotion.image}
          alt={promotion.title}
          sx={{
            width: '100%',
            ...(look.pictureHeight === 'natural' ? { display: 'block' } : { height: '100%' }),
            objectFit: 'fill',
            ...(look.pictureClip !== undefined && { borderRadius: `${look.pictureClip}px` }),
          }}
        />
      </Box>
      <Box
        data-look="promotion-content"
        sx={{
          mt: `${look.contentGap ?? 20}px`,
          ...(look.textSize !== undefined && { fontSize: look.textSize }),
          ...(look.contentColor ? { color: look.contentColor } : { bgcolor: white, color: black }),
          ...(look.contentSize !== undefined && { fontSize: look.contentSize }),
        }}
      >
        <SafeHtml html={promotion.content} onRoute={openRoute} />
      </Box>
    </Box>
  );
}

/** Apply: an empty code is refused here; a reply closes the card on success, in its colour either way. */
function ApplyBlock({ promotion, look, pageShown, onClose }: Omit<DetailProps, 'bare'>) {
  const pal = usePalette();
  const { t } = useTranslation();
  const promo = useProvider(PromoCodeProviderKey);
  const apply = async () => {
    if (promotion.code === '' || promotion.remark1 === '1')
      return showSnackBar(`${t('Please input your data.')}, ${t('Promo Code')}`, 'failure', {
        fill: look.refusalFill,
        align: look.emptyCodeAtStart ? 'start' : 'center',
      });
    const reply = await promo.promCodSubmitter(promotion.code);
    if (look.dropLateAnswer && !pageShown.current) return;
    // the answer centred
    if (reply.code === '1') {
      onClose();
      snackBar.success(reply.msg, { align: 'center' });
    } else showSnackBar(reply.msg, 'failure', { fill: look.refusalFill, align: 'center' });
  };
  return (
    <Box
      data-look="apply-block"
      sx={{
        ...(look.applyRoom !== undefined && { py: `${look.applyRoom}px` }),
        ...(look.applyDividerRoom !== undefined && { mt: `${look.applyDividerRoom}px`, pt: `${look.applyDividerRoom}px` }),
        borderTop: `1px solid ${look.applyDivider ?? look.divider ?? white}`,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <ElevatedButton
        text={t('Apply')}
        look="promotion-apply"
        width={120}
        borderRadius={look.applyRadius}
        fontWeight={look.applyWeight}
        fontSize={look.applySize}
        {...(look.apply
          ? { textColor: white, ...buttonLookProps(look.apply, pal) }
          : { textColor: white, color: cssColor(pal.primaryColor), border: `3px solid ${darkGoldenrod}` })}
        onPressed={apply}
      />
    </Box>
  );
}

function PromotionDetail({ promotion, look, bare, pageShown, onClose }: DetailProps) {
  const { t } = useTranslation();
  const isLogin = useLoginState();
  return (
    <Box
      role="dialog"
      aria-label={t('Promotions')}
      sx={{
        position: 'fixed',
        left: 10,
        right: 10,
        top: 90,
        bottom: look.aboveBar ? 'calc(70px + var(--bar-room, 0px))' : 70,
        zIndex: 1100,
        bgcolor: look.fill,
        ...(look.background ? { backgroundImage: look.background, backgroundSize: 'cover', backgroundPosition: 'center' } : {}),
        border: look.border,
        borderRadius: `${look.radius ?? 5}px`,
        p: `${look.inset ?? 10}px`,
        display: 'flex',
        flexDirection: 'column',
        color: white,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={{ fontSize: look.textSize ?? 16, color: look.header }}>{t('Promotions')}</Typography>
        <IconButton aria-label={t('Close')} onClick={onClose} sx={{ color: look.close ?? look.header }}>
          <CancelOutlined data-look="promotion-card-close" sx={{ fontSize: look.closeSize ?? 25 }} />
        </IconButton>
      </Box>
      {/* a set colour is the line's own; the white one lies under the line's faint grey */}
      <Divider
        data-look="promotion-card-divider"
        sx={{
          ...(look.divider === undefined ? { bgcolor: white } : { borderColor: look.divider }),
          ...(look.dividerRoom !== undefined && { my: `${look.dividerRoom}px` }),
        }}
      />
      <DetailBody promotion={promotion} look={look} bare={bare} onClose={onClose} />
      {promotion.remark1 !== '1' && isLogin && (
        <ApplyBlock promotion={promotion} look={look} pageShown={pageShown} onClose={onClose} />
      )}
    </Box>
  );
}
