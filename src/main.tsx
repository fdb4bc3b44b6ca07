import { createRoot } from 'react-dom/client';

function Boot() {
  return <main aria-label="app">Loading…</main>;
}

createRoot(document.getElementById('root')!).render(<Boot />);
