/** The Dusko home page below its game area: the banner row, the feature cards, the partner logos and the licence. */
import { Box, Typography } from '@mui/material';

import { Deferred } from '@ui/deferred';

import { DuskoBannerCarousel } from './banner_carousel.tsx';
import { DuskoFooterImageGrid } from './footer_image_grid.tsx';

/**
 * The same text serves all the cards. Its line breaks are visible only because the Typography is
 * set to pre-line.
 */
const featureBody =
  'To ensure the safety of fund, a firm\nmust emphasize on the cost of\ndecision, improvement of control\nmechanism and the execution of\ninternal institution.';

/**
 * Each entry is title, background picture, then the picture at the right. The title is also the
 * React key and the section's label, so it must be unique.
 */
const features = [
  ['FUND SECURITY', 'assets/dusko_assets/images/bg_fund.jpeg', 'assets/dusko_assets/images/security.png'],
  ['QUICK SETTLEMENT', 'assets/dusko_assets/images/bg_quick.jpeg', 'assets/dusko_assets/images/clock.png'],
  ['NUMEROUS GAMES', 'assets/dusko_assets/images/bg_num.jpeg', 'assets/dusko_assets/images/thumb.png'],
] as const;

/**
 * The picture beside the text has an empty alt, so screen readers pass over it as decoration.
 */
function FeatureCards() {
  return (
    <Box data-look="feature-cards" sx={{ display: 'grid' }}>
      {features.map(([title, bg, image]) => (
        <Box
          key={title}
          component="section"
          aria-label={title}
          sx={{
            display: 'flex',
            alignItems: 'center',
            borderRadius: '10px',
            backgroundImage: `url("${bg}")`,
            backgroundSize: 'cover',
          }}
        >
          <Box sx={{ flex: 1 }}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, color: '#fff' }}>
              {title}
            </Typography>
            <Typography sx={{ whiteSpace: 'pre-line', color: '#fff', fontSize: 14 }}>{featureBody}</Typography>
          </Box>
          <Box component="img" src={image} alt="" sx={{ width: 80 }} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The heading is white and the box sets no background, so it needs a dark page behind it to be
 * readable.
 */
function Licence() {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, color: 'common.white' }}>
        Casino License
      </Typography>
      <Box component="img" src="assets/dusko_assets/images/license.png" alt="Casino License" sx={{ width: 150, height: 150 }} />
    </Box>
  );
}

// each part in a pass of its own, so that no commit holds the whole footer
export function DuskoHomeFooter() {
  // The carousel stands outside Deferred and is drawn with the footer itself. The other parts each
  // have their own wrapper; putting two in one would bring them into the same pass. Their order
  // here is their order on the page.
  return (
    <>
      <DuskoBannerCarousel />
      <Deferred>
        <FeatureCards />
      </Deferred>
      <Deferred>
        <DuskoFooterImageGrid />
      </Deferred>
      <Deferred>
        <Licence />
      </Deferred>
    </>
  );
}
