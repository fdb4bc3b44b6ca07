/**
 * Opens a wallet game's dialog: the wallet information dialog of the app-based
 * wallets, the buy-in and sell-out dialog of the web wallets, or the exchange's.
 */
import { useEffect, useRef, useState } from 'react';

import { LoadGameUrlFunc } from '@api/logic/load_game_url_func';
import { walletBalance } from '@api/logic/transfer_func';
import { useValue } from '@core/change_notifier';
import { cssColor, type ResolvedPalette } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import type { ListGameInfo } from '@core/list_game_info';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { FormatAnyValue } from '@helpers/format_any_value_text';
import { tr } from '@helpers/translate';
import { TransferProvider } from '@providers/transfer_provider';

import { overlay, type Close } from './overlay.ts';
import { usePaletteIfAny } from './palette_context.tsx';
import { PageOpenerKey } from './provider_views.ts';
import { readableOn } from './readable_text.ts';
import { snackBar } from './snack_bar.ts';
import { showTransfer9WicketBalanceDialog } from './transfer_9wicket_balance_dialog.tsx';
import { TransferDialog } from './transfer_dialog.tsx';
import { TransferDialog3 } from './transfer_dialog3.tsx';

/** What the information dialog shows of a wallet reply; `balance` is null when it could not be read. */
export interface WalletInfo {
  balance: string | null;
  loginId: string;
  password: string;
}

const textOr = (v: unknown, fallback: string): string => (v === undefined || v === null || v === '' ? fallback : String(v));

export function walletInfo(name: string, reply: JsonMap): WalletInfo {
  const balance = walletBalance(name, reply);
  if (name === '918Kiss Slots') {
    const data = typeof reply.data === 'object' && reply.data !== null ? (reply.data as JsonMap) : {};
    return { balance, loginId: textOr(data.scr888_id, 'N/A'), password: textOr(data.scr888_pwd, 'N/A') };
  }
  if (name === 'MEGA88') return { balance, loginId: textOr(reply.loginId, 'N/A'), password: 'N/A' };
  if (name === 'PUSSY88') return { balance, loginId: textOr(reply.pussy_id, 'N/A'), password: 'N/A' };
  return { balance, loginId: 'N/A', password: 'N/A' };
}

/** The balance as the dialogs show it: grouped with two decimals, or a plain "could not be loaded". */
export const shownBalance = (balance: string | null): string =>
  balance === null ? tr('Could not be loaded') : FormatAnyValue.formatNumber(balance);

export const refreshDelayMs = 10_000;

const snackInks = { dark: '#000000', light: '#ffffff' };

/** The refresh notice on the palette's main colour; its 14 px text black where white reads at under 4.5:1. */
export function refreshSnackColors(palette: ResolvedPalette | null): { fill?: string; ink?: string } {
  if (!palette) return {};
  const fill = cssColor(palette.primaryColor);
  return { fill, ink: readableOn(fill, snackInks.light, 4.5, snackInks) };
}

/** The launch address of a template: member values filled, then its redirect followed. */
export const gameAddressOf = (template: string): Promise<string> => new LoadGameUrlFunc().call(template);

const always = (): boolean => true;

const loadBalance = (context: ProviderRegistry, name: string): Promise<JsonMap> =>
  TransferProvider.of(context).loadOnlyBalance(name, GlobalVariable.username, GlobalVariable.webId);

/** The wallet's balance, log-in id and password, from the reply loaded before it opened. */
function WalletInfoDialog({
  name,
  reply,
  downloadUrl,
  close,
}: {
  name: string;
  reply: JsonMap;
  downloadUrl: string;
  close: () => void;
}) {
  const mainBalance = useValue(GlobalVariable.balanceNotifier) || GlobalVariable.balance;
  const info = walletInfo(name, reply);
  return (
    <TransferDialog
      balance={shownBalance(info.balance)}
      mainBalance={mainBalance}
      loginId={info.loginId}
      password={info.password}
      walletName={name}
      downloadUrl={downloadUrl}
      onClose={close}
    />
  );
}

interface WebWalletProps {
  context: ProviderRegistry;
  name: string;
  /** The wallet's reply loaded before the dialog opened. */
  reply: JsonMap;
  color: number;
  template: string;
  close: Close<boolean>;
  gameAddress: (template: string) => Promise<string>;
}

