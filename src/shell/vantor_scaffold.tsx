/** The page frame of every edition page: background, app bar, body and the edition's end drawer. */
import { Box } from '@mui/material';
import { Activity, useMemo, type ReactNode } from 'react';

import { useValue } from '@core/change_notifier';
import { firstScreenPainted } from '@core/first_frame';
import { useTranslation } from '@core/translation_react';
import { VantorGlobal } from '@core/vantor_global';
import { useLayerOpening } from '@ui/after_tap_paint';
import { LazyDrawer as Drawer } from '@ui/lazy_overlays';
import { PageHeading } from '@ui/page_heading';

import { ScaffoldContext, type ScaffoldState } from './scaffold_hook.ts';
import { useEdition } from './shell_context.ts';
import { scaffoldBackground } from './shell_settings.ts';
import { EditionAppBar, VantorAppBar } from './vantor_app_bar.tsx';

export { useScaffold } from './scaffold_hook.ts';

export interface VantorScaffoldProps {
  readonly body: ReactNode;
  /** Replaces the default `VantorAppBar`. */
  readonly appBar?: ReactNode;
  /** The started edition's own app bar (its profile's `appBar`) in place of the default one; the home pages ask for it. */
  readonly editionAppBar?: boolean;
  /** The background picture; the palette's by default, else the default picture setting. */
  readonly backgroundImage?: string;
  /** The body keeps its own space below its last part, under the bottom bar; the frame adds none. */
  readonly ownEnd?: boolean;
}

/**
 * The page's last part grows to the frame's end and keeps the room above the bottom bar
 * free in its own colour: a transparent border, which its background fills.
 */
const pageEnd = { flexGrow: 1, borderBottom: 'var(--bar-room, 0px) solid transparent' } as const;
const ownPageEnd = { flexGrow: 1 } as const;

export function VantorScaffold({ body, appBar, editionAppBar = false, backgroundImage, ownEnd = false }: VantorScaffoldProps) {
  const { DrawerEndScreen, name } = useEdition();
  const { t } = useTranslation();
  // opened after the tap's paint, its build in slices; closed without waiting on other drawing
  const { open, drawn, key, attach, show, hide } = useLayerOpening();
  const state = useMemo<ScaffoldState>(() => ({ openEndDrawer: show, closeEndDrawer: hide }), [show, hide]);
  const bg = backgroundImage ?? (VantorGlobal.backgroundImage || scaffoldBackground());
  const bgDue = useValue(firstScreenPainted);
  return (
    <ScaffoldContext.Provider value={state}>
      <Box
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          backgroundImage: bg && bgDue ? `url("${bg}")` : undefined,
          backgroundSize: 'cover',
          backgroundAttachment: 'fixed',
          // the page reaches under the bottom bar: its last part keeps the bar's room (see `pageEnd`)
          mb: 'calc(-1 * var(--bar-room, 0px))',
        }}
      >
        {appBar ?? (editionAppBar ? <EditionAppBar /> : <VantorAppBar />)}
        <Box
          component="main"
          sx={{
            flex: 1,
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            '& > :last-child': ownEnd ? ownPageEnd : pageEnd,
          }}
        >
          <PageHeading site={name}>{body}</PageHeading>
        </Box>
      </Box>
      <Drawer ref={attach} anchor="right" open={open} onClose={hide} slotProps={{ paper: { 'aria-label': t('Account') } }}>
        {drawn && (
          <Activity key={key} mode={open ? 'visible' : 'hidden'}>
            <DrawerEndScreen />
          </Activity>
        )}
      </Drawer>
    </ScaffoldContext.Provider>
  );
}
