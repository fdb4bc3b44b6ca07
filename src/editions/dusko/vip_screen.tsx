/** Dusko's VIP page: the header picture, the member's level, a grid of tier cards, the tier table, terms and questions. */
import { Box, Table, TableBody, TableCell, TableContainer, TableRow, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import type { VipCurrentStatusObject } from '@api/objects/vip_current_status_object';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { faqText, sidewaysScroller, termsText } from '@editions/kit/screens/vip/vip_rules';
import { imageHost } from '@helpers/helpers_settings';
import { VipProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { ExpandedWidget } from '@ui/expanded_widget';
import { PageTitle } from '@ui/page_heading';

import { cardDepositLine, duskoTableRows, gridTiers, tierHeading } from './vip_rules.ts';

const green = '#2E7D32';
const titleGreen = '#1B5E20';

/**
 * The three values come from one reply and are set together, so the title and the tiers belong to
 * the same answer. Index 0 of the list is the base tier, headed "Normal" in the table, while the
 * cards start at index 1.
 */
interface VipState {
  currentStatusList: VipCurrentStatusObject[];
  vipTitle: string;
  hasVipData: boolean;
}

/**
 * `n` is both the tier's index in the status list and the number in the picture's file name, so
 * the two must move together. With three tiers, gridTiers gives tiers[1], tiers[2] and undefined:
 * the cards read VIP 1 and VIP 2, and the third cell is blank. The deposit line carries its own
 * line break and leading spaces, which `pre` keeps.
 */
function TierCell({ tier, n }: { tier: VipCurrentStatusObject | undefined; n: number }) {
  // The last cell has no tier behind it; an empty box still takes its place in the two-column
  // grid.
  if (tier === undefined) return <Box />;
  return (
    <Box
      role="group"
      aria-label={`VIP ${n}`}
      sx={{
        bgcolor: '#E8F5E9',
        borderRadius: '10px',
        boxShadow: '0 2px 6px rgba(46,125,50,0.5)',
        display: 'grid',
        placeItems: 'center',
        alignContent: 'center',
        color: '#000',
        aspectRatio: '1 / 0.9',
      }}
    >
      <Box component="img" src={`${imageHost()}/content/images/vantor/level/${n}.png`} alt="" sx={{ width: 65, height: 65 }} />
      <Typography sx={{ whiteSpace: 'pre', textAlign: 'center' }}>
        {cardDepositLine(tier.deposit, GlobalVariable.currencyName)}
      </Typography>
      <Typography>{`VIP ${n}`}</Typography>
    </Box>
  );
}

/**
 * Draws one column for each tier, the base tier included, after a column of labels. Fixed layout
 * needs the total width: 100 px a column, so five tiers make 100 * (5 + 1) = 600 px, and the
 * container scrolls sideways on a narrower page. The cell functions join some values with line
 * breaks, so the cells need `pre`; without it the daily ratios would run together on one line.
 * Labels serve as row keys and must stay distinct.
 */
function TierTable({ tiers }: { tiers: readonly VipCurrentStatusObject[] }) {
  const { t } = useTranslation();
  return (
    <TableContainer {...sidewaysScroller(t('VIP PRIVILEGES:'))} sx={{ bgcolor: 'common.white', borderBottom: '1px solid black' }}>
      <Table size="small" aria-label="VIP PRIVILEGES:" sx={{ tableLayout: 'fixed', width: 100 * (tiers.length + 1) }}>
        <TableBody>
          <TableRow>
            <TableCell sx={{ width: 100 }} />
            {tiers.map((_, i) => (
              <TableCell key={i} align="center" sx={{ width: 100 }}>
                {tierHeading(i)}
              </TableCell>
            ))}
          </TableRow>
          {duskoTableRows.map(([label, cell]) => (
            <TableRow key={label}>
              <TableCell component="th" scope="row" sx={{ width: 100 }}>
                {t(label)}
              </TableCell>
              {tiers.map((tier, i) => (
                <TableCell key={i} align="center" sx={{ width: 100, whiteSpace: 'pre' }}>
                  {cell(tier)}
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </TableContainer>
  );
}

/**
 * Translates the label but prints the value as given; `pre` keeps the spaces inside it, a trailing
 * one included.
 */
function Requirement({ label, value }: { label: string; value: string }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography>{t(label)}</Typography>
      <Typography sx={{ border: '1px solid', borderColor: 'grey.500', borderRadius: 1, px: 1, whiteSpace: 'pre' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The member's VIP standing, asked once when the page opens; a result that comes after it closed is dropped. */
function useDuskoVip(): VipState {
  // The provider is the effect's only dependency, so a new state or a re-render does not ask
  // again; a different provider instance would.
  const vip = useProvider(VipProviderKey);
  // What the page shows until the reply comes: no cards, the title "Normal", and neither
  // requirement lines nor table.
  const [state, setState] = useState<VipState>({ currentStatusList: [], vipTitle: 'Normal', hasVipData: false });
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup turns off only the flag of the run it
    // belongs to, so if the provider changes, a late answer from the old one cannot overwrite the
    // new one's.
    let live = true;
    void vip.fetchVip().then((r) => {
      if (live) setState({ currentStatusList: r.CurrentStatusList, vipTitle: r.vipTitle, hasVipData: r.isEmptyData });
    });
    return () => {
      live = false;
    };
  }, [vip]);
  return state;
}

/** The page's picture and the white veil over its lower part. */
function VipBackdrop() {
  return (
    <>
      <Box
        aria-hidden
        data-look="dusko-vip-picture"
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: 500,
          height: 350,
          backgroundImage: `url("${imageHost()}/content/images/dusko/vip.png")`,
          backgroundSize: '500px auto',
          backgroundRepeat: 'no-repeat',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 230,
          left: 0,
          right: 0,
          height: 700,
          borderRadius: '20px',
          background: 'linear-gradient(rgba(255,255,255,0.8), transparent)',
        }}
      />
    </>
  );
}

/** The green "VIP" title, then the member's status. */
function VipHeading({ title }: { title: string }) {
  // The status is upper-cased after it arrives and is not translated, so the starting "Normal"
  // reads NORMAL.
  const { t } = useTranslation();
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          aria-hidden
          sx={{
            width: 30,
            height: 30,
            bgcolor: green,
            mask: 'url("assets/vantor_assets/svg_icons/diamond-vip.svg") center / contain no-repeat',
            WebkitMask: 'url("assets/vantor_assets/svg_icons/diamond-vip.svg") center / contain no-repeat',
          }}
        />
        {/* the title a darker green: the page's green reads 3.45:1 on the veiled picture at 16 px */}
        <PageTitle variant="body1" sx={{ color: titleGreen }}>
          VIP
        </PageTitle>
      </Box>
      <Typography>{t('Current Status')}</Typography>
      <Typography>{title.toUpperCase()}</Typography>
    </>
  );
}

/**
 * The backdrop is absolutely positioned and comes first; the column is `relative` so that it
 * paints over it, and its 240 px spacer leaves the top of the picture in view. The card grid has a
 * fixed height of 1190 px and hides what overflows, so the content below starts at the same place
 * for any number of tiers, and rows past that height are cut off. Cards appear as soon as the list
 * has entries, while the requirement lines and the table also wait for `hasVipData`.
 */
export function DuskoVipScreen() {
  const state = useDuskoVip();
  // Both the terms and the questions are picked by this one value, so they speak for the same
  // site.
  const site = GlobalVariable.dir;
  return (
    <VantorScaffold
      body={
        <Box sx={{ position: 'relative', overflowX: 'clip', color: '#000', bgcolor: 'common.white', minHeight: '100%' }}>
          <VipBackdrop />
          <Box data-look="dusko-vip-column" sx={{ position: 'relative' }}>
            <Box sx={{ height: 240 }} />
            <VipHeading title={state.vipTitle} />
            <Box
              sx={{
                height: 1190,
                overflow: 'hidden',
                display: 'grid',
                gridTemplateColumns: '1fr 1fr',
                gap: '17px',
                alignContent: 'start',
              }}
            >
              {gridTiers(state.currentStatusList).map((tier, a) => (
                <TierCell key={a} tier={tier} n={a + 1} />
              ))}
            </Box>
            {state.hasVipData && (
              <>
                <Requirement label="Deposit Requirement:" value="MYR 0 / MYR 10000" />
                <Requirement label="Turnover Requirement:" value="MYR 0 / MYR 30000 " />
                <Typography>VIP PRIVILEGES:</Typography>
                <TierTable tiers={state.currentStatusList} />
              </>
            )}
            <Box>
              <ExpandedWidget title="Terms & Conditions" text={termsText(site)} color={green} />
              <ExpandedWidget title="FAQs" text={faqText(site)} color={green} />
            </Box>
            <Box sx={{ height: 80 }} />
          </Box>
        </Box>
      }
    />
  );
}
