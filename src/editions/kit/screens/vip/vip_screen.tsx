/** The VIP page: level, tier cards, the benefits table, terms and questions. */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import {
  Box,
  Divider,
  IconButton,
  LinearProgress,
  Paper,
  Table,
  TableBody,
  TableCell,
  TableContainer,
  TableRow,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';

import type { VipStatus } from '@api/logic/vip_func';
import type { VipCurrentStatusObject } from '@api/objects/vip_current_status_object';
import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { black, black50, gold, white, white0, white80 } from '@editions/kit/fixed_colors';
import { FormatAnyValue } from '@helpers/format_any_value';
import { imageHost } from '@helpers/helpers_settings';
import { VipProviderKey } from '@providers/provider_keys';
import { vipFailure } from '@providers/vip_provider';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { ElevatedButton } from '@ui/elevated_button';
import { ExpandedWidget } from '@ui/expanded_widget';
import { glideBy } from '@ui/glide';
import { PageTitle, unseenHeading } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';

import { cardProgress, cardScore, currencySymbol, faqText, levelShare, sidewaysScroller, termsText } from './vip_rules.ts';

const money = (v: string) => FormatAnyValue.formatCurrency(v);

/** Where an edition's VIP page is drawn otherwise; the kit's look for each one left unset. */
export interface VipLook {
  /** Height of the level bar and of the tier cards' bars; 8 when unset. */
  barHeight?: number;
  /** Space above and below the level bar; none when unset. */
  barGaps?: { above: number; below: number };
  /** Colour of the level title, black when unset or when it would not read on the pale header. */
  levelColor?: string;
  /** Size of the level title (on its own line); the kit's when unset. */
  levelSize?: number;
  /** Weight of the level title on its own line; 500 with heading sizes, else bold, when unset. */
  levelWeight?: number;
  /** CSS border of the two deposit boxes; a thin grey line when unset. */
  depositBorder?: string;
  /** Colour of the two deposit rows' labels; the rows' text colour when unset. */
  depositLabelColor?: string;
  /** The deposit boxes' fill; none when unset. */
  depositFill?: string;
  /** CSS fill of the rounded 25 by 25 box behind each strip arrow, laid over the strip's edge; half-transparent black when unset, no box at all with 'none'. */
  arrowFill?: string;
  /** How far each boxed arrow stands in from the strip's edge; on the edge when unset. */
  arrowInset?: number;
  /** Size of the strip arrows' icons; the small icon size when unset. */
  arrowSize?: number;
  /** Corners of the box behind each strip arrow; 5 when unset. */
  arrowRadius?: number;
  /** Size of the "VIP Privileges" button; the full width and 45 high when unset. */
  privileges?: { width: number; height: number };
  /** The "VIP Privileges" button's fill, frame, label, corners and label size; the flat button colour when unset. */
  privilegesButton?: ButtonLook & { fontSize?: number };
  /** "VIP Privileges" on no fill and square-cornered, its label white (black reads under 4.5:1 on the dark page). */
  privilegesBare?: boolean;
  /** The VIP title on its own line under "Current Status:", with a gold shadow; on the same line when unset. */
  titleBelow?: boolean;
  /** The level title on its own line drawn without the gold shadow. */
  noGlow?: boolean;
  /** "Current Status:" on its own line at the body weight; bold when unset. */
  plainStatus?: boolean;
  /** With `headingSizes`, the "VIP" title not bold. */
  plainTitle?: boolean;
  /** Fill and track of every bar, each the theme's where unset. */
  barColors?: { fill?: string; track?: string };
  /**
   * A tier card's name colour and size, its bar width and the colour of its "n/10" caption; plain text and 150 when unset.
   * The bar and the caption share the width, unless `barAlone` gives it to the bar with the caption after it.
   */
  card?: {
    nameColor?: string;
    nameSize?: number;
    barWidth?: number;
    barAlone?: boolean;
    captionColor?: string;
    gap?: number;
    /** The card's space inside, px; 5 when unset. */
    pad?: number;
    /** Space between the coin and the name, px; 8 when unset. */
    coinGap?: number;
    /** The coin against the names, and the requirement, figures and caption at the card's text size, not 12. */
    bare?: boolean;
    /** Size of the requirement, the figures and the caption; 12 (or the card's own with `bare`) when unset. */
    textSize?: number;
    /** The name at the body weight and at `textSize`. */
    plainName?: boolean;
    /** The card square-cornered and as high as its contents, the strip with it; rounded 10 and 130 high when unset. */
    fitted?: boolean;
    /** Room above and below the divider's line, px; none when unset. */
    dividerRoom?: number;
  };
  /** The "VIP" title, "Current Status:", the deposit rows and "VIP PRIVILEGES:" at this size, px, and the body weight. */
  plainTexts?: number;
  /**
   * The benefits rows' fills: `shade` on every other row from row `shadeFrom` (3 when unset), `first` and
   * `second` on those rows where they are not shaded, `plain` on the other rows; none where unset. With
   * `cycle`, row i takes its entry i modulo its length instead (undefined: no fill).
   */
  rows?: {
    shade?: string;
    shadeFrom?: 2 | 3;
    first?: string;
    second?: string;
    plain?: string;
    cycle?: readonly (string | undefined)[];
  };
  /**
   * The benefits rows' texts: the tier-name row's, the second row's label and values, the rest's; each
   * readable on its row's fill, and `bare` on an unfilled row after the first where set. Black on a fill
   * and the page's text colour on the page's picture when unset.
   */
  rowText?: { first: string; second: { label: string; value: string }; rest: string; bare?: string };
  /** Colour of the terms' and questions' titles and texts; the page's text colour when unset. */
  termsColor?: string;
  /** Size of the terms' and questions' titles and texts, the titles in the body weight; 18 bold titles when unset. */
  termsSize?: number;
  /** The terms' and questions' sections in the expanded section's tight or plain form; with room when unset. */
  termsForm?: 'tight' | 'plain' | undefined;
  /** Space between the diamond and the "VIP" title; 8 when unset. */
  titleGap?: number;
  /** Side of the diamond before the title; 30 when unset. */
  iconSize?: number;
  /** The benefits table's row labels centred as its other cells; at the start when unset. */
  centredLabels?: boolean;
  /** Inset of the benefits table's row labels on every side; none when unset, as the values have none. */
  labelInset?: number;
  /** The benefits table's row labels bold, whatever the rows' fills; at the body weight when unset. */
  boldLabels?: boolean;
  /** Size of the "VIP PRIVILEGES:" heading; the body size when unset. */
  privilegesHeadingSize?: number;
  /** Over the banner, a rounded panel 50 down and 8 in, from 80 % white to clear, with 60 above the heading; a white wash over the whole banner when unset. */
  veilPanel?: boolean;
  /** Room above the heading under the veil panel; 60 when unset. */
  veilGap?: number;
  /** The heading and the status line on the bare picture above the veil: their colour stands as given, white when unset. */
  headingOnPicture?: boolean;
  /** The banner scaled to its height with no wash: the heading, the status line and the level title in the given colours, white when unset. */
  bareBanner?: boolean;
  /** The CSS colour the banner's wash fades from to clear; white when unset. */
  washTop?: string;
  /** The column with no padding and the veil panel as wide as the page; both 8 in when unset. */
  flush?: boolean;
  /** The column alone with no padding, the veil panel still 8 in. */
  bareColumn?: boolean;
  /** The heading, the status line and the level title this far in from the column's sides, so they stay on the veil; none when unset. */
  headingInset?: number;
  /** The veil panel alone as wide as the page, the column still 8 in. */
  wideVeil?: boolean;
  /** The tier list as wide as the strip, its cards from its start under the arrows; one card wide and centred when unset. */
  listUnderArrows?: boolean;
  /** The diamond icon drawn in this colour; the picture on an icon-coloured square when unset. */
  iconTint?: string;
  /** Colour of the strip arrows; white when unset. */
  arrowColor?: string;
  /** Size, weight and colour of the two deposit boxes' texts; the body text when unset. */
  depositText?: { size: number; color?: string; rest?: number; boxes?: number };
  /** Space under the tier strip and at the page's end (above the bottom bar); none when unset. */
  gaps?: { belowStrip: number; end: number };
  /** Sizes of the "VIP" title, the "Current Status:" line (both bold) and the level title (medium weight); the kit's when unset. */
  headingSizes?: { title: number; status: number; level: number };
  /** The "VIP" title bold at its usual size. */
  boldTitle?: boolean;
  /** The tier strip this far in from both sides, with these corners, raised `elevation` (3 when unset); flush and raised 4 when unset. */
  strip?: { inset: number; radius: number; elevation?: number };
}

/** A tier card is as wide as the screen less the two arrows, and the strip shows one. */
const cardWidth = 'calc(100vw - 46px)';

// the reply's fill shows at once, as the page redraws: no slide
const barSx = (height: number, colors: VipLook['barColors']) => ({
  height,
  borderRadius: `${height / 2}px`,
  ...(colors?.track !== undefined && { bgcolor: colors.track }),
  '& .MuiLinearProgress-bar': { transition: 'none', ...(colors?.fill !== undefined && { bgcolor: colors.fill }) },
});

/** A tier card's small texts' size: its own where set, else 12 (the body's when bare). */
const cardTextSize = (look: NonNullable<VipLook['card']>) => look.textSize ?? (look.bare ? undefined : 12);

/** The coin, the tier's name and its deposit caption. */
function TierCardHead({ name, caption, look }: { name: string; caption: string; look: NonNullable<VipLook['card']> }) {
  return (
    <Box
      data-look="vip-card-head"
      sx={{ display: 'flex', alignItems: 'center', gap: `${look.coinGap ?? (look.bare ? 0 : 8)}px` }}
    >
      <Box component="img" src="assets/vantor_assets/svg_icons/coin_color.svg" alt="" sx={{ width: 50, height: 50 }} />
      <Box>
        <Typography
          sx={{
            fontWeight: look.plainName ? 400 : 'bold',
            color: look.nameColor,
            fontSize: look.nameSize ?? (look.plainName ? look.textSize : undefined),
          }}
        >
          {name}
        </Typography>
        <Typography sx={{ fontSize: cardTextSize(look) }}>{caption}</Typography>
      </Box>
    </Box>
  );
}

function TierCard({
  tier,
  loaded,
  currentDeposit,
  barHeight = 8,
  barColors,
  look = {},
}: {
  tier: VipCurrentStatusObject | undefined;
  loaded: boolean;
  currentDeposit: string;
  barHeight?: number;
  barColors?: VipLook['barColors'];
  look?: VipLook['card'];
}) {
  const { t } = useTranslation();
  const symbol = currencySymbol(GlobalVariable.currencyName);
  const progress = cardProgress(cardScore(tier?.deposit, currentDeposit), loaded);
  const name = loaded ? (tier?.levelName ?? '') : 'Normal';
  const small = cardTextSize(look);
  if (name === 'VIP') return <Box data-testid="base-tier" sx={{ display: 'none' }} />;
  return (
    <Box
      role="group"
      aria-label={loaded ? name.toUpperCase() : 'BRONZE'}
      sx={{ flex: `0 0 ${cardWidth}`, maxWidth: cardWidth, boxSizing: 'border-box' }}
    >
      <Box
        data-look="vip-tier-card"
        sx={{
          bgcolor: 'common.white',
          color: 'common.black',
          borderRadius: look.fitted ? 0 : '10px',
          p: `${look.pad ?? 5}px`,
          ...(!look.fitted && { height: 130 }),
          boxSizing: 'border-box',
        }}
      >
        <TierCardHead
          name={loaded ? name.toUpperCase() : 'BRONZE'}
          caption={loaded ? (tier?.depositCaption ?? '') : 'Cumulative Deposit 0.00'}
          look={look}
        />
        <Divider data-look="vip-card-divider" {...(look.dividerRoom !== undefined && { sx: { my: `${look.dividerRoom}px` } })} />
        <Box
          data-look="vip-card-figures"
          sx={{ display: 'flex', justifyContent: 'space-between', fontSize: small, mt: `${look.gap ?? 0}px` }}
        >
          <span>{`${t('Weekly Bonus')}: ${symbol}${loaded ? money(tier?.weeklyBonus ?? '') : '0.00'}`}</span>
          <span>{`${t('Upgrade Bonus')}: ${symbol}${loaded ? money(tier?.bonusLevel ?? '') : '0.00'}`}</span>
        </Box>
        <Box
          data-look="vip-card-bar-box"
          sx={{
            display: 'flex',
            alignItems: 'center',
            // with the bar alone the box is as wide as the bar and the caption after it
            width: look.barAlone ? 'max-content' : (look.barWidth ?? 150),
            ml: 'auto',
            mt: `${look.gap ?? 0}px`,
          }}
        >
          <LinearProgress
            variant="determinate"
            value={progress.share * 100}
            aria-label={progress.caption}
            sx={{
              ...(look.barAlone ? { flex: 'none', width: look.barWidth ?? 150 } : { flex: 1 }),
              ...barSx(barHeight, barColors),
            }}
          />
          <Typography sx={{ fontSize: small, color: look.captionColor }}>{progress.caption}</Typography>
        </Box>
      </Box>
    </Box>
  );
}

type Cell = (tier: VipCurrentStatusObject) => string;
const tableRows: readonly [string, Cell][] = [
  ['', (x) => x.levelName],
  ['Turnover Requirement', (x) => x.turnover],
  ['30 days of turnover to maintain VIP level', (x) => x.dropLevelTurnover],
  ['Upgrade Bonus', (x) => x.bonusLevel],
  ['Upgrade Bonus Turnover', (x) => x.upgradeBonusTurnoverRate],
  ['Weekly Bonus', (x) => x.weeklyBonus],
  ['Weekly Bonus Turnover', (x) => x.validTurnover],
  ['Daily Turnover Ratio', (x) => [0, 1, 2, 3].map((i) => x.cashbackRates[i] ?? '').join('\n')],
  ['Daily Turnover Rate', (x) => x.dailyTurnoverCashbackRate],
  ['Birthday Bonus', (x) => x.bdBonus],
  ['Birthday Bonus Turnover Rate', (x) => x.bdTurnoverRate],
];

/** The fill of benefits row `row` (from 0). */
function rowFill(row: number, rows: VipLook['rows'] = {}): string | undefined {
  if (rows.cycle) return rows.cycle[row % rows.cycle.length];
  const from = (rows.shadeFrom ?? 3) - 1;
  if (rows.shade !== undefined && row >= from && (row - from) % 2 === 0) return rows.shade;
  if (row === 0 && rows.first !== undefined) return rows.first;
  if (row === 1 && rows.second !== undefined) return rows.second;
  return rows.plain;
}

/**
 * The label's and the values' colours of benefits row `row` (from 0): black, or the row text's, each
 * readable on the row's fill; on an unfilled row, over the page's picture, the page's own text colour
 * unless the row text names one (`bare` after the first row).
 */
function rowInks(row: number, fill: string | undefined, text: VipLook['rowText']) {
  const [label, value] = !text
    ? [undefined, undefined]
    : row === 0
      ? [text.first, text.first]
      : row === 1
        ? [text.second.label, text.second.value]
        : [text.rest, text.rest];
  const ink = (given: string | undefined) =>
    fill !== undefined ? readableOn(fill, given ?? black) : ((row > 0 ? text?.bare : undefined) ?? given ?? 'inherit');
  return { label: ink(label), value: ink(value) };
}

function TierTable({
  tiers,
  rows,
  rowText,
  centredLabels = false,
  labelInset,
  boldLabels = false,
}: {
  tiers: readonly VipCurrentStatusObject[];
  rows?: VipLook['rows'];
  rowText?: VipLook['rowText'];
  centredLabels?: boolean;
  labelInset?: number;
  boldLabels?: boolean;
}) {
  const { t } = useTranslation();
  return (
    // it scrolls sideways, by keys too; only the black line under it is drawn
    <TableContainer {...sidewaysScroller(t('VIP PRIVILEGES:'))} sx={{ borderBottom: '1px solid black' }}>
      <Table
        size="small"
        aria-label="VIP PRIVILEGES:"
        sx={{ tableLayout: 'fixed', width: 100 * (tiers.length + 1), '& th, & td': { borderBottom: 'none' } }}
      >
        <TableBody>
          {tableRows.map(([label, cell], row) => {
            const fill = rowFill(row, rows);
            const inks = rowInks(row, fill, rowText);
            return (
              <TableRow key={label} sx={fill !== undefined ? { bgcolor: fill } : undefined}>
                <TableCell
                  component="th"
                  scope="row"
                  align={centredLabels ? 'center' : undefined}
                  sx={{
                    width: 100,
                    ...(boldLabels && { fontWeight: 'bold' }),
                    color: inks.label,
                    p: `${labelInset ?? 0}px`,
                  }}
                >
                  {/* the tier-name row has no label drawn; it is named for assistive tech alone */}
                  {label === '' ? (
                    <Box component="span" sx={unseenHeading}>
                      {t('VIP')}
                    </Box>
                  ) : (
                    t(label)
                  )}
                </TableCell>
                {tiers.map((tier, i) => (
                  <TableCell key={i} align="center" sx={{ width: 100, p: 0, whiteSpace: 'pre-line', color: inks.value }}>
                    {cell(tier)}
                  </TableCell>
                ))}
              </TableRow>
            );
          })}
        </TableBody>
      </Table>
    </TableContainer>
  );
}

function DepositRow({
  label,
  value,
  border,
  text,
  labelColor,
  fill,
  first = false,
  plainSize,
}: {
  label: string;
  value: string;
  border?: string;
  text?: VipLook['depositText'];
  labelColor?: string;
  fill?: string | undefined;
  first?: boolean;
  /** Both texts at this size where `text` is unset. */
  plainSize?: number | undefined;
}) {
  const { t } = useTranslation();
  const boldSx = text
    ? { fontSize: text.size, fontWeight: 700, ...(text.color !== undefined && { color: text.color }) }
    : plainSize !== undefined && { fontSize: plainSize };
  // with `rest` only the first label is bold at the size, the rest plain at theirs
  const restSx =
    text?.rest !== undefined ? { fontSize: text.rest, ...(text.color !== undefined && { color: text.color }) } : boldSx;
  const labelSx = first ? boldSx : restSx;
  // with `boxes` the two boxes alone at their own size in the body weight
  const boxSx =
    text?.boxes !== undefined
      ? { fontSize: text.boxes, fontWeight: 400, ...(text.color !== undefined && { color: text.color }) }
      : restSx;
  return (
    <Box data-look="vip-deposit-row" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography sx={{ ...labelSx, ...(labelColor !== undefined && { color: labelColor }) }}>{t(label)}</Typography>
      <Typography
        aria-label={label}
        data-look="vip-deposit-box"
        sx={{
          ...(border ? { border } : { border: '1px solid', borderColor: 'grey.500' }),
          // square, and as wide as its one line
          flexShrink: 0,
          whiteSpace: 'nowrap',
          ...(fill !== undefined && { bgcolor: fill }),
          ...boxSx,
        }}
      >{`${GlobalVariable.currencyName} ${value}`}</Typography>
    </Box>
  );
}

// A boxed arrow lies over the strip's edge, so that a whole card stays in view.
const halfBlack = black50;

/** The arrows' box fill: none where the look says 'none'. */
const arrowBoxOf = (fill: string | undefined) => (fill === 'none' ? undefined : (fill ?? halfBlack));
// boxed or bare, each arrow lies over the strip's edge
const arrowSx = (fill: string | undefined, side: 'left' | 'right', colour = 'common.white', inset = 0, radius = 5) => ({
  color: colour,
  width: fill ? 25 : 23,
  minWidth: fill ? 25 : 23,
  p: 0,
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  [side]: inset,
  zIndex: 1,
  ...(fill ? { height: 25, bgcolor: fill, borderRadius: `${radius}px`, '&:hover': { bgcolor: fill } } : {}),
});

const arrowIconSx = (size: number | undefined) => (size === undefined ? undefined : { fontSize: size });

/** The member's VIP standing, asked once when the page opens. */
function useVipStatus(): VipStatus {
  const vip = useProvider(VipProviderKey);
  const [status, setStatus] = useState<VipStatus>(vipFailure);
  useEffect(() => {
    let live = true;
    void vip.fetchVip().then((r) => live && setStatus(r));
    return () => {
      live = false;
    };
  }, [vip]);
  return status;
}

/** The banner picture behind the page's top, and the veil panel where the look has one. */
function VipBackdrop({ look }: { look: VipLook }) {
  return (
    <>
      <Box
        data-look="vip-banner"
        sx={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: 300,
          backgroundImage:
            look.veilPanel || look.bareBanner
              ? `url("${imageHost()}/content/images/vantor/vip.jpg")`
              : `linear-gradient(${look.washTop ?? white}, transparent), url("${imageHost()}/content/images/vantor/vip.jpg")`,
          // one picture fitted to its height, centred; nothing repeats beside it
          ...(look.veilPanel || look.bareBanner
            ? { backgroundSize: 'auto 100%', backgroundRepeat: 'no-repeat' }
            : { backgroundSize: 'cover' }),
          backgroundPosition: 'center',
          zIndex: -1,
        }}
      />
      {look.veilPanel && (
        <>
          <Box
            data-look="vip-veil"
            sx={{
              position: 'absolute',
              top: 50,
              left: look.flush || look.wideVeil ? 0 : 8,
              right: look.flush || look.wideVeil ? 0 : 8,
              height: 300,
              borderRadius: '15px',
              background: `linear-gradient(${white80}, ${white0})`,
              zIndex: -1,
            }}
          />
          <Box data-look="vip-veil-gap" sx={{ height: look.veilGap ?? 60 }} />
        </>
      )}
    </>
  );
}

