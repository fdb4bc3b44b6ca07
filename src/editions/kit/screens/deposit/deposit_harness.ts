/** Test support: an edition's looks and palette by its name, for the tables that run the deposit page in several; a site account. */
import { BankInfoModel } from '@api/objects/bank_info_model';
import type { EditionTheme } from '@core/edition_theme';

import type { EditionLooks } from '../../edition_looks.tsx';

const looksFiles = import.meta.glob<Record<string, unknown>>('../../../*/looks.ts');
const themeFiles = import.meta.glob<Record<string, unknown>>('../../../*/theme.ts');

async function exported<T>(files: Record<string, () => Promise<Record<string, unknown>>>, edition: string, file: string) {
  const load = files[`../../../${edition}/${file}.ts`];
  if (!load) throw new Error(`no ${file}.ts in ${edition}`);
  const value = (await load())[`${edition}${file === 'looks' ? 'Looks' : 'Theme'}`];
  if (value === undefined) throw new Error(`${edition} exports no ${file}`);
  return value as T;
}

/** The looks an edition's record is built from. */
export const editionLooks = (edition: string) => exported<EditionLooks>(looksFiles, edition, 'looks');

/** An edition's palette. */
export const editionTheme = (edition: string) => exported<EditionTheme>(themeFiles, edition, 'theme');

/** A site deposit account, State Bank's "Site Deposits" taking 100 to 50,000 unless told. */
export const siteAccount = (limits: Partial<BankInfoModel> = {}) =>
  new BankInfoModel({
    bankName: 'State Bank',
    idModBankAccount: '301',
    bankAccount: 'Site Deposits',
    bankNo: '3100',
    minDeposit: '100',
    maxDeposit: '50000',
    ...limits,
  });
