/** The contact page: the site's channels as coloured tiles that open outside the app. */
import { Box, ButtonBase, Typography } from '@mui/material';

import { AppEnvironment, SocailMediaEnum } from '@core/app_environment';
import { useValue } from '@core/change_notifier';
import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { logError, pageName } from '@platform/log';
import { urlLauncher } from '@platform/url_launcher';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';
import { readableOn } from '@ui/readable_text';

import { white } from '../../fixed_colors.ts';
import { contactAddress, contactBoxHeight, filterSocialMediaList, type SocialMediaModel } from './contact_rules.ts';

function editionChannels(): readonly SocailMediaEnum[] {
  try {
    return AppEnvironment.dfContactList;
  } catch (e) {
    logError('editionChannels', e);
    return [];
  }
}

/**
 * `titleColor`: the "Contact Us" title's colour; the page's text colour when unset. `textSize`: the labels' size; the
 * body text's 16 when unset. `bareBox`: the box
 * without the reward tile colour. A channel's label is white, or black where white measures under 3:1 on the channel's colour.
 */
export function ContactUsScreen({
  titleColor,
  textSize,
  bareBox = false,
}: { titleColor?: string; textSize?: number; bareBox?: boolean } = {}) {
  const pal = usePalette();
  const { t } = useTranslation();
  const contacts = useValue(GlobalVariable.contactUsList);
  const shown = filterSocialMediaList(editionChannels(), contacts);

  const open = async (m: SocialMediaModel) => {
    const address = contactAddress(m);
    if (m.channel !== SocailMediaEnum.tel) console.log(pageName(m.value));
    // a refused address leaves the page as it is
    if (!(await urlLauncher().launch(address))) console.warn(`Could not launch ${pageName(m.value)}`);
  };

  return (
    <VantorScaffold
      body={
        <>
          <Box
            data-look="contact-box"
            sx={{
              borderRadius: '5px',
              height: contactBoxHeight(shown.length),
              ...(!bareBox && { bgcolor: cssColor(pal.rewardTileColor) }),
              boxSizing: 'border-box',
            }}
          >
            <PageTitle noWrap sx={{ textAlign: 'center', fontWeight: 700, fontSize: 18, color: titleColor }}>
              {t('Contact Us')}
            </PageTitle>
            <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, display: 'grid' }}>
              {shown.map((m) => (
                <li key={m.channel}>
                  <ButtonBase
                    onClick={() => void open(m)}
                    sx={{
                      width: '100%',
                      borderRadius: '10px',
                      bgcolor: cssColor(m.color),
                      justifyContent: 'flex-start',
                      gap: '15px',
                    }}
                  >
                    <Box component="img" src={m.icon} alt="" sx={{ width: 30, height: 30 }} />
                    <Typography
                      sx={{
                        color: readableOn(cssColor(m.color), white, 3),
                        ...(textSize !== undefined && { fontSize: textSize }),
                      }}
                    >
                      {m.label}
                    </Typography>
                  </ButtonBase>
                </li>
              ))}
            </Box>
          </Box>
          {/* the page's rest, so that the box keeps its own height */}
          <Box aria-hidden />
        </>
      }
    />
  );
}
