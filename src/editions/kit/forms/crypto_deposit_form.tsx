/** The "Crypto" tab: a coin, an amount and a promotion, then the gateway's crypto page outside the app. */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import type { CryptoBankModel } from '@api/objects/crypto_bank_model';
import { useListen } from '@core/change_notifier';
import { cssColor, cssGradient } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { black, readableRedAccent, white } from '@editions/kit/fixed_colors';
import { AmountField } from '@editions/kit/forms/amount_field';
import { QuickAmounts } from '@editions/kit/forms/quick_amounts';
import { LoadingLayer, useLoadingLayer } from '@editions/kit/parts/loading_layer';
import { usePicker } from '@editions/kit/parts/use_picker';
import { DepositProviderKey } from '@providers/provider_keys';
import { ElevatedButton } from '@ui/elevated_button';
import { usePalette } from '@ui/palette_context';
import { showSnackBar } from '@ui/snack_bar';
import { TextEditingController } from '@ui/text_editing_controller';
import { TextFormFields } from '@ui/text_form_fields';

import { DepositPromotionRow } from './deposit_promotion_row.tsx';
import { coinShortName, cryptoAmountError } from './multi_pay_rules.ts';
import { noAccounts, pickOwn, useOwnAccounts } from './own_accounts.ts';

/**
 * Kept outside the component, so redraws hand `QuickAmounts` the same array.
 */
const quickAmounts = [100, 200, 500, 1000, 5000, 100000];
/**
 * Serves both as an `sx` value for the form's own texts and as the promotion row's label style.
 */
const plainText = { fontSize: 14 } as const;

/** The form's refusals on the red accent a shade darker: white reads 3.2:1 on the red accent. */
const refuse = (text: string) => showSnackBar(text, 'failure', { fill: readableRedAccent });
/**
 * Both flags change looks only; which account is used, what is refused and what is sent do not
 * depend on them.
 */
export interface CryptoDepositFormProps {
  /**
   * Picked by position: `submit` reads the code at the picker's index and sends an empty code when
   * there is no promotion there.
   */
  promotions: readonly PromotionRecord[];
  /** The texts at 14, the coin tiles, quick amounts and Submit square, Submit's label in the body weight. */
  plain?: boolean;
  /** A coin's icon shows a spinner while it loads and an error mark when it fails. */
  iconStates?: boolean;
}

/**
 * Draws the form from the provider's coin list and its own text controllers. Opening it starts the
 * coin load and the online account load; a Submit then checks account, coin and amount in that
 * order before anything is sent.
 */
export function CryptoDepositForm({ promotions, plain = false, iconStates = false }: CryptoDepositFormProps) {
  const pal = usePalette();
  const { t } = useTranslation();
  const provider = useListen(useProvider(DepositProviderKey));
  // The initializer function runs on the first draw only, so one controller lives through the
  // redraws and keeps what was typed. It starts at "0", not empty.
  const [tecAmount] = useState(() => new TextEditingController('0'));
  // The member's name and number are read once, when the form opens. They are shown in read-only
  // fields and take no part in `submit`.
  const [tecBankName] = useState(() => new TextEditingController(GlobalVariable.bankAccName));
  const [tecBankNumber] = useState(() => new TextEditingController(GlobalVariable.bankAccNo));
  // A position in the coin list, not a coin code. If the list has nothing at that position,
  // `submit` refuses instead of sending.
  const [selectedCoin, setSelectedCoin] = useState(0);
  const promotion = usePicker();
  const loading = useLoadingLayer();

  // The result is not awaited here: the coins are read from the provider on each redraw. Effects
  // run in the order they are declared, so this request starts before `init` below.
  useEffect(() => {
    void provider.getCryptoInfo();
  }, [provider]);
  // False until this form's own online load has landed. Until then `submit` must not use the
  // provider's online list, which may still hold accounts that an earlier tab left there.
  const landed = useOwnAccounts(provider.getBankOnlineInfo);
  useEffect(() => {
    provider.init();
  }, [provider]);

  const coins = provider.cryptoBankList;

  // Runs inside `loading.run`, whose state feeds the `LoadingLayer` at the end of the form. Each
  // refusal returns early, so `payCrypto` is reached only with an account, a coin and an accepted
  // amount.
  const submit = () =>
    loading.run(async () => {
      // the first of the online accounts this form loaded
      const account = pickOwn(provider, landed ? provider.onlineBankList : noAccounts, 0, false);
      // Undefined while the coin list is empty, since position 0 then holds nothing; the next line
      // refuses that case with the same text as a missing account.
      const coin = coins[selectedCoin];
      if (account === null || coin === undefined) return refuse(t('Please select a bank account'));
      const refused = cryptoAmountError(tecAmount.text, account.minDeposit);
      // A refusal without a minimum is translated once. With one, the key is translated, the
      // minimum is put after it, and the joined text goes through `t` again.
      if (refused) return refuse(refused.min === undefined ? t(refused.key) : t(`${t(refused.key)} ${refused.min}`));
      // `payCrypto` is not given the account: only the amount, the promotion code and the coin
      // code are passed here. The account it pays into has to come from the provider, which
      // `pickOwn` was handed above.
      const reply = await provider.payCrypto(tecAmount.text, promotions[promotion.index]?.code ?? '', coin.code);
      // Here an empty reply means there is nothing to show, and any other text is a refusal. This
      // differs from `showDepositReply`, where "1" is the success.
      if (reply !== '') refuse(reply);
    });

  // The `plain` props are spread in only when asked for, so without the flag each part falls back
  // to its own defaults.
  return (
    // the parts one on the next, the coin tiles touching
    <Box data-look="crypto-form" sx={{ display: 'grid', gap: 0 }}>
      <CoinTiles coins={coins} selected={selectedCoin} onSelect={setSelectedCoin} plain={plain} iconStates={iconStates} />
      {/* the label and the field share one row */}
      <Box data-look="crypto-amount-row" sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography
          sx={{ whiteSpace: 'nowrap', ...(plain && plainText) }}
        >{`${t('Amount')}(${GlobalVariable.currencyName}): `}</Typography>
        <Box sx={{ flex: 1 }}>
          <AmountField controller={tecAmount} />
        </Box>
      </Box>
      <QuickAmounts
        amounts={quickAmounts}
        controller={tecAmount}
        lit={cssGradient(pal.buttonGradient)}
        unlit={cssColor(pal.inactiveColor)}
        spacing={0}
        flush
        rowMargin={0}
        {...(plain && { radius: 0, fontSize: 14 })}
      />
      <Typography sx={plain ? plainText : {}}>{t('Bank Account Name')}:</Typography>
      <TextFormFields controller={tecBankName} label={t('Bank Account Name')} readOnly fillColor={white} />
      <Typography sx={plain ? plainText : {}}>{t('Bank Account Number')}:</Typography>
      <TextFormFields controller={tecBankNumber} label={t('Bank Account Number')} readOnly fillColor={white} />
      <DepositPromotionRow
        promotions={promotions}
        pick={promotion}
        shown
        translated
        unboxed
        {...(plain && { look: { label: plainText, fontSize: 14 } })}
      />
      <ElevatedButton
        text={t('Submit')}
        gradient={cssGradient(pal.buttonGradient)}
        onPressed={submit}
        {...(plain && { fontSize: 14, fontWeight: 400, borderRadius: 0 })}
      />
      <LoadingLayer state={loading} />
    </Box>
  );
}

