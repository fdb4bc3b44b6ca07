/** The withdraw accounts as bank cards, the chosen one with a blue corner (a tick on it unless plain), and the card that adds one. */
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import EuroIcon from '@mui/icons-material/Euro';
import { Box, ButtonBase, Typography } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useState } from 'react';

import type { BankInfoModel } from '@api/objects/bank_info_model';
import { useTranslation } from '@core/translation_react';
import { green, white } from '@editions/kit/fixed_colors';

import { cardCount } from '../../rules/bank_rules.ts';

export interface AccountCardsProps {
  accounts: readonly BankInfoModel[];
  /** Cards shown: the accounts, then the add card in the free places. */
  count: number;
  selected: number;
  onSelect: (i: number) => void;
  onAdd: () => void;
  addIconSize: number;
  /** Colour of the euro icon shown for an account without a logo. */
  failedLogo: string;
  /** The chosen card's corner without the white check. */
  plainCorner?: boolean;
  /** Behind the card picture, showing while it loads or where it fails; green when unset. */
  cardBase?: string;
  /** The logo with no room under it; the chosen card's check at the icon's 24 with no room round it. */
  plainFace?: boolean;
  /** The chosen card's corner; pure blue when unset. */
  cornerFill?: string;
  /** The holder's name and the number in px; 20 when unset. */
  lineSize?: number;
}

const cardPicture = (i: number) => `assets/images/bank-card-${i + 1}.png`;

// The card's parts, styled once: a tap redraws the cards without building styles again.
// The picture lies over a green base, which shows while it loads or where it fails.
const Card = styled(ButtonBase)({
  position: 'relative',
  width: '100%',
  maxWidth: 300,
  height: 130,
  marginLeft: 'auto',
  marginRight: 'auto',
  borderRadius: '10px',
  overflow: 'hidden',
  backgroundColor: green,
  backgroundSize: 'cover',
});
const Face = styled('div')({ textAlign: 'center', color: white });
const Line = styled(Typography)({ fontSize: 20 });
const Tick = styled('div')({
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: 50,
  height: 50,
  backgroundColor: 'blue',
  borderBottomRightRadius: '10px',
  clipPath: 'polygon(100% 0, 100% 100%, 0 100%)',
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'flex-end',
  padding: '4px',
  boxSizing: 'border-box',
});
const Check = styled(CheckIcon)({ color: white, fontSize: 18 });

export function AccountCards({
  accounts,
  count,
  selected,
  onSelect,
  onAdd,
  addIconSize,
  failedLogo,
  plainCorner = false,
  cardBase,
  plainFace = false,
  cornerFill,
  lineSize,
}: AccountCardsProps) {
  const lineStyle = lineSize === undefined ? undefined : { fontSize: lineSize };
  const { t } = useTranslation();
  const pictures = Array.from({ length: count }, (_, i) => cardPicture(i));
  return (
    <>
      {pictures.map((picture, i) => {
        const a = accounts[i];
        // an account without a holder name wears the add card's plus, yet a tap chooses it
        const plus = !a || a.bankAccount === '';
        return (
          <Card
            key={i}
            aria-label={a ? (plus ? a.bankNo : undefined) : t('Add bank account')}
            aria-pressed={i === selected && a !== undefined}
            onClick={() => (a ? onSelect(i) : onAdd())}
            style={{ backgroundImage: `url("${picture}")`, ...(cardBase !== undefined && { backgroundColor: cardBase }) }}
          >
            {!plus ? (
              <Face>
                <CardLogo key={a.logo} src={a.logo} failedColor={failedLogo} block={plainFace} />
                <Line style={lineStyle}>{a.bankAccount}</Line>
                <Line style={lineStyle}>{a.bankNo}</Line>
              </Face>
            ) : (
              <AddIcon data-look="add-card-plus" sx={{ color: white, fontSize: addIconSize }} />
            )}
            {/* the chosen place wears the corner, the add card too when it stands first (no account) */}
            {i === selected && (
              <Tick
                data-look="card-corner"
                style={{ ...(plainFace && { padding: 0 }), ...(cornerFill !== undefined && { backgroundColor: cornerFill }) }}
              >
                {!plainCorner && <Check data-look="card-check" style={plainFace ? { fontSize: 24 } : undefined} />}
              </Tick>
            )}
          </Card>
        );
      })}
    </>
  );
}

/** An account's bank logo; the euro icon when there is none or it cannot be loaded. */
function CardLogo({ src, failedColor, block }: { src: string; failedColor: string; block: boolean }) {
  const [failed, setFailed] = useState(src === '');
  if (failed) return <EuroIcon data-testid="logo-failed" sx={{ color: failedColor }} />;
  return (
    <Box
      component="img"
      data-look="card-logo"
      src={src}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: 50, height: 50, ...(block && { display: 'block', mx: 'auto' }) }}
    />
  );
}

/** A withdraw form's account choice: its accounts, the chosen card and the add step. */
export interface AccountChoice {
  accounts: readonly BankInfoModel[];
  selectedCard: number;
  setSelectedCard: (i: number) => void;
  addAccount: () => void;
}

/** The cards of a withdraw form, as many as its accounts allow. */
export function FormAccountCards({
  form,
  ...look
}: { form: AccountChoice } & Pick<
  AccountCardsProps,
  'addIconSize' | 'failedLogo' | 'plainCorner' | 'cardBase' | 'plainFace' | 'cornerFill' | 'lineSize'
>) {
  return (
    <AccountCards
      accounts={form.accounts}
      count={cardCount(form.accounts.length)}
      selected={form.selectedCard}
      onSelect={form.setSelectedCard}
      onAdd={form.addAccount}
      {...look}
    />
  );
}
