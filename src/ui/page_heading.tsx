/** Every page's one level-one heading: the page's own title when it shows one, else the site name, unseen. */
import { Typography, type TypographyProps } from '@mui/material';
import { createContext, useCallback, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

type Claim = () => () => void;

const TitleClaim = createContext<Claim | undefined>(undefined);

/** Marks the calling part as the page's shown title, so the frame adds no heading of its own. */
export function usePageTitle(): void {
  const claim = useContext(TitleClaim);
  useLayoutEffect(() => claim?.(), [claim]);
}

/** A page's shown title, its level-one heading. */
export function PageTitle(props: Omit<TypographyProps<'h1'>, 'component'>) {
  usePageTitle();
  return <Typography component="h1" {...props} />;
}

/** Kept for assistive tech, out of sight and out of the flow. */
export const unseenHeading = {
  position: 'absolute',
  // strings: a bare 1 would be read as 100%
  width: '1px',
  height: '1px',
  p: 0,
  m: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** The site name as it reads: the edition's name with a capital. */
export const siteName = (edition: string): string => edition.charAt(0).toUpperCase() + edition.slice(1);

/** Holds a page body; names the page by the site when nothing in it shows a title. */
export function PageHeading({ site, children }: { site: string; children: ReactNode }) {
  const [titles, setTitles] = useState(0);
  const claim = useCallback<Claim>(() => {
    setTitles((n) => n + 1);
    return () => setTitles((n) => n - 1);
  }, []);
  return (
    <TitleClaim.Provider value={claim}>
      {titles === 0 && (
        <Typography component="h1" sx={unseenHeading}>
          {siteName(site)}
        </Typography>
      )}
      {children}
    </TitleClaim.Provider>
  );
}
