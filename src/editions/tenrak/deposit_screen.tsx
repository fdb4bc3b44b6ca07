/** Tenrak's deposit page: the multi-pay form, the KH QR form and the history, for every currency. */
import { useTranslation } from 'react-i18next';
import { cssColor, type EditionTheme } from '@core/edition_theme';
import type { PromotionRecord } from '@core/shared_records';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import { KhQrDepositForm } from '@editions/kit/forms/kh_qr_deposit_form';
import { MultiPayDepositForm } from '@editions/kit/forms/multi_pay_deposit_form';
import { paysOnKhqrOrAba } from '@editions/kit/forms/multi_pay_rules';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black, white } from '@editions/kit/fixed_colors';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';

export const multiPayAmounts: readonly number[] = [1, 3, 5, 10, 50, 100];
export const khQrAmounts: readonly number[] = [1, 2, 5, 10, 50, 100];

/** The multi-pay form: only KHQR and ABA AUTO accounts pay on their gateway's page. */
function TenrakMultiPayForm({
  promotions,
  chips,
}: {
  promotions: readonly PromotionRecord[];
  chips: { lit: string; unlit: string };
}) {
  const { t } = useTranslation();
  return (
    <MultiPayDepositForm
      promotions={promotions}
      amounts={multiPayAmounts}
      paysOnline={paysOnKhqrOrAba}
      chips={chips}
      // Dark digits on the accent chips, white on the unfilled lit one.
      chipText={black}
      chipLitText={white}
      amountLabel={`${t('Payment Amount')} :`}
    />
  );
}

export const tenrakDepositTabs = (pal: EditionTheme): TabsByCurrency<DepositTab> => {
  // The chip of the typed amount has no fill; the others are in the accent colour.
  const accent = cssColor(pal.accentColor ?? pal.primaryColor);
  const chips = { lit: 'transparent', unlit: accent };
  return {
    other: [
      {
        label: 'Deposit',
        body: (p) => <TenrakMultiPayForm promotions={p} chips={chips} />,
      },
      {
        label: 'KH QR',
        body: (p) => (
          <KhQrDepositForm
            promotions={p}
            amounts={khQrAmounts}
            look={{ chipLit: 'transparent', chipUnlit: accent, chipText: black, chipLitText: white }}
          />
        ),
      },
      { label: 'Deposit List', body: () => <DepositListScreen /> },
    ],
  };
};

// The lit tab has no fill: its white label stands on the page.
const tabLook: TabStripLook = { litFill: 'transparent', litText: white, fill: '#F4F4F4', text: black, fontSize: 16 };

export function TenrakDepositMainScreen() {
  const pal = usePalette();
  return <DepositMainScreen tabs={tenrakDepositTabs(pal)} tabLook={tabLook} footGap={80} />;
}
