/** The referral page's list, bonus, share-link, auto-promotion and VIP-bonus tabs. */
import { Box, Typography } from '@mui/material';
import { useMemo, type ReactNode } from 'react';

import { useListen } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import type { FieldLook } from '@editions/kit/parts/copy_field';
import { useRequest } from '@editions/kit/parts/use_request';
import { rowsUpToNine, rowsUpToTen } from '@editions/kit/rules/page_rules';
import { Encryption } from '@helpers/encryption';
import { ReferralProviderKey } from '@providers/provider_keys';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';

import { LinkBlock } from './link_block.tsx';
import { cell } from './referral_rules.ts';
import { RequestTable } from './request_table.tsx';

/**
 * `fieldLook`: the link field's fill and border; the kit's when unset. `link` false: the table alone.
 * `labelColor`: the "Referral Link" label; white when unset. `fieldHeight`: the link field's height, its own when unset.
 * `labelSize`: the label's px, 16 when unset.
 */
export function ReferralListScreen({
  fieldLook,
  link: withLink = true,
  labelColor,
  fieldHeight,
  tableInset,
  inset = 10,
  emptyLink = false,
  labelSize,
}: {
  fieldLook?: FieldLook;
  link?: boolean;
  /** The link field shows an empty text in place of the member's link. */
  emptyLink?: boolean;
  labelColor?: string;
  fieldHeight?: number;
  tableInset?: number;
  /** px round the link and the table together, where the table has no inset of its own. */
  inset?: number;
  labelSize?: number;
} = {}) {
  const { t } = useTranslation();
  const provider = useProvider(ReferralProviderKey);
  const link = useMemo(
    () => (emptyLink ? '' : Encryption.encryptReferralBase64(GlobalVariable.appDomain, GlobalVariable.username)),
    [emptyLink],
  );
  const members = useRequest(() => provider.getMemberRefList());
  const linkBlock = withLink && (
    <LinkBlock
      link={link}
      copied={t('Copied')}
      look={fieldLook}
      labelColor={labelColor}
      fieldHeight={fieldHeight}
      {...(labelSize !== undefined && { labelSize })}
    />
  );
  const table = (
    <RequestTable<JsonMap>
      request={members}
      columns={['No', 'User Name', 'Bonus', 'Turnover']}
      row={(r) => [t(cell(r.username)), cell(r.total_deposit), cell(r.laster_refer)]}
      perPage={rowsUpToTen}
      label={t('Referral List')}
      name="list"
    />
  );
  // without an inset of its own the link and the table share the column's
  if (tableInset === undefined)
    return (
      <Box data-look="referral-list" sx={{ p: `${inset}px`, color: 'common.white' }}>
        {linkBlock}
        {table}
      </Box>
    );
  return (
    <Box sx={{ color: 'common.white' }}>
      {linkBlock && <Box sx={{ p: 1.25 }}>{linkBlock}</Box>}
      <Box data-look="referral-list-table" sx={{ px: `${tableInset}px`, pb: `${tableInset}px` }}>
        {table}
      </Box>
    </Box>
  );
}

/** The "Total Bonus" line and its amount. */
function BonusTotal({
  underHeading,
  gap,
  color,
  amountColor,
  size,
}: {
  underHeading: boolean;
  gap: number;
  color: string | undefined;
  amountColor: string;
  size: number | undefined;
}) {
  const { t } = useTranslation();
  // `gap` under the total; under the link or the message with no gap of its own, but 10 under a heading
  return (
    <Typography
      data-look="bonus-total"
      sx={{
        mt: underHeading ? 1.25 : 0,
        mb: `${gap}px`,
        color,
        ...(size !== undefined && { fontSize: size }),
      }}
    >
      {`${t('Total Bonus')}: `}
      <Box component="span" data-look="bonus-total-amount" sx={{ color: amountColor }}>
        {GlobalVariable.totalBonus}
      </Box>
    </Typography>
  );
}

/**
 * `button`: fill, frame and label colour of "Submit All"; the button gradient without a border when unset.
 * `heading`: a translation key shown between the message and the total; `footer`: what follows the button;
 * `labelColor`: the "Referral Link" label and the "Total Bonus" line, white when unset;
 * `totalColor`: the bonus amount, the theme's error red when unset; `linkFill`: the link field's fill, light grey when unset;
 * `messageColor`: the refusal line under the link, the theme's error red when unset;
 * `fieldHeight`: the link field's height, its own when unset; `inset`: px round the tab, 8 when unset;
 * `gaps`: px over the refusal line and under the total, 10 when unset; `totalSize`: the total line's px, 16 when unset;
 * `labelSize` and `messageSize`: the "Referral Link" label's and the refusal line's px, 16 when unset.
 */
