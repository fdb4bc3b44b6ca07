/** The contact page whose phone tile lists the hotline numbers, each dialling when tapped. */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect } from 'react';

import { AppEnvironment, SocailMediaEnum } from '@core/app_environment';
import { useValue } from '@core/change_notifier';
import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useTranslation } from '@core/translation_react';
import { black, white } from '@editions/kit/fixed_colors';
import { logError, pageName } from '@platform/log';
import { urlLauncher } from '@platform/url_launcher';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { PageTitle } from '@ui/page_heading';
import { readableOn } from '@ui/readable_text';

import { contactBoxHeight, filterSocialMediaList, type SocialMediaModel } from './contact_rules.ts';
import { dialAddress, hotlineLines } from './hotline_rules.ts';

function editionChannels(): readonly SocailMediaEnum[] {
  try {
    return AppEnvironment.dfContactList;
  } catch (e) {
    logError('editionChannels', e);
    return [];
  }
}

async function launch(address: string): Promise<void> {
  if (!(await urlLauncher().launch(address))) console.warn(`Could not launch ${pageName(address)}`);
}

/** A tapped number dials; a refused dial is reported as a phone call that could not start. */
async function dial(address: string): Promise<void> {
  if (!(await urlLauncher().launch(address))) console.log(`Could not launch phone call: ${address}`);
}

/**
 * `printed`: the lines go to the console as a list, every line dials (one without digits an empty
 * number) and a refused dial is reported as a phone call.
 */
function PhoneNumbers({ remark, color, printed, size }: { remark: string; color: string; printed: boolean; size: number }) {
  const lines = hotlineLines(remark);
  const listed = `[${lines.join(', ')}]`;
  useEffect(() => {
    if (printed) console.log(listed);
  }, [printed, listed]);
  return (
    <Box sx={{ display: 'grid', justifyItems: 'start' }}>
      {lines.map((line, i) => {
        const address = printed ? (dialAddress(line) ?? 'tel:') : dialAddress(line);
        return address === null ? (
          <Typography key={i} sx={{ color, lineHeight: 1.5, fontSize: size }}>
            {line}
          </Typography>
        ) : (
          <ButtonBase
            key={i}
            onClick={() => void (printed ? dial(address) : launch(address))}
            sx={{ color, lineHeight: 1.5, fontSize: size }}
          >
            {line}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

interface TileProps {
  m: SocialMediaModel;
  remark: string;
  remarkText: boolean;
  printedDials: boolean;
  inset: number;
  textSize: number;
  rawLinks: boolean;
}

function Tile({ m, remark, remarkText, printedDials, inset, textSize, rawLinks }: TileProps) {
  const phone = m.label === 'Phone';
  // white, or black where white measures under 4.5:1 on the channel's colour (the labels are 16 px)
  const ink = readableOn(cssColor(m.color), white, 4.5);
  const body = (
    <>
      <Box component="img" src={m.icon} alt="" sx={{ width: 30, height: 30, mr: '30px', filter: 'brightness(0) invert(1)' }} />
      {phone ? (
        <Box>
          <Typography sx={{ color: ink, fontSize: textSize }}>Hotline:</Typography>
          <PhoneNumbers remark={remark} color={ink} printed={printedDials} size={textSize} />
        </Box>
      ) : (
        <Typography sx={{ color: ink, fontSize: textSize }}>{remarkText ? remark : m.label}</Typography>
      )}
    </>
  );
  const sx = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    p: `${inset}px`,
    borderRadius: '10px',
    bgcolor: cssColor(m.color),
    boxSizing: 'border-box',
  } as const;
  // The phone tile itself does nothing; its numbers dial.
  if (m.channel === SocailMediaEnum.tel) return <Box sx={sx}>{body}</Box>;
  return (
    <ButtonBase onClick={() => void launch(rawLinks ? m.value : m.value.trim())} sx={{ ...sx, justifyContent: 'flex-start' }}>
      {body}
    </ButtonBase>
  );
}

export interface HotlineContactProps {
  /** A card other than the phone's shows the entry's remark instead of its type name. */
  remarkText?: boolean;
  /** Mail's and telegram's cards in their own colours, not darkened for a 4.5:1 label. */
  statedColours?: boolean;
  /** 10 around every card, so two cards stand 20 apart (10 apart when unset). */
  spaceAround?: boolean;
  /**
   * The hotline lines printed to the console as a list, every line dialling (one without digits an empty
   * number), a refused dial printed as a phone call that could not start (see `PhoneNumbers`).
   */
  printedDials?: boolean;
  /** The space inside each card and round the title, px; 15 and 10 when unset. */
  tileInset?: number;
  titleInset?: number;
  /** The cards' texts, px; 16 when unset. */
  textSize?: number;
  /** A card's link opened as the contact gives it, blanks included; trimmed when unset. */
  rawLinks?: boolean;
}

/** The channel cards, the phone card listing the hotline numbers. */
export function HotlineContactScreen({
  remarkText = false,
  statedColours = false,
  spaceAround = false,
  printedDials = false,
  tileInset = 15,
  titleInset = 10,
  textSize = 16,
  rawLinks = false,
}: HotlineContactProps = {}) {
  const { t } = useTranslation();
  const contacts = useValue(GlobalVariable.contactUsList);
  const shown = filterSocialMediaList(editionChannels(), contacts, statedColours);
  const remarkOf = (m: SocialMediaModel) => contacts.find((c) => c.name === m.label && c.value === m.value)?.remark ?? '';

  return (
    <VantorScaffold
      body={
        <>
          <Box
            data-look="contact-box"
            // as high as its tile count gives; the tiles scroll inside it when they need more
            sx={{
              bgcolor: white,
              borderRadius: '5px',
              height: contactBoxHeight(shown.length),
              color: black,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <PageTitle noWrap sx={{ textAlign: 'center', fontWeight: 700, fontSize: 18, p: `${titleInset}px` }}>
              {t('Contact Us')}
            </PageTitle>
            {/* in a column the tiles' margins add up instead of sharing the space between them */}
            <Box
              component="ul"
              data-look="contact-tiles"
              sx={{
                listStyle: 'none',
                p: 0,
                m: 0,
                flex: 1,
                minHeight: 0,
                overflowY: 'auto',
                ...(spaceAround && { display: 'flex', flexDirection: 'column' }),
              }}
            >
              {shown.map((m) => (
                <Box component="li" key={m.channel} sx={{ m: '10px' }}>
                  <Tile
                    m={m}
                    remark={remarkOf(m)}
                    remarkText={remarkText}
                    printedDials={printedDials}
                    inset={tileInset}
                    textSize={textSize}
                    rawLinks={rawLinks}
                  />
                </Box>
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
