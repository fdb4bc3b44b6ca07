import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useListen } from '@core/change_notifier';
import type { JsonMap } from '@core/http_client';
import { useProviderTree } from '@core/provider_registry';
import { typedAmount } from '@helpers/amount_text';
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

export interface WalletTransferFormProps {
  walletName: string;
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
    if (!(typedAmount(amount) > 0)) {
      snackBar.failure(t('Please enter the amount'));
      return;
    }
    const reply = await (exchange ? transfers.callExchangeTransfer(amount, from, to) : transfers.callTransfer(amount, from, to));
    if (transferSucceeded(reply, walletName)) {
      ctl.clear();
      void transfers.readAgain();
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
