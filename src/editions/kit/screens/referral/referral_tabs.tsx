/** The referral page's list, bonus, share-link, auto-promotion and VIP-bonus tabs. */
import { useMemo } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { useListen } from '@core/change_notifier';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { cssGradient } from '@core/edition_theme';
import { Encryption } from '@helpers/encryption';
import { ElvButtom } from '@ui/elv_buttom';
import { usePalette } from '@ui/palette_context';
import { framedOrGradient, type FramedButtonLook } from '@editions/kit/framed_button';
import { rowsUpToNine, rowsUpToTen } from '@editions/kit/page_rules';
import { useRequest } from '@editions/kit/use_request';
import { LinkBlock } from './link_block.tsx';
import { cell } from './referral_rules.ts';
import { RequestTable } from './request_table.tsx';
import { ReferralProviderKey } from '@providers/provider_keys';

export function ReferralListScreen() {
  const { t } = useTranslation();
  const provider = useProvider(ReferralProviderKey);
  const link = useMemo(() => Encryption.encryptReferralBase64(GlobalVariable.appDomain, GlobalVariable.username), []);
  const members = useRequest(() => provider.getMemberRefList());
  return (
    <Box sx={{ p: 1.25, color: 'common.white' }}>
      <LinkBlock link={link} copied={t('Copied')} />
      <RequestTable<JsonMap>
        request={members}
        columns={['No', 'User Name', 'Bonus', 'Turnover']}
        row={(r) => [t(cell(r.username)), cell(r.total_deposit), cell(r.laster_refer)]}
        perPage={rowsUpToTen}
        label={t('Referral List')}
      />
    </Box>
  );
}

/** `buttonBorder`: CSS border of "Submit All"; none when unset. */
/**
 * `buttonLook`: "Submit All" in one colour with a frame, in place of the gradient and `buttonBorder`;
 * `labelColor`: the "Referral Link" label and the "Total Bonus" line, white when unset.
 */
export function ReferralBonusScreen({
  buttonBorder,
  buttonLook,
  labelColor,
}: { buttonBorder?: string; buttonLook?: FramedButtonLook; labelColor?: string } = {}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useProvider(ReferralProviderKey);
  useListen(provider);
  return (
    <Box sx={{ p: 1, color: 'common.white' }}>
      <LinkBlock link={provider.referralLink} copied="Copied" durationMs={4000} labelColor={labelColor} />
      {provider.bonusMessage !== '' && (
        <Typography role="alert" sx={{ mt: 1.25, color: 'error.main', fontSize: 16 }}>
          {t(provider.bonusMessage)}
        </Typography>
      )}
      <Typography sx={{ my: 1.25, color: labelColor }}>
        {`${t('Total Bonus')}: `}
        <Box component="span" sx={{ color: 'error.main' }}>
          {GlobalVariable.totalBonus}
        </Box>
      </Typography>
      <ElvButtom
        text={t('Submit All')}
        gradient={cssGradient(pal.buttonGradient)}
        {...(buttonBorder !== undefined ? { border: buttonBorder } : {})}
        {...(buttonLook ? { ...buttonLook, gradient: undefined } : {})}
        loading={provider.isUpdating}
        onPressed={() => provider.requestUpdateBonus()}
      />
    </Box>
  );
}

export function ReferralShareLinkScreen({ buttonLook }: { buttonLook?: FramedButtonLook } = {}) {
  const pal = usePalette();
  return (
    <Box sx={{ p: 1.25 }}>
      <ElvButtom text="SHARE NOW!" {...framedOrGradient(buttonLook, pal)} onPressed={() => undefined} />
    </Box>
  );
}

/** `linkLabelColor`: the "Referral Link" label's colour; white when unset. */
export function ReferralAutoPromotion({ linkLabelColor }: { linkLabelColor?: string } = {}) {
  const { t } = useTranslation();
  const provider = useProvider(ReferralProviderKey);
  const records = useRequest(() => provider.getAutoPromotion());
  return (
    <Box sx={{ color: 'common.white' }}>
      <Box sx={{ p: 1.25 }}>
        <LinkBlock link={provider.referralLink} copied={t('Copied')} labelColor={linkLabelColor} />
      </Box>
      <RequestTable<JsonMap>
        request={records.state === 'error' ? { state: 'done', data: [] } : records}
        columns={['No', 'Type', 'Game name', 'Time', 'Amount', 'Currency']}
        row={(r) => [t(cell(r.promosi_code)), t(cell(r.info)), t(cell(r.date_time)), t(cell(r.start_time)), t(cell(r.end_time))]}
        perPage={rowsUpToTen}
        label={t('Auto Promotion List')}
      />
    </Box>
  );
}

export function ReferralVipBonusScreen() {
  const { t } = useTranslation();
  const provider = useProvider(ReferralProviderKey);
  const records = useRequest(() => provider.getAutoPromotion());
  return (
    <Box sx={{ color: 'common.white' }}>
      <RequestTable<JsonMap>
        request={records}
        columns={['No', 'Username', 'Amount', 'Type', 'Date & Time']}
        row={(r) => [GlobalVariable.username, GlobalVariable.balance, cell(r.remark), t(cell(r.date_time))]}
        perPage={rowsUpToNine}
        label={t('VIP Bonus Report')}
      />
    </Box>
  );
}
