/** The state and submit steps of the withdraw forms; each edition lays them out itself. */
import { useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useListen } from '@core/change_notifier';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { loadInTurns } from '@editions/kit/forms/loads_in_turns';
import { WithdrawProviderKey } from '@providers/provider_keys';
import { TextEditingController } from '@ui/text_editing_controller';

import { limitError, thousandsHint, type Limits } from '../../rules/amount_rules.ts';

/** The limit message for an amount, or undefined when it may be sent. */
export type LimitCheck = (amount: string, limits: Limits) => string | undefined;

export const withdrawLimitError: LimitCheck = (amount, limits) => limitError(amount, limits, 'withdrawal');

/** The amount in thousands; each change of the field, and each chip tap, redraws the form. */
export function useThousandsHint(): [string, (text: string) => void] {
  // a new object each time, so an unchanged hint still redraws
  const [hint, setHint] = useState({ text: '0' });
  return [hint.text, (text) => setHint({ text: thousandsHint(text) })];
}

/** How long the green banner stays after a withdrawal went through. */
const successBannerMs = 2000;

/** How long the banners stay: the green one always, the red one of a refused request when set. */
export interface BannerTimes {
  successMs?: number;
  /** The banners' times run out without a redraw of their own: each goes at the form's next redraw. */
  bannersUntilRedraw?: boolean;
  /** The refusal of a sent request goes after this long; it stays until the next submit when unset. */
  refusalMs?: number;
}

/** The red banner text and the green banner with its timer. */
function useOutcome({ successMs = successBannerMs, refusalMs, bannersUntilRedraw = false }: BannerTimes = {}) {
  const [errorText, setError] = useState<string | undefined>();
  const [showSuccess, setSuccess] = useState(false);
  // a quiet end of a banner's time: the next redraw, whatever its cause, takes the banner away
  const ranOut = useRef({ success: false, refusal: false });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every redraw; the flags stop a second pass
  useLayoutEffect(() => {
    const out = ranOut.current;
    if (out.success) setSuccess(false);
    if (out.refusal) setError(undefined);
    ranOut.current = { success: false, refusal: false };
  });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const refusalTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      clearTimeout(refusalTimer.current);
    },
    [],
  );
  const succeeded = () => {
    clearTimeout(refusalTimer.current);
    setError(undefined);
    setSuccess(true);
    ranOut.current = { success: false, refusal: false };
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (bannersUntilRedraw) ranOut.current.success = true;
      else setSuccess(false);
    }, successMs);
  };
  const refused = (text: string) => {
    setError(text);
    ranOut.current.refusal = false;
    clearTimeout(refusalTimer.current);
    if (refusalMs !== undefined)
      refusalTimer.current = setTimeout(() => {
        if (bannersUntilRedraw) ranOut.current.refusal = true;
        else setError(undefined);
      }, refusalMs);
  };
  // A notice set here stays until the next submit.
  const setNotice = (text: string | undefined) => {
    ranOut.current.refusal = false;
    clearTimeout(refusalTimer.current);
    setError(text);
  };
  return { errorText, showSuccess, setError: setNotice, succeeded, refused };
}

export interface SingleWithdrawOptions extends BannerTimes {
  check: LimitCheck;
  /** Shown when submitted before the registered bank is known; nothing happens without it. */
  noBankText?: string;
  /** The registered bank asked for again at each language switch, not only on first draw. */
  bankOnLanguage?: boolean;
  /** A refusal without a server text shows an empty red banner, not "Withdraw Fail!". */
  bareRefusal?: boolean;
}

