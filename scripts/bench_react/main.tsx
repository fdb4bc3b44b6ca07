/** The bench's React floor: React, a ten-line router, one fetch to the app's backend, and the first banner it names. */
import { useEffect, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/** The banners' query of the started site (web id, affiliate id, language), set by the bench's build. */
declare const __FLOOR_BANNERS__: string;

function Home(): ReactElement {
  const [banner, setBanner] = useState<string>();
  useEffect(() => {
    void fetch(`/index.php?page=get_banners&${__FLOOR_BANNERS__}`)
      .then((r) => r.json() as Promise<{ data?: { type?: string; url?: string }[] }>)
      .then((reply) => setBanner(reply.data?.find((d) => d.type === '2')?.url));
  }, []);
  return <main>{banner && <img src={banner} alt="Banner 1" style={{ width: '100%' }} />}</main>;
}

const routes: Record<string, () => ReactElement> = { '/': Home };
function Router(): ReactElement {
  const [path, setPath] = useState(location.pathname);
  useEffect(() => {
    const follow = () => setPath(location.pathname);
    addEventListener('popstate', follow);
    return () => removeEventListener('popstate', follow);
  }, []);
  const Page = routes[path] ?? Home;
  return <Page />;
}

createRoot(document.getElementById('root')!).render(<Router />);
