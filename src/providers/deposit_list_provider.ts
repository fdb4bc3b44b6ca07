import { CreditFunc } from '@api/logic/credit_func';
import { DepositListFunc } from '@api/logic/deposit_list_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { logError, logSwallowed } from '@platform/log';

import { DepoListModel, readRows } from './history_models.ts';
import { DepositListProviderKey } from './provider_keys.ts';

declare module './provider_keys.ts' {
  interface StateProviders {
    DepositListProvider: DepositListProvider;
  }
}

/** The statuses of a deposit the site has not yet settled, both shown as "Processing". */
const processing: readonly string[] = ['0', '2'];
const processingCount = (rows: readonly DepoListModel[]): number => rows.filter((r) => processing.includes(r.status)).length;

export class DepositListProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): DepositListProvider {
    return context.get(DepositListProviderKey);
  }

  /** How often a shown history asks again while one of its deposits is processing. */
  readonly processingPollMs = 5000;

  constructor(
    readonly depositListFunc: DepositListFunc = new DepositListFunc(),
    private readonly reloadBalance: () => Promise<unknown> = () => new CreditFunc().call(),
  ) {
    super();
  }

  /** The member's deposits in reply order; empty on any failure. */
  async call(): Promise<DepoListModel[]> {
    try {
      return readRows(await this.depositListFunc.call(GlobalVariable.sessionId, GlobalVariable.userId), DepoListModel.fromJson);
    } catch (e) {
      logError('DepositListProvider.call', e);
      return [];
    }
  }

  /** Whether the history should be asked again: a deposit in it is still processing. */
  isProcessing(rows: readonly DepoListModel[]): boolean {
    return processingCount(rows) > 0;
  }

  /**
   * The deposits again, after `shown`; when the site settled a deposit that was processing,
   * the balance is read at once so that the header shows the credit with the history.
   */
  async reload(shown: readonly DepoListModel[]): Promise<DepoListModel[]> {
    const rows = await this.call();
    if (rows.length >= shown.length && processingCount(rows) < processingCount(shown))
      await this.reloadBalance().catch((e: unknown) => logSwallowed('the balance is read again by the next poll', e));
    return rows;
  }
}
