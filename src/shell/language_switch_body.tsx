/** The language dialog's content: one flag per language the edition offers; OK switches. */
import { Box, Button, ButtonBase, CircularProgress, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import { AppEnvironment, type LanguageEntry } from '@core/app_environment';
import { useProvider } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { logError } from '@platform/log';
import { showScriptFont } from '@ui/fonts/script_fonts';
import { LazyDialog as Dialog } from '@ui/lazy_overlays';
import { snackBar } from '@ui/snack_bar';

import { flagSrc, languageNames, type LanguageSwitchDialogProps } from './language_choice.ts';
import { LanguageProviderKey } from './provider_keys.ts';
import { translationLocale } from './translation_locale.ts';

/**
 * Reading the edition's languages can throw; the error is logged and the dialog opens with an
 * empty grid instead of failing to draw.
 */
function offeredLanguages(): LanguageEntry[] {
  try {
    return AppEnvironment.languages;
  } catch (e) {
    logError('offeredLanguages', e);
    return [];
  }
}

/**
 * A tap on a flag changes `chosen` alone; the provider is not asked until OK. While its switch
 * runs, both buttons are disabled and the dialog ignores closing.
 */
export function LanguageSwitchDialog({ open, onClose, languages }: LanguageSwitchDialogProps) {
  const { t } = useTranslation();
  const provider = useProvider(LanguageProviderKey);
  // Read on the first render only: a later change of the provider's language does not move the
  // selection.
  const [chosen, setChosen] = useState(provider.currentLanguage);
  // A list passed in wins, even an empty one, since `??` falls through for null and undefined
  // alone.
  const list = languages ?? offeredLanguages();

  // each language is named in its own script: the faces of those scripts come with the open dialog
  useEffect(() => {
    // A closed dialog asks for no fonts, though its component is already mounted.
    if (!open) return;
    for (const l of list) {
      const locale = translationLocale(l.name);
      // Not awaited, so the flags can be tapped while the faces load. A code without a locale has
      // no face to ask for and is skipped.
      if (locale) void showScriptFont(locale);
    }
  }, [open, list]);

  const confirm = async () => {
    try {
      // An unchanged choice skips the switch, and with it the reloads, and goes straight to
      // closing. Failed reloads are caught inside switchLanguage and close the dialog as well; a
      // translation load that fails rejects and lands in the catch.
      if (chosen !== provider.currentLanguage) await provider.switchLanguage(chosen);
    } catch (e) {
      logError('LanguageSwitchDialog.confirm', e);
      // The language stays as it was; the member may try again.
      console.log(`Failed to switch the language: ${e instanceof Error ? e.message : String(e)}`);
      snackBar.failure(t('Something went wrong. Please try again later.'));
      // Leaves before onClose, so the dialog stays open with the tapped flag still chosen.
      return;
    }
    onClose();
  };

  return (
    <Dialog open={open} onClose={provider.switching ? undefined : onClose} aria-labelledby="language-title" fullWidth>
      <DialogTitle id="language-title">{t('Language')}</DialogTitle>
      <DialogContent>
        <Box role="radiogroup" aria-label={t('Language')} sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
          {list.map((l) => {
            // A code missing from the table is shown as it is: 'th' gives 'ไทย', while an unlisted
            // 'xx' would read 'xx'.
            const name = languageNames[l.name] ?? l.name;
            // Compares language codes, not display names, as `chosen` is what switchLanguage
            // receives.
            const selected = chosen === l.name;
            return (
              <ButtonBase
                key={l.name}
                role="radio"
                aria-checked={selected}
                aria-label={name}
                onClick={() => setChosen(l.name)}
                sx={{
                  flexDirection: 'column',
                  p: 1,
                  minHeight: 48,
                  borderRadius: 1,
                  border: 2,
                  borderColor: selected ? 'primary.main' : 'transparent',
                }}
              >
                <Box component="img" src={flagSrc(l.icon)} alt="" sx={{ width: 40, height: 28, objectFit: 'cover' }} />
                <Typography variant="caption">{name}</Typography>
              </ButtonBase>
            );
          })}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} disabled={provider.switching}>
          {t('Cancel')}
        </Button>
        <Button
          onClick={() => void confirm()}
          disabled={provider.switching}
          startIcon={provider.switching ? <CircularProgress size={16} /> : undefined}
        >
          {t('OK')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