/** The diamond before the title: the picture itself, or its shape filled with the tint. */
function VipIcon({ tint, size = 30 }: { tint?: string | undefined; size?: number | undefined }) {
  return tint ? (
    <Box
      aria-hidden
      data-look="vip-icon"
      sx={{
        width: size,
        height: size,
        bgcolor: tint,
        mask: 'url("assets/vantor_assets/svg_icons/diamond-vip.svg") center / contain no-repeat',
        WebkitMask: 'url("assets/vantor_assets/svg_icons/diamond-vip.svg") center / contain no-repeat',
      }}
    />
  ) : (
    <Box
      component="img"
      data-look="vip-icon"
      src="assets/vantor_assets/svg_icons/diamond-vip.svg"
      alt=""
      sx={{ width: size, height: size }}
    />
  );
}

/** A text at `size` and the body weight; as it is when unset. */
const plainSx = (size: number | undefined) => (size === undefined ? undefined : { fontSize: size, fontWeight: 400 });

/** The "VIP" title row, the "Current Status:" line with the level, and the level bar. */
function VipHeading({ headerColor, look, status }: { headerColor?: string; look: VipLook; status: VipStatus }) {
  const sizes = look.headingSizes;
  // The header lies on the white-washed banner or on the pale veil panel: white and gold do not read there.
  const levelSize = look.levelSize ?? sizes?.level;
  // on the bare picture the colours stand as given: nothing pale lies under them to measure
  const heading = look.bareBanner || look.headingOnPicture ? (headerColor ?? white) : readableOn(white, headerColor ?? black);
  // large text reads at 3:1
  const levelColor = look.bareBanner
    ? (look.levelColor ?? white)
    : readableOn(white, look.levelColor ?? black, levelSize !== undefined && levelSize >= 24 ? 3 : 4.5);
  return (
    <>
      <Box data-look="vip-heading" sx={look.headingInset === undefined ? undefined : { px: `${look.headingInset}px` }}>
        <Box data-look="vip-title-row" sx={{ display: 'flex', alignItems: 'center', gap: `${look.titleGap ?? 8}px` }}>
          <VipIcon tint={look.iconTint} size={look.iconSize} />
          <PageTitle
            variant="h5"
            sx={{
              color: heading,
              ...(look.boldTitle && { fontWeight: 700 }),
              ...(sizes && { fontSize: sizes.title, fontWeight: look.plainTitle ? 400 : 700 }),
              ...plainSx(look.plainTexts),
            }}
          >
            VIP
          </PageTitle>
        </Box>
        {look.titleBelow ? (
          <>
            <Typography
              data-look="vip-status"
              sx={{
                fontWeight: look.plainStatus ? 400 : 'bold',
                color: heading,
                ...(sizes && { fontSize: sizes.status }),
                ...plainSx(look.plainTexts),
              }}
            >
              Current Status:
            </Typography>
            <Typography
              data-look="vip-level"
              sx={{
                color: levelColor,
                fontWeight: look.levelWeight ?? (sizes ? 500 : 'bold'),
                ...(!look.noGlow && { textShadow: `0 0 4px ${gold}` }),
                ...(levelSize !== undefined && { fontSize: levelSize }),
              }}
            >
              {status.vipTitle.toUpperCase()}
            </Typography>
          </>
        ) : (
          <Typography sx={{ color: heading }}>
            Current Status:
            <Box component="span" data-look="vip-level" sx={{ color: levelColor, fontWeight: 'bold' }}>
              {status.vipTitle.toUpperCase()}
            </Box>
          </Typography>
        )}
      </Box>
      <LinearProgress
        variant="determinate"
        value={levelShare(status.progressLevel) * 100}
        aria-label="VIP level"
        sx={{
          ...(look.barGaps && { mt: `${look.barGaps.above}px`, mb: `${look.barGaps.below}px` }),
          ...barSx(look.barHeight ?? 8, look.barColors),
        }}
      />
    </>
  );
}

