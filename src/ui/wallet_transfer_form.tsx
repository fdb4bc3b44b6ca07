import Box from '@mui/material/Box';
import { useState } from 'react';

import { useListen } from '@core/change_notifier';
import type { JsonMap } from '@core/http_client';
import { useProviderTree } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { checkedAmount } from '@helpers/amount_text';
import { receivedCode } from '@providers/pending_intent';
import { intentNotice } from '@providers/provider_kit';
import { TransferProvider } from '@providers/transfer_provider';

import { AmountField } from './amount_field.tsx';
import { ElevatedButton } from './elevated_button.tsx';
import { snackBar } from './snack_bar.ts';
import { TextEditingController } from './text_editing_controller.ts';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A wallet's reply counts as done when "code" is "1" (and, for KaiYuan, "errMsg" is "No Error"). */
export function transferSucceeded(reply: JsonMap, walletName: string): boolean {
  if (text(reply.code) !== '1') return false;
  return walletName !== 'KaiYuan' || text(reply.errMsg) === 'No Error';
}

/** "Main Balance" moves as far as the main balance goes; the wallet's side as far as its balance. */
const overMain = 'Transfer Amount should be less than  Main Balance';
const overWallet = 'Insufficient Balance';

/** A formatted balance ("1,234.50") as a number, or undefined when it is no figure ("Could not be loaded"). */
const balanceOf = (text: string): number | undefined => {
  const n = Number(text.replace(/,/g, '').trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : undefined;
};

/**
 * Why a move of the typed `amount` is not sent, or null when it may go: a text that is not a plain
 * positive amount, or more than the side it leaves holds. An unreadable main balance lets nothing
 * out of it; a wallet whose balance is not known (not read, or not shown) answers for itself.
 */
export function walletMoveRefusal(
  amount: string,
  fromMain: boolean,
  fromBalance: string | undefined,
  t: (key: string) => string,
): string | null {
  const sent = checkedAmount(amount);
  if (sent === undefined || !(Number(sent) > 0)) return t('Please enter the amount');
  if (fromMain) return Number(sent) > (balanceOf(fromBalance ?? '') ?? 0) ? `${t(overMain)} : ${fromBalance ?? ''}` : null;
  const held = balanceOf(fromBalance ?? '');
  return held !== undefined && Number(sent) > held ? t(overWallet) : null;
}

export interface WalletTransferFormProps {
  walletName: string;
  /** The main balance, formatted: what a transfer in can move at most. */
  mainBalance: string;
  /** The wallet's balance, formatted, where the dialog reads it: what a transfer out can move at most. */
  walletBalance?: string;
  transferInLabel?: string;
  transferOutLabel?: string;
  /** Runs after a transfer that went through (to refresh balances). */
  onTransferred?: () => void;
  /** The exchange wallet's dialog: its moves go through the exchange's own transfer logic. */
  exchange?: boolean;
}

/** Amount fields with "Transfer In" (main wallet to the game wallet) and "Transfer Out". */
export function WalletTransferForm({
  walletName,
  mainBalance,
  walletBalance,
  transferInLabel,
  transferOutLabel,
  onTransferred,
  exchange = false,
}: WalletTransferFormProps) {
  const { t } = useTranslation();
  const tree = useProviderTree();
  const transfers = useListen(TransferProvider.of(tree));
  const [amountIn] = useState(() => new TextEditingController());
  const [amountOut] = useState(() => new TextEditingController());

  const send = async (ctl: TextEditingController, from: string, to: string) => {
    const amount = ctl.text;
    const fromMain = from === 'Main Balance';
    const refusal = walletMoveRefusal(amount, fromMain, fromMain ? mainBalance : walletBalance, t);
    if (refusal !== null) {
      snackBar.failure(refusal);
      return;
    }
    const reply = await (exchange ? transfers.callExchangeTransfer(amount, from, to) : transfers.callTransfer(amount, from, to));
    if (transferSucceeded(reply, walletName)) {
      ctl.clear();
      snackBar.success(t('Transfer Successful'));
      onTransferred?.();
    } else {
      snackBar.failure(intentNotice(reply) ?? t('Transfer Failed'));
      // an unconfirmed move found in the history: the figures are read again, as after a success
      if (reply.code === receivedCode) {
        ctl.clear();
        onTransferred?.();
      }
    }
  };

  const row = (ctl: TextEditingController, label: string, from: string, to: string) => (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', my: 1 }}>
      <Box sx={{ flex: 1 }}>
        <AmountField
          controller={ctl}
          label={`${label} ${t('Amount')}`}
          fillColor="grey.100"
          hintColor="grey.400"
          textColor="common.black"
          borderRadius={4}
        />
      </Box>
      <Box sx={{ width: 130 }}>
        <ElevatedButton
          text={label}
          color="primary.main"
          textColor="common.white"
          loading={transfers.isTransferring}
          onPressed={() => send(ctl, from, to)}
        />
      </Box>
    </Box>
  );

  return (
    <>
      {row(amountIn, transferInLabel ?? t('Transfer In'), 'Main Balance', walletName)}
      {row(amountOut, transferOutLabel ?? t('Transfer Out'), walletName, 'Main Balance')}
    </>
  );
}