export function ReferralBonusScreen({
  button,
  heading,
  footer,
  labelColor,
  totalColor,
  linkFill,
  messageColor,
  totalLineColor,
  fieldHeight,
  inset = 8,
  gaps = 10,
  textSize,
  totalSize,
  labelSize,
  messageSize,
}: {
  button?: ButtonLook;
  heading?: string;
  footer?: ReactNode;
  labelColor?: string;
  totalColor?: string;
  linkFill?: string;
  messageColor?: string;
  /** "Total Bonus: " before the total; the label colour when unset. */
  totalLineColor?: string;
  fieldHeight?: number;
  inset?: number;
  gaps?: number;
  /** px of the link's label, the message and the total line; 16 when unset. */
  textSize?: number;
  totalSize?: number;
  labelSize?: number;
  messageSize?: number;
} = {}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useProvider(ReferralProviderKey);
  useListen(provider);
  return (
    <Box data-look="referral-bonus" sx={{ p: `${inset}px`, color: 'common.white' }}>
      <LinkBlock
        link={provider.referralLink}
        copied="Copied"
        labelColor={labelColor}
        look={linkFill === undefined ? undefined : { fill: linkFill, border: 'none' }}
        fieldHeight={fieldHeight}
        {...((labelSize ?? textSize) !== undefined && { labelSize: labelSize ?? textSize })}
      />
      {provider.bonusMessage !== '' && (
        <Typography
          role="alert"
          sx={{ mt: `${gaps}px`, color: messageColor ?? 'error.main', fontSize: messageSize ?? textSize ?? 16 }}
        >
          {t(provider.bonusMessage)}
        </Typography>
      )}
      {heading !== undefined && (
        <Typography component="h2" sx={{ mt: 1.25, fontWeight: 600, fontSize: 17, color: labelColor }}>
          {t(heading)}
        </Typography>
      )}
      <BonusTotal
        underHeading={heading !== undefined}
        gap={gaps}
        color={totalLineColor ?? labelColor}
        amountColor={totalColor ?? 'error.main'}
        size={totalSize ?? textSize}
      />
      <ElevatedButton
        text={t('Submit All')}
        {...buttonLookProps(button, pal)}
        look="bonus-submit"
        loading={provider.isUpdating}
        onPressed={() => provider.requestUpdateBonus()}
      />
      {footer}
    </Box>
  );
}

/**
 * `button`: fill, frame and label colour of "SHARE NOW!"; the button gradient without a border when unset.
 * `inset`: px round the button, 10 when unset.
 */
export function ReferralShareLinkScreen({ button, inset = 10 }: { button?: ButtonLook; inset?: number } = {}) {
  const pal = usePalette();
  return (
    <Box data-look="share-link" sx={{ p: `${inset}px` }}>
      <ElevatedButton text="SHARE NOW!" {...buttonLookProps(button, pal)} look="share-now" onPressed={() => undefined} />
    </Box>
  );
}

/**
 * `link` false: the table alone, without the referral link above it. `linkLabelColor`: the "Referral Link" label's colour;
 * white when unset. `linkFill`: the link field's fill, light grey when unset. `linkInset`: px round the link, 10 when unset.
 * `fieldHeight`: the link field's height, its own when unset. `linkLabelSize`: the label's px, 14 when unset.
 */
export function ReferralAutoPromotion({
  link = true,
  linkLabelColor,
  linkFill,
  linkInset = 10,
  fieldHeight,
  linkLabelSize = 14,
}: {
  link?: boolean;
  linkLabelColor?: string;
  linkFill?: string;
  linkInset?: number;
  fieldHeight?: number;
  linkLabelSize?: number;
} = {}) {
  const { t } = useTranslation();
  const provider = useProvider(ReferralProviderKey);
  const records = useRequest(() => provider.getAutoPromotion());
  return (
    <Box sx={{ color: 'common.white' }}>
      {link && (
        <Box data-look="promo-link" sx={{ p: `${linkInset}px` }}>
          <LinkBlock
            link={provider.referralLink}
            copied={t('Copied')}
            labelSize={linkLabelSize}
            labelColor={linkLabelColor}
            look={linkFill === undefined ? undefined : { fill: linkFill, border: 'none' }}
            fieldHeight={fieldHeight}
          />
        </Box>
      )}
      <RequestTable<JsonMap>
        request={records.state === 'error' ? { state: 'done', data: [] } : records}
        columns={['No', 'Type', 'Game name', 'Time', 'Amount', 'Currency']}
        row={(r) => [t(cell(r.promosi_code)), t(cell(r.info)), t(cell(r.date_time)), t(cell(r.start_time)), t(cell(r.end_time))]}
        perPage={rowsUpToTen}
        label={t('Auto Promotion List')}
        name="promo"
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
        name="vip"
      />
    </Box>
  );
}
