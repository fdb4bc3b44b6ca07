/** Logs the demo member in and shows the lottery pages (without the edition's page frame) on a small stack, for the lottery's browser journey. */
import Button from '@mui/material/Button';

import { VNLottery2Body } from '@games/vn_lottery2/index';
import { renderRoot, signInDemo, usePageStack } from '@shell/testing/journey_page';
import { OverlayHost } from '@ui/overlay_host';

import { LobbyLotteryBody, LotteryBody, type LotteryNav } from '../index.tsx';

function Pages() {
  const { top, push, pop } = usePageStack();
  const nav: LotteryNav = { push, pop };
  if (top.name === '/lolottery') return <LobbyLotteryBody key={top.key} nav={nav} />;
  if (top.name === '/lottery') return <LotteryBody key={top.key} nav={nav} args={(top.args ?? {}) as Record<string, unknown>} />;
  if (top.name === '/vnlottery2') return <VNLottery2Body key={top.key} />;
  return (
    <main>
      <h1>Games</h1>
      <Button onClick={() => nav.push('/lolottery')}>Lottery</Button>
      <Button onClick={() => nav.push('/vnlottery2')}>Vietnam Lottery</Button>
    </main>
  );
}

async function start() {
  await signInDemo();
  renderRoot(
    <>
      <Pages />
      {/* the app's dialogs (the send-again question) */}
      <OverlayHost />
    </>,
  );
}

void start();
