/** The question before an unconfirmed money action goes out a second time. */
import { useEffect } from 'react';

import { useTranslation } from '@core/translation_react';
import { pendingIntents, sendAgainQuestion, type Intent } from '@providers/pending_intent';

import { AlertDialog } from './alert_dialog.tsx';
import { overlay as appOverlay, type Close, type OverlayStore } from './overlay.ts';

function SendAgainDialog({ intent, close }: { intent: Intent; close: Close<boolean> }) {
  const { t } = useTranslation();
  return (
    <AlertDialog
      content={sendAgainQuestion(intent)}
      buttons={[
        { label: t('Cancel'), onPress: () => close(false) },
        { label: t('Send again'), onPress: () => close(true) },
      ]}
    />
  );
}

/** Asks the member; true only when "Send again" was tapped (a tap outside counts as Cancel). */
async function askSendAgain(intent: Intent, store: OverlayStore = appOverlay): Promise<boolean> {
  // the form's loading layer stays up while the action waits for this answer
  const answer = await store.showDialog<boolean>((close) => <SendAgainDialog intent={intent} close={close} />, { onTop: true });
  return answer === true;
}

/** While the app's overlay host is mounted, pending money actions ask through it. */
export function useSendAgainPrompt(store: OverlayStore): void {
  useEffect(() => {
    if (store !== appOverlay) return;
    return pendingIntents.setPrompt((intent) => askSendAgain(intent, store));
  }, [store]);
}
