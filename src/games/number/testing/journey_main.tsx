/** Logs the demo member in and shows the number, live-number and 4D pages on a small stack, for their browser journey. */
import Button from '@mui/material/Button';

import { GlobalVariable } from '@core/global_variable';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { LiveNumberDetail, LiveNumberResult, LiveNumbers } from '@games/live_number/index';
import { Lottery4DScreen } from '@games/lottery_4d/index';
import { registerShellProviders, type EditionModule } from '@shell/index';
import { EditionContext } from '@shell/shell_context';
import { renderRoot, signInDemo, usePageStack } from '@shell/testing/journey_page';

import { NumberDetail, NumberResult, Numbers } from '../index.tsx';

// The 4D page sits in the edition's page frame; this edition gives the frame empty drawers.
const frameEdition: EditionModule = {
  name: 'journey',
  // No route is added by this edition; Pages below decides what is shown, from its own stack.
  route: () => null,
  BottomNavBar: () => null,
  DrawerScreen: () => null,
  DrawerEndScreen: () => null,
};

/**
 * Renders only the top entry of the stack, chosen by its name. Each page takes top.key as its
 * React key, so two entries that use the same component never share state, and top.args carries
 * what the page below pushed, for example from the lobby to the room and from the room to its
 * results.
 */
function Pages() {
  const { top, push, pop } = usePageStack();
  switch (top.name) {
    case '/number':
      return <Numbers key={top.key} onBack={pop} onOpenRoom={(a) => push('/numberdetail', a)} />;
    case '/numberdetail':
      return <NumberDetail key={top.key} args={top.args} onBack={pop} onOpenResult={(a) => push('/numberresult', a)} />;
    case '/numberresult':
      return <NumberResult key={top.key} args={top.args} onBack={pop} />;
    case '/livenumber':
      return <LiveNumbers key={top.key} onBack={pop} onOpenRoom={(a) => push('/livenumberdetail', a)} />;
    case '/livenumberdetail':
      return <LiveNumberDetail key={top.key} args={top.args} onBack={pop} onOpenResult={(a) => push('/livenumberresult', a)} />;
    case '/livenumberresult':
      return <LiveNumberResult key={top.key} args={top.args} onBack={pop} />;
    // Only this page is wrapped in EditionContext; the number and live-number pages are rendered
    // without it. It gets no onBack either, unlike the other pages.
    case '/lottery4D':
      return (
        <EditionContext.Provider value={frameEdition}>
          <Lottery4DScreen key={top.key} />
        </EditionContext.Provider>
      );
  }
  // Any name without a case ends here, so the menu also serves as the bottom of the stack.
  return (
    <main>
      <h1>Games</h1>
      <Button onClick={() => push('/number')}>Numbers</Button>
      <Button onClick={() => push('/livenumber')}>Live Numbers</Button>
      <Button onClick={() => push('/lottery4D')}>4D Lottery</Button>
    </main>
  );
}

/**
 * Signs in before anything is rendered, because the pages start their requests when they mount and
 * need the member's session by then. The globals and the registry are filled ahead of renderRoot
 * for the same reason.
 */
async function start() {
  const data = await signInDemo();
  // A reply without a currency id gives an empty text here, not the text "undefined".
  GlobalVariable.currencyId = String(data.id_mod_currency ?? '');
  // The balance is held as display text with a grouping comma, so it is not a number that can be
  // calculated with directly.
  GlobalVariable.balance = '1,520.50';
  // The registry has to hold the shell's providers before ProviderTree is rendered with it.
  const registry = new ProviderRegistry();
  registerShellProviders(registry);
  renderRoot(
    <ProviderTree registry={registry}>
      <Pages />
    </ProviderTree>,
  );
}

void start();
