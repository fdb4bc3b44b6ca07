/*
 * Shows the delivery addresses as a table whose rows open to offer set default, edit and delete,
 * with a button above for a new one. The rows are drawn straight from `provider.addresses`; the
 * one state kept here is whether a row is open. Set default and delete call the provider directly,
 * while new and edit hand the provider to `BuildDialog`, which saves through it. The provider
 * reloads its list after these calls, so nothing here edits a row itself.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import { useState } from 'react';

import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { ElevatedButton } from '@ui/elevated_button';
import { overlay } from '@ui/overlay';
import { PullToRefresh } from '@ui/pull_to_refresh';

import type { AddressBookModel } from '../address_book_model.ts';
import type { AddressProvider } from '../address_provider.ts';
import { giftLinkBlue, giftLinkRed, giftYellow } from '../gift_colours.ts';
import { AddressProviderKey } from '../provider_keys.ts';
import { BuildDialog } from './build_dialog.tsx';

/**
 * The header and each row are separate grids, and sharing this template is what keeps their
 * columns in line. At its narrowest it needs 48 + 4 × 80 = 368px, which fits the table's minimum
 * width of 380px; on narrower screens the box around the table scrolls sideways.
 */
const cells = '48px repeat(4, minmax(80px, 1fr))';

/**
 * Without an entry the dialog adds an address, with one it edits that address. It is not
 * dismissible, so it ends through the `close` it is given. The promise is dropped because the
 * dialog returns no value; the result of a save shows up in the provider.
 */
function openDialog(provider: AddressProvider, entry?: AddressBookModel): void {
  void overlay.showDialog<void>((close) => <BuildDialog entry={entry} provider={provider} close={() => close()} />, {
    dismissible: false,
    bare: true,
  });
}

/**
 * Both icons are centred on the same spot of the 20px box, so toggling changes opacity alone and
 * the button keeps its size. `as const` keeps 'absolute' a literal type, which `sx` requires.
 */
const fade = { position: 'absolute', inset: 0, m: 'auto', transition: 'opacity 100ms' } as const;

/** Plus when collapsed, minus when expanded, cross-faded. */
function ToggleIcon({ expanded }: { expanded: boolean }) {
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex', width: 20, height: 20 }}>
      <AddCircleOutline fontSize="small" data-look="address-plus" sx={{ ...fade, opacity: expanded ? 0 : 1 }} />
      <RemoveCircleOutline fontSize="small" data-look="address-minus" sx={{ ...fade, opacity: expanded ? 1 : 0 }} />
    </Box>
  );
}

/**
 * The open state belongs to the row, and the list keys rows by entry id, so an open row stays open
 * when a reload brings the same id back. `no` is the position in the list counted from 1; the
 * provider calls use `entry.id`.
 */
function BuildRow({ entry, no, provider }: { entry: AddressBookModel; no: number; provider: AddressProvider }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // The flag is text: '1' marks the default entry, which gets the tinted line and the tick, and
  // any other text does not.
  const isDefault = entry.isDefault === '1';
  return (
    <Box role="row" aria-label={`${no} ${entry.contactName}`}>
      <Box
        data-look="address-line"
        sx={{
          display: 'grid',
          gridTemplateColumns: cells,
          alignItems: 'center',
          bgcolor: isDefault ? 'rgba(255, 193, 7, 0.2)' : 'grey.200',
        }}
      >
        <IconButton aria-label={t('Details')} aria-expanded={expanded} onClick={() => setExpanded((e) => !e)} size="small">
          <ToggleIcon expanded={expanded} />
        </IconButton>
        <Box role="cell">{no}</Box>
        <Box role="cell">{t(entry.contactName)}</Box>
        <Box role="cell">{t(entry.country)}</Box>
        <Box role="cell">{entry.phone}</Box>
      </Box>
      {expanded && (
        <Box sx={{ p: 1.5, display: 'grid', gap: 0.5, fontSize: 14 }}>
          <Box>{`Shipping Address: ${entry.shippingAddress}`}</Box>
          <Box>{`Default:${isDefault ? '✓' : ''}`}</Box>
          <Box data-look="address-functions" sx={{ whiteSpace: 'pre' }}>
            Function:{' '}
            <Link component="button" sx={{ color: giftLinkBlue }} onClick={() => void provider.setDefaultAddress(entry.id)}>
              Set Default
            </Link>
            {'  /  '}
            <Link component="button" sx={{ color: giftLinkBlue }} onClick={() => openDialog(provider, entry)}>
              Edit
            </Link>
            {'  /  '}
            <Link component="button" sx={{ color: giftLinkRed }} onClick={() => void provider.deleteAddress(entry.id)}>
              Delete
            </Link>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The member's delivery addresses as the provider holds them; only a pull loads them. */
export function AddressBookTabScreen() {
  const { t } = useTranslation();
  // The same provider object goes to the rows and to the dialog, so what they change lands in the
  // list mapped below.
  const provider = useProvider(AddressProviderKey);
  return (
    <PullToRefresh onRefresh={() => provider.loadAddress()} color="warning.main" label={t('Loading')} threshold={80}>
      <Box sx={{ bgcolor: 'common.white', minHeight: 300 }}>
        <Box sx={{ p: 1.5, width: 120 }}>
          <ElevatedButton text="New" color={giftYellow} look="gift-new" onPressed={() => openDialog(provider)} />
        </Box>
        <Divider />
        <Box sx={{ overflowX: 'auto' }}>
          <Box role="table" aria-label={t('Address Book')} sx={{ minWidth: 380 }}>
            <Box role="row" sx={{ display: 'grid', gridTemplateColumns: cells, fontWeight: 'bold', py: 1 }}>
              <Box />
              <Box role="columnheader">{t('No')}</Box>
              <Box role="columnheader">{t('Contact Person')}</Box>
              <Box role="columnheader">{t('Country')}</Box>
              <Box role="columnheader">{t('Phone')}</Box>
            </Box>
            {provider.addresses.map((a, i) => (
              <BuildRow key={a.id} entry={a} no={i + 1} provider={provider} />
            ))}
          </Box>
        </Box>
      </Box>
    </PullToRefresh>
  );
}
