/**
 * Withdraw to one of up to three accounts, or add one: the account cards, the amount
 * (with its thousands line for IDR and KHR), the presets and the two notices; the add card
 * switches to the add-account form until a save or "Back".
 */
import { Box, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';

import { cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { white, white30 } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { ResultBox } from '@editions/kit/forms/result_boxes';
import { FormAccountCards } from '@editions/kit/screens/withdraw/account_cards';
import { useMultipleWithdraw, withdrawLimitError, useThousandsHint } from '@editions/kit/screens/withdraw/withdraw_forms';
import { Deferred } from '@ui/deferred';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import { BankInfoForm } from './bank_info_form.tsx';

const multipleWithdrawAmounts: readonly number[] = [100, 200, 500, 1000, 5000, 100000];

/** The currencies whose amounts are in thousands: the form shows the amount times 1,000. */
const thousandsCurrencies: readonly string[] = ['IDR', 'KHR'];

/** How an edition dresses the form; every field falls back to the button gradient look. */
export interface MultipleWithdrawLook {
  /** Fill behind the form; none when unset. */
  panel?: string;
  /** The room round the form, in px; 8 when unset. */
  pad?: number;
  /** The room between the form's parts, and between the add form and "Back", in px; 8 when unset. */
  gap?: number;
  labelColor?: string;
  /** Behind the account cards' pictures; green when unset. */
  cardBase?: string;
  /** The account cards' holder name and number in px; the cards' 20 when unset. */
  cardTextSize?: number;
  addIconSize?: number;
  failedLogo?: string;
  /** The preset the member typed, the others, and their text. */
  chipLit?: string;
  chipUnlit?: string;
  chipText?: string;
  /** The lit chip's text; `chipText` when unset. */
  chipLitText?: string;
  /** The IFSC code and branch name fields under the presets, sent with the request; a sent request empties them and the amount. */
  branchFields?: boolean;
  buttonRadius?: number;
  buttonText?: string;
  /** Frame of Submit (and of an outlined "Back"): orange when unset, none when null. */
  buttonBorder?: string | null;
  /** "Back" from the add-account form: outlined in white instead of filled. */
  backOutlined?: boolean;
  /** Submit, and an outlined "Back", with no fill of their own. */
  unfilledButtons?: boolean;
  /** CSS border of the filled "Back"; none when unset. */
  backBorder?: string;
  /** Label colour of the filled "Back"; black when unset. */
  backText?: string;
  /** The green banner goes at the form's next redraw once its two seconds are over, not by itself. */
  bannersUntilRedraw?: boolean;
  /** The accounts asked for again at each language switch. */
  bankOnLanguage?: boolean;
  /** The red notice when no account is picked; empty by default, as there is nothing to send to. */
  noAccountText?: string;
  /** Font size of the bound-account notice; 13 when unset. */
  noticeSize?: number;
  /** False: no 80px space under the form and under "Back"; "underBack": under "Back" alone. */
  endSpace?: boolean | 'underBack';
  /** "Back" inside the room round the form (`pad`), as wide as Submit; across the page when unset. */
  backInset?: boolean;
  /** The amount, IFSC and branch fields' height; their text's own when unset. */
  fieldHeight?: number;
  /** The amount field's CSS border; none when unset. */
  fieldBorder?: string;
  /** A refusal without a server text shows an empty red banner, not "Withdraw Fail!". */
  bareRefusal?: boolean;
  /** The red and green boxes a shade darker, where their white text reads at 4.5:1. */
  readableOutcome?: boolean;
  /** The chips' corner radius; 5 when unset. */
  chipRadius?: number;
  /** The size of "Bank :", "Withdrawal Amount", the thousands line, the chips and the banners; the kit's when unset. */
  textSize?: number;
  /** The size of "Withdrawal Amount" alone; `textSize` when unset. */
  headingSize?: number;
  /** The weight of "Withdrawal Amount"; 700 when unset. */
  headingWeight?: number;
  /** The red and green banners square. */
  squareOutcome?: boolean;
  /** The filled "Back" with no fill of its own. */
  unfilledBack?: boolean;
  /** The cards' logos with no room under them, the chosen card's check at the icon size with no room round it. */
  plainCards?: boolean;
}

export interface MultipleWithdrawFormProps {
  /** The form that adds an account; the kit's bank form when absent. */
  addAccountForm?: ReactNode;
  amounts?: readonly number[];
  look?: MultipleWithdrawLook;
}

/** The IFSC code and branch name rows, sent with the request. */
function BranchFields({
  ifsc,
  branch,
  fieldHeight,
}: {
  ifsc: TextEditingController;
  branch: TextEditingController;
  fieldHeight: number | undefined;
}) {
  const { t } = useTranslation();
  const height = fieldHeight !== undefined && { height: fieldHeight };
  return (
    <>
      <Typography sx={{ fontWeight: 700 }}>{t('IFSC CODE')}</Typography>
      <TextFormFields controller={ifsc} label={t('IFSC CODE')} fillColor={white} {...height} />
      <Typography sx={{ fontWeight: 700 }}>{t('Branch Name')}</Typography>
      <TextFormFields controller={branch} label={t('Branch Name')} fillColor={white} {...height} />
    </>
  );
}

/** The add-account form in place of the withdraw form, with "Back" under it. */
function AddAccountView({
  form,
  look,
  border,
  gradient,
  onBack,
  children,
}: {
  form: ReactNode;
  look: MultipleWithdrawLook;
  border: string | undefined;
  gradient: string;
  onBack: () => void;
  children: ReactNode;
}) {
  const back = (
    <ElevatedButton
      text="Back"
      look="withdraw-back"
      borderRadius={look.buttonRadius}
      {...(look.backOutlined
        ? {
            ...(!look.unfilledButtons && { color: white }),
            border,
            ...(look.buttonText !== undefined && look.unfilledButtons && { textColor: look.buttonText }),
          }
        : {
            ...(!look.unfilledBack && { gradient }),
            border: look.backBorder,
            ...(look.backText !== undefined && { textColor: look.backText }),
          })}
      onPressed={onBack}
    />
  );
  return (
    <Box sx={{ display: 'grid', gap: `${look.gap ?? 8}px` }}>
      {form}
      {look.backInset ? <Box sx={{ px: `${look.pad ?? 8}px` }}>{back}</Box> : back}
      {children}
    </Box>
  );
}

/** "Withdrawal Amount", its field, the thousands line for IDR and KHR, and the presets. */
function AmountRows({
  amount,
  amounts,
  look,
  gradient,
  converted,
  follow,
}: {
  amount: TextEditingController;
  amounts: readonly number[];
  look: MultipleWithdrawLook;
  gradient: string;
  converted: string;
  follow: (text: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Typography sx={{ fontWeight: look.headingWeight ?? 700, fontSize: look.headingSize ?? look.textSize }}>
        {t('Withdrawal Amount')}
      </Typography>
      <AmountField controller={amount} onChanged={follow} height={look.fieldHeight} border={look.fieldBorder} />
      {thousandsCurrencies.includes(GlobalVariable.currencyName) && (
        <Typography sx={{ fontSize: look.textSize }}>{`${converted}(${GlobalVariable.currencyName})`}</Typography>
      )}
      <QuickAmounts
        amounts={amounts}
        controller={amount}
        lit={look.chipLit ?? 'transparent'}
        unlit={look.chipUnlit ?? gradient}
        textColor={look.chipText ?? white}
        {...(look.chipLitText !== undefined && { litTextColor: look.chipLitText })}
        onPicked={follow}
        {...(look.chipRadius !== undefined && { radius: look.chipRadius })}
        fontSize={look.textSize}
        // the chips side by side with no room round or between them
        flush
        spacing={0}
        rowMargin={0}
      />
    </>
  );
}

// the withdraw form's state, with the branch fields' own controllers where the look has them
function useBranchedWithdraw(look: MultipleWithdrawLook) {
  const { t } = useTranslation();
  const [tecIfscCode] = useState(() => new TextEditingController());
  const [tecBranchName] = useState(() => new TextEditingController());
  const form = useMultipleWithdraw({
    check: withdrawLimitError,
    noAccountText: look.noAccountText ? t(look.noAccountText) : '',
    bannersUntilRedraw: look.bannersUntilRedraw,
    ...(look.bankOnLanguage && { bankOnLanguage: true }),
    ...(look.bareRefusal && { bareRefusal: true }),
    ...(look.branchFields && {
      extras: () => ({ ifscCode: tecIfscCode.text, branchName: tecBranchName.text }),
      onSent: (amount: TextEditingController) => {
        amount.clear();
        tecIfscCode.clear();
        tecBranchName.clear();
      },
    }),
  });
  return { form, tecIfscCode, tecBranchName };
}

export function MultipleWithdrawForm({
  addAccountForm = <BankInfoForm addAccount closeAfterBinding={false} />,
  amounts = multipleWithdrawAmounts,
  look = {},
}: MultipleWithdrawFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const [converted, follow] = useThousandsHint();
  const { form, tecIfscCode, tecBranchName } = useBranchedWithdraw(look);
  const { provider, tecAmount } = form;
  const gradient = cssGradient(pal.buttonGradient);
  const border = look.buttonBorder === null ? undefined : (look.buttonBorder ?? '2px solid orange');
  // flush, or square with no room in or round it
  const outcome = {
    ...(look.squareOutcome ? { bare: true } : { flush: true }),
    textSize: look.textSize,
  };
  const endSpace = (underBack: boolean) =>
    look.endSpace !== false && (underBack || look.endSpace !== 'underBack') && <Box sx={{ height: 80 }} />;

  if (!provider.showWithdraw)
    return (
      <AddAccountView
        form={addAccountForm}
        look={look}
        border={border}
        gradient={gradient}
        onBack={() => provider.setShowWithdraw(true)}
      >
        {endSpace(true)}
      </AddAccountView>
    );

  return (
    <Box
      data-look="multiple-withdraw-form"
      sx={{ display: 'grid', gap: `${look.gap ?? 8}px`, p: `${look.pad ?? 8}px`, bgcolor: look.panel }}
    >
      <Typography sx={{ color: look.labelColor, fontSize: look.textSize }}>{t('Bank')} :</Typography>
      <FormAccountCards
        form={form}
        addIconSize={look.addIconSize ?? 40}
        failedLogo={look.failedLogo ?? white30}
        {...(look.cardBase !== undefined && { cardBase: look.cardBase })}
        {...(look.plainCards && { plainFace: true })}
        {...(look.cardTextSize !== undefined && { lineSize: look.cardTextSize })}
      />
      {/* the fields under the cards come in two commits of their own, Submit in the second */}
      <Deferred>
        <AmountRows amount={tecAmount} amounts={amounts} look={look} gradient={gradient} converted={converted} follow={follow} />
      </Deferred>
      <Deferred>
        {look.branchFields && <BranchFields ifsc={tecIfscCode} branch={tecBranchName} fieldHeight={look.fieldHeight} />}
        <Typography sx={{ textAlign: 'center', fontSize: look.noticeSize ?? 13 }}>
          {t('For Secure Property, only supports when mention is bound to registered account.')}
        </Typography>
        {form.errorText !== undefined && (
          <ResultBox tone="error" text={form.errorText} readable={look.readableOutcome === true} {...outcome} />
        )}
        {form.showSuccess && (
          <ResultBox tone="success" text={t('Withdraw Success')} readable={look.readableOutcome === true} {...outcome} />
        )}
        <ElevatedButton
          text={t('Submit')}
          look="withdraw-submit"
          borderRadius={look.buttonRadius}
          {...(!look.unfilledButtons && { gradient })}
          textColor={look.buttonText}
          border={border}
          loading={provider.isSubmitting}
          onPressed={form.submit}
        />
        {endSpace(false)}
      </Deferred>
    </Box>
  );
}
