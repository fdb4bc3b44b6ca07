/** The manual bank forms' shared state: amount, receipt, promotion, chosen account, outcome, and Submit under the loading layer. */
import { useState } from 'react';

import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { useLoadingLayer } from '@editions/kit/parts/loading_layer';
import { usePicker } from '@editions/kit/parts/use_picker';
import { TextEditingController } from '@ui/text_editing_controller';

import { showDepositReply, useDepositOutcome, useDepositProvider, useOwnDepositLoad } from './deposit_form_state.ts';
import { manualDepositError, promotionOf } from './deposit_rules.ts';

type Provider = ReturnType<typeof useDepositProvider>;

export interface ManualDepositOptions {
  /** The form's own account load, of the provider. */
  load: (provider: Provider) => () => Promise<void>;
  inTurns?: boolean;
  /** The error shown for an empty reply; the empty text itself when unset. */
  emptyReplyText?: string;
  /** A refusal also takes away an earlier "Deposit Success". */
  refusalClearsSuccess?: boolean;
}

export function useManualDeposit(promotions: readonly PromotionRecord[], options: ManualDepositOptions) {
  const { t } = useTranslation();
  const provider = useDepositProvider();
  const [tecAmount] = useState(() => new TextEditingController());
  const [tecImage] = useState(() => new TextEditingController());
  const promotion = usePicker();
  const [selectedBank, setSelectedBank] = useState(0);
  const outcome = useDepositOutcome();
  const loading = useLoadingLayer();

  const landed = useOwnDepositLoad(provider, options.load(provider), { inTurns: options.inTurns });

  // The overlay takes every tap until the reply is in: one deposit per tap. `ready` false sends nothing.
  const submit = (ready = true) =>
    loading.run(async () => {
      if (!ready) return;
      provider.setOnlineOrManualDp(true);
      const refused = manualDepositError(
        tecAmount.text,
        landed ? provider.selectedBank : null,
        t('Please select a bank account'),
      );
      if (refused) {
        if (options.refusalClearsSuccess) outcome.setSuccess(false);
        return outcome.setError(refused);
      }
      const promo = promotionOf(promotions, promotion.index);
      const reply = await provider.pressSubmit(tecAmount.text, promo.code, promo.text);
      if (!loading.mounted.current) return;
      showDepositReply(outcome, reply, options.emptyReplyText);
    });

  return { provider, tecAmount, tecImage, promotion, selectedBank, setSelectedBank, outcome, loading, landed, submit };
}