/** The single-account form: the registered bank, loaded on first draw, and the amount sent to it. */
export function useSingleWithdraw({
  check,
  noBankText,
  bankOnLanguage = false,
  bareRefusal = false,
  ...times
}: SingleWithdrawOptions) {
  const provider = useListen(useProvider(WithdrawProviderKey));
  const [tecAmount] = useState(() => new TextEditingController());
  const outcome = useOutcome(times);
  const { i18n } = useTranslation();
  const language = bankOnLanguage ? i18n.language : undefined;

  useEffect(() => loadInTurns([() => provider.getBankInfo()]), [provider, language]);

  const bank = provider.bankInfo;
  const submit = async () => {
    if (bank === null) return void (noBankText !== undefined && outcome.setError(noBankText));
    const refused = check(tecAmount.text, { min: bank.minWithdraw, max: bank.maxWithdraw });
    if (refused) return outcome.setError(refused);
    const result = await provider.submitWithdraw(tecAmount.text, bareRefusal ? { bareRefusal } : {});
    if (result === '1') outcome.succeeded();
    else outcome.refused(result);
  };

  return { provider, bank, tecAmount, errorText: outcome.errorText, showSuccess: outcome.showSuccess, submit };
}

export interface MultipleWithdrawOptions extends Pick<BannerTimes, 'bannersUntilRedraw'> {
  check: LimitCheck;
  noAccountText: string;
  /** IFSC code and branch name, where the form has them. */
  extras?: () => { ifscCode?: string; branchName?: string };
  /** Run after a withdrawal went through, with the amount field (to empty the fields). */
  onSent?: (amount: TextEditingController) => void;
  /** What the request's bank-name field carries: the bank's name (default) or its bank id. */
  bankField?: 'name' | 'id';
  /** The accounts asked for again at each language switch, not only on first draw. */
  bankOnLanguage?: boolean;
  /** A refusal without a server text shows an empty red banner, not "Withdraw Fail!". */
  bareRefusal?: boolean;
}

/** The multiple-account form: the member's accounts as cards, the chosen one and the amount sent to it. */
export function useMultipleWithdraw({
  check,
  noAccountText,
  extras,
  onSent,
  bankField = 'name',
  bannersUntilRedraw,
  bankOnLanguage = false,
  bareRefusal = false,
}: MultipleWithdrawOptions) {
  const provider = useListen(useProvider(WithdrawProviderKey));
  const [tecAmount] = useState(() => new TextEditingController());
  // a card tap redraws the form, the card already chosen too
  const [picked, setPicked] = useState({ card: 0 });
  const selectedCard = picked.card;
  const setSelectedCard = (card: number) => setPicked({ card });
  const outcome = useOutcome({ bannersUntilRedraw });
  const { i18n } = useTranslation();
  const language = bankOnLanguage ? i18n.language : undefined;

  useEffect(() => loadInTurns([() => provider.getMultipleBankInfo()]), [provider, language]);

  // The cards as drawn: a reply's accounts come in a later, interruptible pass, not in the reply's
  // own task, and Submit pays only a card the member has seen.
  const accounts = useDeferredValue(provider.bankList);
  const submit = async () => {
    const account = accounts[selectedCard];
    if (!account) return outcome.setError(noAccountText);
    const refused = check(tecAmount.text, { min: account.minWithdraw, max: account.maxWithdraw });
    if (refused) return outcome.setError(refused);
    const result = await provider.callWithdraw(
      tecAmount.text,
      account.bankAccount,
      account.idModBankAccount,
      bankField === 'id' ? account.bankId : account.bankName,
      account.bankNo,
      { ...extras?.(), ...(bareRefusal && { bareRefusal }) },
    );
    if (result === '1') {
      onSent?.(tecAmount);
      outcome.succeeded();
    } else {
      outcome.setError(result);
    }
  };

  /** The add card: back to the first card and over to the add-account view. */
  const addAccount = () => {
    setSelectedCard(0);
    provider.setShowWithdraw(false);
  };

  return {
    provider,
    accounts,
    tecAmount,
    selectedCard,
    setSelectedCard,
    addAccount,
    errorText: outcome.errorText,
    showSuccess: outcome.showSuccess,
    submit,
  };
}