/** Transfers in and out of a web wallet, then opens its game in the web view. */
function WebWalletDialog({ context, name, reply, color, template, close, gameAddress }: WebWalletProps) {
  const { t } = useTranslation();
  const mainBalance = useValue(GlobalVariable.balanceNotifier) || GlobalVariable.balance;
  const [balance, setBalance] = useState<string | null>(() => walletBalance(name, reply));
  const shown = useRef(true);
  const loads = useRef(0);
  const entered = useRef(false);
  const snack = refreshSnackColors(usePaletteIfAny());

  // when reloads overlap, the one started last is shown
  const reload = () => {
    const ticket = ++loads.current;
    void loadBalance(context, name).then(
      (reply) => shown.current && ticket === loads.current && setBalance(walletBalance(name, reply)),
    );
  };

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // each tap starts its own reload; one still pending when the dialog closes runs all the same
  const refresh = () => {
    snackBar.show(t('Balance refresh after transfer 10 seconds.'), 'neutral', snack);
    setTimeout(reload, refreshDelayMs);
  };

  // each tap makes its own launch address; the first to resolve while the dialog is shown opens the game
  const enterGame = async () => {
    const address = template.trim() === '' ? '' : await gameAddress(template);
    if (!shown.current || entered.current) return;
    if (address.trim() === '') {
      snackBar.failure(t('Failed to open the game. Please try again.'));
      return;
    }
    entered.current = true;
    close(false);
    context.get(PageOpenerKey).navigatePushName('/open_webview_game', { arguments: [address, color] });
  };

  return (
    <TransferDialog3
      title={name}
      balance={shownBalance(balance)}
      mainBalance={mainBalance}
      walletName={name}
      onEnterGame={() => void enterGame()}
      onRefresh={() => void refresh()}
      onClose={() => close(false)}
      onTransferred={reload}
      transferInLabel={t('Transfer In')}
      transferOutLabel={t('Transfer Out')}
    />
  );
}

/** The catalogue's launch address of a wallet game: the app download page of the app-based wallets. */
const catalogueAddress = (name: string): string => GameStatusVariable.gameList.find((g) => g.gameSwitch === name)?.urlApi ?? '';

/**
 * The wallet dialogs a game tile opens: each loads the wallet's balance first and
 * then opens with it; every tap loads and opens its own.
 */
export class TransferFuncDialog {
  constructor(private readonly gameAddress: (template: string) => Promise<string> = gameAddressOf) {}

  /** 918Kiss Slots, MEGA88, PUSSY88: closed by a tap outside; not opened when the calling screen left during the load. */
  async transferDialog1(
    context: ProviderRegistry,
    name: string,
    downloadUrl = catalogueAddress(name),
    shown: () => boolean = always,
  ): Promise<void> {
    const reply = await loadBalance(context, name);
    if (!shown()) return;
    void overlay.showDialog<void>((close) => (
      <WalletInfoDialog name={name} reply={reply} downloadUrl={downloadUrl} close={() => close()} />
    ));
  }

  /** Pegasus, KH Gaming3, KaiYuan: a tap outside does not close it; not opened when the calling screen left during the load. */
  async transferDialog2(
    context: ProviderRegistry,
    color: number,
    name: string,
    template: string,
    shown: () => boolean = always,
  ): Promise<void> {
    const reply = await loadBalance(context, name);
    if (!shown()) return;
    void overlay.showDialog<boolean>(
      (close) => (
        <WebWalletDialog
          context={context}
          name={name}
          reply={reply}
          color={color}
          template={template}
          close={close}
          gameAddress={this.gameAddress}
        />
      ),
      { dismissible: false },
    );
  }

  private exchangeOpen = false;

  /** The exchange wallet; true when the member chose to enter the game. A call while it is open shows nothing. */
  async transfer9Wicket(): Promise<boolean> {
    if (this.exchangeOpen) return false;
    this.exchangeOpen = true;
    try {
      return await showTransfer9WicketBalanceDialog();
    } finally {
      this.exchangeOpen = false;
    }
  }
}

const walletName = (g: ListGameInfo): string => g.gameSwitch || g.name;

/** For the shell's `registerWalletDialogs`: the footer passes the catalogue game. */
export function shellWalletDialogs(context: ProviderRegistry = appProviders, launcher = new TransferFuncDialog()) {
  return {
    transferDialog1: (g: ListGameInfo): void =>
      void launcher.transferDialog1(context, walletName(g), g.urlApi || catalogueAddress(walletName(g))),
    transferDialog2: (g: ListGameInfo): void => void launcher.transferDialog2(context, g.colors, walletName(g), g.urlApi),
  };
}

/** For the home screens' `setWalletDialogs`. */
export function homeWalletDialogs(context: ProviderRegistry = appProviders, launcher = new TransferFuncDialog()) {
  return {
    transferDialog1: (provider: string, shown?: () => boolean): Promise<void> =>
      launcher.transferDialog1(context, provider, undefined, shown),
    transferDialog2: (g: ListGameInfo, shown?: () => boolean): Promise<void> =>
      launcher.transferDialog2(context, g.colors, walletName(g), g.urlApi, shown),
    transfer9Wicket: (): Promise<boolean> => launcher.transfer9Wicket(),
  };
}
