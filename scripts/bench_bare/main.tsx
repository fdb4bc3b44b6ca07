/** The yardstick of the bench: the libraries the app is built on, with one screen and nothing else. */
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { createRoot } from 'react-dom/client';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';

void i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: { hello: 'Hello' } } } });

function Screen() {
  const { t } = useTranslation();
  return (
    <main>
      <Typography variant="h1">{t('hello')}</Typography>
      <Button variant="contained">{t('hello')}</Button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <I18nextProvider i18n={i18next}>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <Screen />
    </ThemeProvider>
  </I18nextProvider>,
);
