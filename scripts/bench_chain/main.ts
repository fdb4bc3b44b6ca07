/**
 * The bench's floor: the app's own start-up requests, in their order, against the
 * same backend, then the first banner picture; no UI library.
 */
import { startupChain } from '@app/startup_chain';
import { GlobalVariable } from '@core/global_variable';

await startupChain();
const first = GlobalVariable.bannerNotifier.value[0];
if (first) {
  const img = document.createElement('img');
  img.src = first;
  img.alt = 'Banner 1';
  img.style.width = '100%';
  document.body.appendChild(img);
}