/** The coin tiles, three a row and touching; the picked one on the button gradient. */
function CoinTiles({
  coins,
  selected,
  onSelect,
  plain,
  iconStates,
}: {
  /**
   * The tiles' keys join code and position, so two coins sharing a code stay apart: "USDT" twice
   * gives "USDT-0" and "USDT-1".
   */
  coins: readonly CryptoBankModel[];
  selected: number;
  /**
   * Gets the tile's position in `coins`, the same number that `selected` is compared with.
   */
  onSelect: (i: number) => void;
  plain: boolean;
  /**
   * Chooses `CoinIcon` over a bare image. The icon is keyed by its logo, so a changed logo mounts
   * a fresh one that starts again at the spinner.
   */
  iconStates: boolean;
}) {
  const pal = usePalette();
  const { t } = useTranslation();
  return (
    <Box role="list" aria-label={t('Crypto')} sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 0 }}>
      {coins.map((c, i) => (
        <ButtonBase
          key={`${c.code}-${i}`}
          role="listitem"
          aria-label={coinShortName(c.name)}
          aria-current={i === selected}
          onClick={() => onSelect(i)}
          sx={{
            height: 90,
            flexDirection: 'column',
            borderRadius: plain ? 0 : '8px',
            background: i === selected ? cssGradient(pal.buttonGradient) : cssColor(pal.inactiveColor),
          }}
        >
          {iconStates ? (
            <CoinIcon key={c.logo} src={c.logo} />
          ) : (
            <Box component="img" src={c.logo} alt="" sx={{ width: 50, height: 50, objectFit: 'contain' }} />
          )}
          <Typography sx={{ fontSize: plain ? 14 : 13, color: i === selected ? black : white }}>
            {coinShortName(c.name)}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Drawn on a 24 by 24 grid, which the `viewBox` below has to match.
 */
const errorMark = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z';

/** The coin's icon, 50 × 50: a spinner until it loads, an error mark when it cannot. */
function CoinIcon({ src }: { src: string }) {
  // Moves from loading to shown or failed on the image's own events. The image must therefore be
  // in the page while it loads, and is only hidden until then. On failure it is replaced by the
  // mark, so there is no second try unless the icon is mounted again.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Box data-look="coin-icon" sx={{ position: 'relative', width: 50, height: 50, display: 'grid', placeItems: 'center' }}>
      {state === 'loading' && <CircularProgress size={24} sx={{ position: 'absolute' }} />}
      {state === 'failed' ? (
        <Box
          component="svg"
          viewBox="0 0 24 24"
          role="img"
          aria-label="error"
          data-look="coin-icon-error"
          sx={{ width: 24, height: 24, fill: 'currentColor' }}
        >
          <path d={errorMark} />
        </Box>
      ) : (
        <Box
          component="img"
          src={src}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{ width: 50, height: 50, objectFit: 'contain', visibility: state === 'shown' ? 'visible' : 'hidden' }}
        />
      )}
    </Box>
  );
}
