/** The transfer form: every wallet's balance and a move between the main wallet and one provider wallet. */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useLayoutEffect, useMemo, useReducer, useState } from 'react';

import { useListen, useValue } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { buttonLookProps, type ButtonLook } from '@editions/kit/button_look';
import { slate, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { receivedCode } from '@providers/pending_intent';
import { TransferProviderKey } from '@providers/provider_keys';
import { intentNotice } from '@providers/provider_kit';
import { DropdownDone } from '@ui/dropdown_done';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { snackBar } from '@ui/snack_bar';
import { TextEditingController } from '@ui/text_editing_controller';

import {
  sameWallet,
  shownRefusal,
  transferDone,
  transferFailure,
  transferRefusal,
  transferText,
  walletLineParts,
} from './transfer_rules.ts';
import { WalletLineText } from './wallet_line_text.tsx';

/** Fill and text colour of the transfer form's pickers and amount field (CSS values). */
export interface TransferFieldLook {
  fill: string;
  text: string;
}

/** How long the wallets wait before they are read again after a transfer. */
const reloadAfterTransferMs = 10_000;

/** The pickers' and the amount field's heights and the space under Submit in px; how long the snack bars stay. */
export interface TransferHeights {
  picker?: number;
  field?: number;
  /** The space under Submit; the form's padding when unset. */
  belowSubmit?: number;
  /** No space above the labels and Submit; 8 above each label and 10 above Submit when unset. */
  noGaps?: boolean;
  /**
   * The labels at the plain 14 with no space above them (Submit keeps its 10), the pickers square, unframed and at 14,
   * the amount field unframed; the history's "Main Account" line at 14 too.
   */
  plain?: boolean;
  /** The amount field with no frame. */
  bareField?: boolean;
  /** The amount field at the text field's own room inside; dense when unset. */
  looseField?: boolean;
}

/** The labels' room above and size: none and 14 on a plain form, 8 and the body's unless `noGaps`; `size` where set. */
const labelSx = (h: TransferHeights, size: number | undefined) => ({
  mt: h.noGaps || h.plain ? 0 : 1,
  fontSize: size ?? (h.plain ? 14 : transferText),
});

/** What an edition sets on the transfer form. */
export interface TransferScreenProps {
  /** px of space round the form; none when unset. */
  inset?: number;
  /** Submit ends without a message when the typed text is not an amount. */
  quietUnreadable?: boolean;
  /** Submit ends without a message, after the amount checks, when a pick lies past the wallet rows. */
  quietMissingWallet?: boolean;
  /** A signed amount ("-5", "+5") is sent as typed: the server decides about it. */
  signedAmounts?: boolean;
  /** While the wallets are at most two rows both pickers show the first; Submit still moves by the picks. */
  firstRowWhileTwo?: boolean;
  /** No spinner while the wallets load: the main wallet's line alone shows the load. */
  noSpinner?: boolean;
  /** CSS colour of the spinner shown while the wallets load; the library's when unset. */
  spinnerColor?: string;
  /** The picker labels "From" and "To" as written: untranslated, without their colon. */
  bareLabels?: boolean;
  /** CSS fill of the snack bars that refuse a transfer before it is sent. */
  refusalFill?: string;
  submitText?: string;
  /** The Submit button's fill, frame and label colour; the button gradient when unset. */
  submitLook?: ButtonLook;
  /** The wallet lines and the From, To and Amount labels; white when unset. */
  labelColor?: string;
  /** The From, To and Amount labels' and the pickers' text size, px; the body's and the pickers' own when unset. */
  labelSize?: number | undefined;
  /** The frame of the two pickers and the amount field; the pickers' own and a black one when unset. */
  frameColor?: string;
  /** Fill and text colour of the two pickers and the amount field; white with black when unset. */
  fieldLook?: TransferFieldLook;
  /** The two pickers' text; it wins over `fieldLook`'s. */
  pickerTextColor?: string;
  heights?: TransferHeights;
}

/** The form's state and its submit: the wallets, the two picks, the amount and the move. */
function useTransferForm({
  quietUnreadable = false,
  quietMissingWallet = false,
  signedAmounts = false,
  refusalFill = slate,
  firstRowWhileTwo = false,
}: TransferScreenProps) {
  const { t } = useTranslation();
  const provider = useProvider(TransferProviderKey);
  useListen(provider);
  useValue(GlobalVariable.balanceNotifier);
  const amount = useMemo(() => new TextEditingController(), []);
  const [from, setFrom] = useState(0);
  const [to, setTo] = useState(1);
  const [pendingFrom, setPendingFrom] = useState(0);
  const [pendingTo, setPendingTo] = useState(1);
  // The load starts as the form opens and notifies only at its end: the form is drawn once more
  // before it shows, so it opens on the spinner and the main wallet.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    void provider.loadOnlyGameTransfer();
    redraw();
  }, [provider]);

  const rows = provider.walletList;
  const nameAt = (i: number) => (rows[i] ?? rows[0])?.gameSwitch ?? 'Main Balance';
  const shownAt = (i: number) => nameAt(firstRowWhileTwo && rows.length <= 2 ? 0 : i);

  const submit = async () => {
    const fromName = nameAt(from);
    const toName = nameAt(to);
    const refusal = transferRefusal(amount.text, GlobalVariable.balance, fromName, toName, signedAmounts);
    if (refusal === 'Please enter amount' && quietUnreadable && amount.text.trim() !== '') return;
    // the move needs both rows: past the amount checks it ends here when one is not in
    const amountPassed = refusal === null || refusal === sameWallet;
    if (quietMissingWallet && amountPassed && (rows[from] === undefined || rows[to] === undefined)) return;
    if (refusal !== null) return snackBar.show(shownRefusal(refusal, t), 'neutral', { fill: refusalFill });
    const reply = await provider.callTransfer(amount.text, fromName, toName, signedAmounts);
    if (transferDone(reply, fromName, toName)) {
      amount.clear();
      snackBar.success(t('Transfer Successful'));
      setTimeout(() => void provider.loadOnlyGameTransfer(), reloadAfterTransferMs);
    } else if (reply.code === receivedCode) {
      // an unconfirmed move the history shows done: done, so its amount is not offered again
      amount.clear();
      snackBar.success(intentNotice(reply) ?? '');
    } else snackBar.failure(transferFailure(reply, t));
  };

  // the wheel opens on the first wallet; Cancel keeps a turn, which the next Done applies; a pick sets the other side to the main wallet
  const pickFrom = () => {
    setFrom(pendingFrom);
    setTo(0);
    setPendingFrom(0);
  };
  const pickTo = () => {
    setTo(pendingTo);
    setFrom(0);
    setPendingTo(0);
  };
  return { provider, rows, amount, from, to, shownAt, setPendingFrom, setPendingTo, pickFrom, pickTo, submit };
}

