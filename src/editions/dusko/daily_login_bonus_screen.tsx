/**
 * Dusko's daily log-in bonus page: green-framed day tiles, the claim row, then the claimed
 * total on a banner, the three figures, and the rules card with the site's name.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';

import { cssGradient } from '@core/edition_theme';
import { useTranslation } from '@core/translation_react';
import { black, white } from '@editions/kit/fixed_colors';
import { useDailyLoginBonus } from '@editions/kit/screens/bonus/use_daily_login_bonus';
import { imageHost } from '@helpers/helpers_settings';
import { setting } from '@platform/settings';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { ElevatedButton } from '@ui/elevated_button';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';

import { duskoGreen } from './dusko_colours.ts';

/** The site's domain name in the page's texts. */
const siteDomainName = (): string => setting('VITE_DUSKO_SITE_DOMAIN', 'dusko.local');

/** The page's texts at the plain 14. */
const text = { fontSize: 14 };

/** A figure with two decimals; "0.00" when there is none to show. */
export const twoDecimals = (value: number | undefined): string =>
  value === undefined || !Number.isFinite(value) ? '0.00' : value.toFixed(2);

/**
 * One tile of the day grid; n counts from 1 and also picks the picture, so rewards/1.png belongs
 * to the first day. Day 7 is 200 wide, which equals two ordinary tiles and the grid's gap: 95 + 10
 * + 95. The round mark hangs 9 below the tile, and the gap of 10 between rows leaves 1 free, so a
 * smaller gap would make it touch the next row. A missed day loses its white fill but can still be
 * tapped.
 */
function Day({ n, missed, picked, onTap }: { n: number; missed: boolean; picked: boolean; onTap: () => void }) {
  const { t } = useTranslation();
  // Used as both the accessible name and the visible text, so the two cannot drift apart. The
  // picture has an empty alt and the mark is hidden, so neither adds to what a screen reader
  // announces.
  const label = `${t('DAY')} ${n}`;
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={picked}
      onClick={onTap}
      sx={{
        position: 'relative',
        width: n === 7 ? 200 : 95,
        height: 140,
        flexDirection: 'column',
        justifyContent: 'flex-start',
        bgcolor: missed ? 'transparent' : white,
        border: `2px solid ${duskoGreen}`,
        borderRadius: '8px',
      }}
    >
      <Box
        sx={{
          width: 60,
          height: 30,
          display: 'grid',
          placeItems: 'center',
          bgcolor: duskoGreen,
          color: black,
          borderBottomLeftRadius: 8,
          borderBottomRightRadius: 8,
          ...text,
        }}
      >
        {label}
      </Box>
      <Box
        component="img"
        src={`assets/rewards/${n}.png`}
        alt=""
        data-look="day-picture"
        // fitted to the tile's whole inside below the label
        sx={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
      />
      <Box
        aria-hidden
        data-look="day-mark"
        sx={{
          position: 'absolute',
          // 9 below the tile's outer edge, its 2-wide border included
          bottom: -11,
          left: '50%',
          ml: '-13.5px',
          width: 27,
          height: 27,
          borderRadius: '50%',
          bgcolor: white,
          border: `2px solid ${duskoGreen}`,
          boxSizing: 'border-box',
        }}
      />
    </ButtonBase>
  );
}

/**
 * A heading over its value. The headings carry their own line breaks and padding spaces, which the
 * 'pre' white space keeps; with normal wrapping "Your Bonus\nAmount" would collapse into a single
 * line. The red flag colours the value and leaves the heading as it is.
 */
function InfoColumn({ heading, value, red = false }: { heading: string; value: string; red?: boolean }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ ...text, whiteSpace: 'pre' }}>{heading}</Typography>
      <Typography sx={{ ...text, color: red ? 'error.main' : undefined }}>{value}</Typography>
    </Box>
  );
}

/** The claimed total on the sign-in picture, with its "Sign In Now" button (no action). */
function ClaimedBanner({ total }: { total: string }) {
  // The total arrives as finished text from twoDecimals, so nothing is rounded or formatted here.
  const { t } = useTranslation();
  // Joined directly to a path that starts with a slash, inside the quotes of a CSS url.
  const store = imageHost();
  return (
    <Box
      data-look="claimed-banner"
      sx={{
        borderRadius: '10px',
        textAlign: 'center',
        backgroundImage: `url("${store}/content/images/vantor/checkinbonus/sign.jpg")`,
        backgroundSize: 'cover',
        display: 'grid',
        justifyItems: 'center',
      }}
    >
      <Typography sx={text}>sign-in bonus has been claimed</Typography>
      <Typography aria-label="Claimed total" data-look="claimed-total" sx={text}>
        {total}
      </Typography>
      <ElevatedButton
        text={t('Sign In Now')}
        width={140}
        height={35}
        border={`1px solid ${white}`}
        borderRadius={0}
        // unfilled and square, its label white: black reads 1.7:1 to 3.1:1 on the banner picture, white 6.8:1 and more
        color="transparent"
        textColor={white}
        look="sign-in-now"
        onPressed={() => undefined}
      />
    </Box>
  );
}

