/**
 * The withdraw page of the bank-details road: no tab row until both bank values
 * are stored; the bank form, then the one- or several-account form by
 * currency ("1" and "11" several), and the history. The edition's look names
 * where two editions of one site differ: the bank form's Submit edge and
 * labels, and which chips the several-account form lights.
 */
import { cssColor, cssGradient, resolvePalette } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { black } from '@editions/kit/fixed_colors';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { MultipleWithdrawForm, type MultipleWithdrawLook } from '@editions/kit/forms/multiple_withdraw_form';
import { SingleWithdrawForm, type SingleWithdrawLook } from '@editions/kit/forms/single_withdraw_form';
import { TabButtons } from '@editions/kit/parts/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/parts/tabs_by_currency';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import { usePalette } from '@ui/palette_context';

import { boundShowsTabs, boundWithdrawBody } from './bound_withdraw_rules.ts';
import { WithdrawMainScreen, type WithdrawTab, type WithdrawTabContext } from './withdraw_main_screen.tsx';

const orange = '2px solid orange';

export interface BankTabWithdrawLook {
  /** The bank form's Submit edge; orange when unset, none when empty. */
  bankSubmitBorder?: string;
  /** The bank form's label lines; the form's own colours when unset. */
  bankLabelColor?: string;
  /** The bank form's rows straight under each other with no room round them, its logos square. */
  bankBare?: boolean;
  /** The several-account form lights the typed chip with the Submit gradient, the others plain; the reverse when unset. */
  typedChipLit?: boolean;
  /** The several-account form's buttons, end space and Back over the page's own. */
  cards?: Pick<MultipleWithdrawLook, 'unfilledButtons' | 'backOutlined' | 'buttonText' | 'backText' | 'endSpace' | 'backInset'>;
  /** The one-account form's amount field frame, notice size and banners over the page's own. */
  single?: Pick<
    SingleWithdrawLook,
    | 'fieldBorder'
    | 'noticeSize'
    | 'readableOutcome'
    | 'headingSize'
    | 'headingWeight'
    | 'chipSize'
    | 'chipRadius'
    | 'cardTextSize'
    | 'cardTitleSize'
    | 'bannerSize'
    | 'submit'
  >;
  /** The tab labels' size; 13 when unset. */
  tabTextSize?: number;
}

/** The bank-details form of the page and of the several-account form's "add" panel. */
function BankTabBankForm({
  look = {},
  ...props
}: { look?: BankTabWithdrawLook } & Omit<Parameters<typeof BankInfoForm>[0], 'submitLook' | 'labelColor'>) {
  const pal = resolvePalette(usePalette());
  const border = look.bankSubmitBorder ?? orange;
  return (
    <BankInfoForm
      {...props}
      submitLook={{
        gradient: cssGradient(pal.buttonGradient),
        textColor: cssColor(pal.buttonTextColor),
        ...(border ? { border } : {}),
      }}
      {...(look.bankLabelColor !== undefined ? { labelColor: look.bankLabelColor } : {})}
      {...(look.bankBare && { bare: true, squareLogos: true })}
    />
  );
}

function Multiple({ look }: { look: BankTabWithdrawLook }) {
  const pal = resolvePalette(usePalette());
  const submit = cssGradient(pal.buttonGradient);
  const buttonText = cssColor(pal.buttonTextColor);
  // a chip lit with the Submit gradient takes Submit's label colour
  const chips = look.typedChipLit
    ? { chipLit: submit, chipUnlit: 'transparent', chipLitText: buttonText }
    : { chipLit: 'transparent', chipUnlit: cssGradient(pal.chipGradient) };
  return (
    <MultipleWithdrawForm
      addAccountForm={<BankTabBankForm look={look} addAccount closeAfterBinding={false} />}
      look={{
        ...chips,
        // straight on the page: the captions and bare chips' figures in the page's text colour, black on the filled chips
        chipText: look.typedChipLit ? 'inherit' : black,
        buttonBorder: orange,
        backBorder: orange,
        backText: buttonText,
        buttonText,
        labelColor: 'inherit',
        ...look.cards,
      }}
    />
  );
}

function Single({ look }: { look: BankTabWithdrawLook }) {
  const pal = resolvePalette(usePalette());
  // The typed chip takes the highlight colours, the others the plain chip gradient; either banner stays 3 s.
  // The parts straight under each other, "Bank Info" in the body weight, Submit unframed.
  return (
    <SingleWithdrawForm
      successMs={3000}
      refusalMs={3000}
      look={{
        chipLit: cssColor(pal.highlightColor),
        chipLitText: cssColor(pal.highlightTextColor),
        chipUnlit: cssGradient(pal.chipGradient),
        chipText: black,
        bare: true,
        gap: 0,
        plainCardTitle: true,
        submit: { border: null },
        ...look.single,
      }}
    />
  );
}

type TabName = 'Withdrawal' | 'Withdrawal List';

function Body({ tab, ctx, look }: { tab: TabName; ctx: WithdrawTabContext; look: BankTabWithdrawLook }) {
  const g = GlobalVariable;
  switch (boundWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName)) {
    case 'list':
      return <WithdrawListScreen />;
    case 'multiple':
      return <Multiple look={look} />;
    case 'single':
      return <Single look={look} />;
    case 'bind':
      return (
        <BankTabBankForm
          look={look}
          addAccount={false}
          closeAfterBinding={ctx.closeAfterBinding}
          onBound={ctx.markBankBound}
          onClose={ctx.close}
        />
      );
  }
}

export function BankTabWithdrawMain({
  closeAfterBinding,
  look = {},
}: {
  closeAfterBinding?: boolean | null;
  look?: BankTabWithdrawLook;
}) {
  const pal = resolvePalette(usePalette());
  const tabs: TabsByCurrency<WithdrawTab> = {
    other: [
      { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} look={look} /> },
      { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} look={look} /> },
    ],
  };
  return (
    <WithdrawMainScreen
      tabs={tabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      strip={(s) => (
        // the tabs side by side, no room round the row
        <TabButtons
          {...s}
          height={45}
          inset={0}
          gap={0}
          litFill={cssColor(pal.highlightColor)}
          litText={cssColor(pal.highlightTextColor)}
          fill={cssGradient(pal.tabGradient)}
          text={black}
          {...(look.tabTextSize !== undefined && { fontSize: look.tabTextSize })}
        />
      )}
    />
  );
}