/** The strip of tier cards, one card wide, moved by its two arrows only. */
function TierStrip({ look, status }: { look: VipLook; status: VipStatus }) {
  const row = useRef<HTMLDivElement>(null);
  const loaded = status.isEmptyData;
  const tiers = status.CurrentStatusList;
  const count = loaded ? tiers.length : 1;
  const move = (sign: number) => {
    if (row.current) glideBy(row.current, sign * (window.innerWidth - 46));
  };
  const strip = look.strip;
  return (
    <Paper
      elevation={strip ? (strip.elevation ?? 3) : 4}
      data-look="vip-strip"
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        ...(!look.card?.fitted && { height: 130 }),
        bgcolor: 'transparent',
        ...(strip && { mx: `${strip.inset}px`, borderRadius: `${strip.radius}px`, overflow: 'hidden' }),
      }}
    >
      <IconButton
        aria-label="Previous tier"
        onClick={() => move(-1)}
        sx={arrowSx(arrowBoxOf(look.arrowFill), 'left', look.arrowColor, look.arrowInset, look.arrowRadius)}
      >
        <ArrowBackIos fontSize="small" data-look="vip-arrow" sx={arrowIconSx(look.arrowSize)} />
      </IconButton>
      <Box
        ref={row}
        data-testid="tier-strip"
        role="region"
        aria-label="VIP tiers"
        // only the arrows move it: no finger, wheel or key scrolls a hidden overflow
        sx={{
          display: 'flex',
          // one card wide and centred, so that no part of the next card shows cut off beside it;
          // or the strip's whole width, the next card's start under the right arrow
          ...(look.listUnderArrows
            ? { flex: '1 1 auto', minWidth: 0 }
            : { flex: `0 0 ${cardWidth}`, maxWidth: '100%', mx: 'auto' }),
          overflow: 'hidden',
          touchAction: 'pan-y',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          // one whole card at rest
          scrollSnapType: 'x mandatory',
          '& > *': { scrollSnapAlign: 'start' },
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <TierCard
            key={i}
            tier={tiers[i]}
            loaded={loaded}
            currentDeposit={status.currentDeposit}
            barHeight={look.barHeight}
            barColors={look.barColors}
            look={look.card}
          />
        ))}
      </Box>
      <IconButton
        aria-label="Next tier"
        onClick={() => move(1)}
        sx={arrowSx(arrowBoxOf(look.arrowFill), 'right', look.arrowColor, look.arrowInset, look.arrowRadius)}
      >
        <ArrowForwardIos fontSize="small" data-look="vip-arrow" sx={arrowIconSx(look.arrowSize)} />
      </IconButton>
    </Paper>
  );
}