/** The three figures under their headings: the bonus, the picked day's target and its turnover target. */
function TurnoverFigures({ total, target, turnover }: { total: string; target: string; turnover: string }) {
  // All three values come in already formatted. The total is the same one the banner shows and
  // does not depend on the tile tapped, while target and turnover follow the picked day. The
  // colour is set here because the page around it writes in white, which would vanish on this
  // white panel.
  return (
    <Box data-look="turnover-figures" sx={{ borderRadius: '10px', bgcolor: white, color: '#000' }}>
      <Typography sx={{ ...text, whiteSpace: 'pre', textAlign: 'center' }}>
        {'Turnover Target\nMust Be Reach\nBefore\nWithdrawal'}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
        <InfoColumn heading={'Your Bonus\nAmount'} value={total} />
        <InfoColumn heading={'    Can Be     \nSubmitted'} value={target} />
        <InfoColumn heading={'Bonus Turnover\nTarget'} value={turnover} red />
      </Box>
    </Box>
  );
}

/** The bonus's rules and the two event tiles, with the site's domain. */
function BonusRulesCard() {
  const { t } = useTranslation();
  // Read once per render and used in both event tiles, so they name the same site.
  const domain = siteDomainName();
  const store = imageHost();
  return (
    <Box
      data-look="bonus-rules"
      sx={{
        borderRadius: '10px',
        bgcolor: white,
        color: '#000',
        display: 'grid',
        justifyItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box component="img" src={`${store}/content/images/vantor/checkinbonus/sign.png`} alt="" sx={{ width: 110 }} />
      <Typography sx={text}>{t('Sign-In Bonus Has Been Claimed')}</Typography>
      <Typography sx={text}>Only 100Php Turnover Needed To Claim The Bonus!</Typography>
      <Typography sx={text}>It Will Be Recalculated If You Break Off One Day.</Typography>
      <Typography sx={text}>Withdrawal Requirement: 10X Turnover</Typography>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          bgcolor: duskoGreen,
          borderRadius: '10px',
          // White on this light green would not read.
          color: black,
        }}
      >
        <Box sx={{ display: 'grid', justifyItems: 'center' }}>
          <Box component="img" src={`${store}/content/images/vantor/ico/sun.png`} alt="" sx={{ width: 50 }} />
          <Typography sx={{ ...text, fontWeight: 700 }}>{t('Special Event')}</Typography>
          <Typography sx={text}>{`Register and log in to ${domain} to access more promotional offers.`}</Typography>
        </Box>
        <Box sx={{ display: 'grid', justifyItems: 'center' }}>
          <Box component="img" src={`${store}/content/images/vantor/ico/ringed.png`} alt="" sx={{ width: 50 }} />
          <Typography sx={{ ...text, fontWeight: 700 }}>Exclusive</Typography>
          <Typography
            sx={text}
          >{`${domain} is also a user-friendly, easy-to-win, fast-service, highly trusted website.`}</Typography>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The page itself: the hook holds the days, the targets and the picked index, and the parts above
 * only draw what they are given. Tapping a tile calls setPicked, the page renders again, and the
 * figures below the banner change with it.
 */
export function DuskoDailyLoginBonusScreen() {
  const pal = usePalette();
  const { t } = useTranslation();
  // days and targets are read by the same index, and picked is that index counted from 0. Tapping
  // "DAY 3" therefore sets picked to 2, and targets[2] becomes the figure under "Can Be
  // Submitted".
  const { provider, days, targets, picked, setPicked, day, date, confirm } = useDailyLoginBonus();
  // Formatted once for the banner and the figures: 12.5 becomes "12.50", and a total that is
  // undefined or not finite becomes "0.00".
  const total = twoDecimals(provider.loginBonusTotal);

  // Shows an empty scaffold until both lists have entries. It has to stay below the hook calls,
  // because React needs the same hooks to run on every render.
  if (days.length === 0 || targets.length === 0) return <VantorScaffold body={null} />;
  // The grid is cut to the shorter of the two lists: nine targets with seven days give seven
  // tiles. With no date the Confirm button is dimmed to half opacity, but confirm is still passed
  // to it, so the dimming is a visual cue and does not itself block a press. A picked day without
  // a turnover shows "0.00".
  return (
    <VantorScaffold
      body={
        <Box sx={{ color: 'common.white' }}>
          <PageTitle sx={{ textAlign: 'center', fontWeight: 'bold', fontSize: 24, mt: '20px' }}>
            {t('Daily Turnover Bonus')}
          </PageTitle>
          <Box data-look="day-grid" sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
            {targets.slice(0, days.length).map((_, i) => (
              <Day key={i} n={i + 1} missed={days[i]?.state === 'timeout'} picked={i === picked} onTap={() => setPicked(i)} />
            ))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Typography sx={text}>{t('Claim your bonus')}</Typography>
            <Box sx={{ opacity: date === '' ? 0.5 : 1 }}>
              <ElevatedButton
                text={t('Confirm')}
                width={120}
                height={45}
                borderRadius={0}
                gradient={cssGradient(pal.buttonGradient)}
                textColor={black}
                loading={provider.isClaiming}
                onPressed={confirm}
              />
            </Box>
          </Box>
          {/* the toolkit's divider: 16 high, the line in its middle */}
          <Divider data-look="claim-divider" sx={{ my: '7.5px' }} />
          <ClaimedBanner total={total} />
          <TurnoverFigures total={total} target={twoDecimals(targets[picked])} turnover={twoDecimals(day?.turnover)} />
          <BonusRulesCard />
          <Box sx={{ height: 80 }} />
        </Box>
      }
    />
  );
}
