/** The withdrawal history: a tab of the withdraw page and a page of its own. */
import { Box } from '@mui/material';
import { createContext, useContext } from 'react';

import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { useLook } from '@editions/kit/edition_looks';
import { amber } from '@editions/kit/fixed_colors';
import { MemberBanner } from '@editions/kit/screens/history/member_banner';
import { useHistory } from '@editions/kit/screens/history/use_history';
import { StatusAlias } from '@helpers/status_alias';
import { tr } from '@helpers/translate';
import type { WithListModel } from '@providers/history_models';
import { WithdrawListProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { buildProfile } from '@ui/build_profile';

import { HistoryLoad, HistoryPageBody, type TitleBarLook } from './deposit_list.tsx';

const withdrawCells = (r: WithListModel): string[] => [
  tr('Withdraw'),
  r.dateTime,
  r.amount,
  StatusAlias.withdrawList(r.status),
  tr(r.info1),
  tr(r.adminInfo),
];

/** How many times the withdraw page holding the list was redrawn by a tab tap. */
export const WithdrawPageRedraws = createContext(0);

/** The withdrawal history; `onPage` on the centre page, not a withdraw page's tab. */
export function WithdrawListScreen({ onPage = false }: { onPage?: boolean } = {}) {
  const { t, i18n } = useTranslation();
  const provider = useProvider(WithdrawListProviderKey);
  const { failedAsEmpty, tapReloads } = useLook('withdrawList');
  const redraws = useContext(WithdrawPageRedraws);
  // a language switch or a notice of the provider asks again, and with `tapReloads` a redraw of the page by a tab tap
  const drawn = `${i18n.language}@${provider.changeVersion}`;
  const s = useHistory(() => provider.call(), tapReloads ? `${drawn}#${redraws}` : drawn);
  const empty = failedAsEmpty === true || failedAsEmpty === (onPage ? 'page' : 'tab');
  return <HistoryLoad s={s} label={t('Withdrawal List')} cells={withdrawCells} failedAsEmpty={empty} />;
}

/** How an edition's withdrawal-history page looks; the kit's account header and primary title bar when unset. */
export interface WithdrawListLook {
  /** "banner": the avatar, name and balance on the centre banner instead of the account header. */
  header?: 'profile' | 'banner';
  /** The banner's avatar from its left edge (see `MemberBanner`). */
  avatarLeft?: number;
  /** The banner's room and balance colour (see `MemberBanner`). */
  banner?: {
    avatarMargin?: number;
    balanceGap?: number;
    balanceColor?: string;
    balanceSize?: number;
    nameSize?: number;
    blankInBalance?: boolean;
  };
  titleBar?: TitleBarLook;
  /** A CSS background under the whole page; none when unset. */
  page?: string;
  /** False: no 60px space under the list. */
  endSpace?: boolean;
}

export function WithdrawListCenterScreen({ look = {} }: { look?: WithdrawListLook }) {
  return (
    <VantorScaffold
      body={
        <Box sx={look.page ? { bgcolor: look.page, minHeight: '100%' } : undefined}>
          {look.header === 'banner' ? (
            <MemberBanner {...look.banner} {...(look.avatarLeft !== undefined && { avatarLeft: look.avatarLeft })} />
          ) : (
            buildProfile(amber)
          )}
          <HistoryPageBody title="Withdrawal List" titleBar={look.titleBar} endSpace={look.endSpace ?? true}>
            <WithdrawListScreen onPage />
          </HistoryPageBody>
        </Box>
      }
    />
  );
}