/** The deposit rows, the privileges button and the tier table. */
function VipDetails({ look, status }: { look: VipLook; status: VipStatus }) {
  const pal = usePalette();
  return (
    <>
      <DepositRow
        label="Current Deposit :"
        first
        value={status.currentDeposit}
        border={look.depositBorder}
        text={look.depositText}
        labelColor={look.depositLabelColor}
        fill={look.depositFill}
        plainSize={look.plainTexts}
      />
      <DepositRow
        label="Amount Required For Next Tier Upgrade :"
        value={status.nextDeposit}
        border={look.depositBorder}
        text={look.depositText}
        labelColor={look.depositLabelColor}
        fill={look.depositFill}
        plainSize={look.plainTexts}
      />
      <ElevatedButton
        text="VIP Privileges"
        look="vip-privileges"
        {...look.privileges}
        {...(look.privilegesButton
          ? {
              ...buttonLookProps(look.privilegesButton, pal),
              fontSize: look.privilegesButton.fontSize,
              fontWeight: 700,
            }
          : look.privilegesBare
            ? { gradient: undefined, color: 'transparent', borderRadius: 0, textColor: white }
            : {
                gradient: undefined,
                color: cssColor(pal.buttonFillColor),
                // black unless it does not read on the edition's button colour
                textColor: readableOn(cssColor(pal.buttonFillColor), black),
              })}
        onPressed={() => undefined}
      />
      <Typography sx={{ fontWeight: 'bold', fontSize: look.privilegesHeadingSize, ...plainSx(look.plainTexts) }}>
        VIP PRIVILEGES:
      </Typography>
      <TierTable
        tiers={status.CurrentStatusList}
        rows={look.rows}
        rowText={look.rowText}
        centredLabels={look.centredLabels}
        labelInset={look.labelInset}
        boldLabels={look.boldLabels}
      />
    </>
  );
}

