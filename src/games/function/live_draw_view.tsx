/** A live-draw page in the platform's web view, with its loading callbacks. */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';

import { createWebView } from '@platform/web_view';

export function LiveDrawView({ url, title, onLoading }: { url: string; title: string; onLoading: (loading: boolean) => void }) {
  const box = useRef<HTMLDivElement>(null);
  // The view's callbacks read the newest onLoading through this ref, so a parent that passes a new
  // function on each render does not make the page load again.
  const loading = useRef(onLoading);
  useEffect(() => {
    loading.current = onLoading;
  }, [onLoading]);
  useEffect(() => {
    const view = createWebView({ title, onLoadStart: () => loading.current(true), onLoadStop: () => loading.current(false) });
    const off = view.addJavaScriptHandler('handler', () => undefined);
    const unmount = box.current ? view.mount(box.current) : () => {};
    view.loadUrl(url);
    // A changed url or title runs this before the next view is built, so the old one has left the
    // box by then.
    return () => {
      off();
      unmount();
      view.dispose();
    };
  }, [url, title]);
  return <Box ref={box} sx={{ position: 'absolute', inset: 0, '& iframe': { width: '100%', height: '100%', border: 0 } }} />;
}
