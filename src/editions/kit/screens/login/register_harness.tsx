/** Test support: an edition's sign-up page as its record draws it, fed the currency list a test gives. */
import { useState, type ReactNode } from 'react';
import { vi } from 'vitest';

import { QueryBankAccFunc } from '@api/logic/query_bank_acc_func';
import type { EditionModule } from '@shell/index';

import { LooksProvider, type EditionLooks } from '../../edition_looks.tsx';
import type { CurrencyLoader } from './register_card_props.ts';
import { RegisterCardPage } from './register_look.tsx';
import { StepRegisterCardPage } from './step_register_look.tsx';
import type { BankLoader } from './step_register_props.ts';

/** The site's currency lists, as the sign-up cards fetch them, answered from `load`. */
function serveCurrencies(load: CurrencyLoader): void {
  const answer = async () => ({ banklist: await load() });
  vi.spyOn(QueryBankAccFunc.prototype, 'quarryCurrency').mockImplementation(answer);
  vi.spyOn(QueryBankAccFunc.prototype, 'quarryCurrencyUSD').mockImplementation(answer);
}

/** The member banks the four-step card fetches, answered from `load`. */
function serveBanks(load: BankLoader): void {
  vi.spyOn(QueryBankAccFunc.prototype, 'quarryBankWithdraw').mockImplementation(async () => ({ banklist: await load() }));
}

export interface RecordPageProps {
  loadCurrencies?: CurrencyLoader;
  loadBanks?: BankLoader;
  onClose?: () => void;
}

/** Answers, for the rest of the test, the lists the props give. */
function useServed({ loadCurrencies, loadBanks }: RecordPageProps): void {
  useState(() => {
    if (loadCurrencies) serveCurrencies(loadCurrencies);
    if (loadBanks) serveBanks(loadBanks);
    return true;
  });
}

/** An edition's route page as a component; `loadCurrencies` answers the lists the page fetches. */
export const recordPage = (edition: Pick<EditionModule, 'route'>, name = '/register') =>
  function RecordPage(props: RecordPageProps): ReactNode {
    useServed(props);
    return edition.route({ name, arguments: undefined });
  };

/** The kit's sign-up card in an edition's looks, as the edition's dialog shows it. */
export const registerCardIn = (looks: EditionLooks) =>
  function RegisterCardIn({ onClose, ...lists }: RecordPageProps): ReactNode {
    useServed(lists);
    return (
      <LooksProvider looks={looks}>
        <RegisterCardPage onClose={onClose} />
      </LooksProvider>
    );
  };

/** The kit's four-step sign-up card in an edition's looks, as the edition's dialog shows it. */
export const stepRegisterIn = (looks: EditionLooks) =>
  function StepRegisterIn({ onClose, ...lists }: RecordPageProps): ReactNode {
    useServed(lists);
    return (
      <LooksProvider looks={looks}>
        <StepRegisterCardPage onClose={onClose} />
      </LooksProvider>
    );
  };