/** "From:" or "To:" and its wallet picker. */
function WalletPicker({
  side,
  names,
  shown,
  props,
  onTurn,
  onDone,
}: {
  side: 'From' | 'To';
  names: string[];
  shown: string;
  props: TransferScreenProps;
  onTurn: (i: number) => void;
  onDone: () => void;
}) {
  const { t } = useTranslation();
  const { heights = {}, frameColor, fieldLook, pickerTextColor, bareLabels = false, labelSize } = props;
  return (
    <>
      <Typography sx={labelSx(heights, labelSize)}>{bareLabels ? side : `${t(side)}:`}</Typography>
      <DropdownDone
        items={names}
        text={shown}
        label={`${t(side)} ${shown}`}
        height={heights.picker ?? 45}
        {...(heights.picker !== undefined && { minHeight: heights.picker })}
        {...(frameColor !== undefined && { border: `1px solid ${frameColor}` })}
        {...(fieldLook && { backgroundColor: fieldLook.fill, textColor: fieldLook.text })}
        {...(pickerTextColor !== undefined && { textColor: pickerTextColor })}
        {...(labelSize !== undefined && { fontSize: labelSize })}
        {...(heights.plain && { borderRadius: 0, border: 'none', fontSize: labelSize ?? 14 })}
        onSelectedItemChanged={onTurn}
        onCancel={() => undefined}
        onDone={onDone}
      />
    </>
  );
}

export function TransferScreen(props: TransferScreenProps = {}) {
  const {
    submitText = 'Submit',
    submitLook,
    labelColor,
    frameColor,
    fieldLook,
    heights = {},
    spinnerColor,
    noSpinner = false,
    inset = 0,
  } = props;
  const pal = usePalette();
  const { t } = useTranslation();
  const form = useTransferForm(props);
  const { provider, rows, amount, shownAt } = form;
  const names = rows.map((r) => r.gameSwitch);
  return (
    <Box
      data-look="transfer-form"
      sx={{
        p: `${inset}px`,
        ...(heights.belowSubmit !== undefined && { pb: `${heights.belowSubmit}px` }),
        color: labelColor ?? 'common.white',
      }}
    >
      {provider.isLoading && !noSpinner && (
        <CircularProgress
          aria-label={t('Loading')}
          sx={{ display: 'block', mx: 'auto', ...(spinnerColor !== undefined && { color: spinnerColor }) }}
        />
      )}
      {rows.map((r) => (
        <WalletLineText
          key={r.gameSwitch}
          name={r.gameSwitch}
          parts={walletLineParts(r.gameSwitch, r.dataBalance, GlobalVariable.balance, GlobalVariable.currencyName)}
        />
      ))}
      <WalletPicker
        side="From"
        names={names}
        shown={shownAt(form.from)}
        props={props}
        onTurn={form.setPendingFrom}
        onDone={form.pickFrom}
      />
      <WalletPicker
        side="To"
        names={names}
        shown={shownAt(form.to)}
        props={props}
        onTurn={form.setPendingTo}
        onDone={form.pickTo}
      />
      <Typography sx={labelSx(heights, props.labelSize)}>{`${t('Amount')}:`}</Typography>
      <AmountField
        controller={amount}
        hintText="0.00"
        isDense={!heights.looseField}
        fillColor={fieldLook?.fill ?? white}
        textColor={fieldLook?.text ?? 'common.black'}
        border={heights.plain || heights.bareField ? 'none' : frameColor !== undefined ? `1px solid ${frameColor}` : '1px solid'}
        height={heights.field}
      />
      {!heights.noGaps && <Box sx={{ height: 10 }} />}
      <ElevatedButton
        look="transfer-submit"
        text={t(submitText)}
        {...buttonLookProps(submitLook, pal)}
        loading={provider.isTransferring}
        onPressed={form.submit}
      />
    </Box>
  );
}