/**
 * `headerColor`: the "VIP" title and the "Current Status:" line in this colour instead of black, where
 * it reads on the pale header;
 * `look`: bar heights, deposit frames, boxed strip arrows and the privileges button's size.
 */
export function VipScreen({ headerColor, look = {} }: { headerColor?: string; look?: VipLook } = {}) {
  const status = useVipStatus();
  // over the page's picture black does not read: the page's own text colour where no colour is given
  const terms = look.termsColor ?? 'inherit';
  const site = GlobalVariable.dir;
  return (
    <VantorScaffold
      ownEnd
      body={
        // Isolated, so that the banner and the panel behind the content still lie over the page's background.
        <Box
          data-look="vip-column"
          sx={{ position: 'relative', isolation: 'isolate', p: look.flush || look.bareColumn ? 0 : 1, color: 'common.white' }}
        >
          <VipBackdrop look={look} />
          <VipHeading headerColor={headerColor} look={look} status={status} />
          <TierStrip look={look} status={status} />
          {look.gaps && <Box data-look="vip-strip-gap" sx={{ height: look.gaps.belowStrip }} />}
          {status.isEmptyData && <VipDetails look={look} status={status} />}
          <ExpandedWidget
            title="Terms & Conditions"
            text={termsText(site)}
            color={terms}
            size={look.termsSize}
            form={look.termsForm}
          />
          <ExpandedWidget title="FAQs" text={faqText(site)} color={terms} size={look.termsSize} form={look.termsForm} />
          {/* the page's own end, and under it the bottom bar's room */}
          <Box data-look="vip-end" sx={{ height: look.gaps?.end ?? 0 }} />
          <Box sx={{ height: 'var(--bar-room, 0px)' }} />
        </Box>
      }
    />
  );
}
