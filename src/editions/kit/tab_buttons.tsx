/** A row of equal tab buttons; the chosen one is lit. */
import { Box, ButtonBase } from '@mui/material';
import { useTranslation } from 'react-i18next';

export interface TabButtonsProps {
  /**
   * Translation keys that also serve as React keys, so they must differ from one another.
   */
  tabs: readonly string[];
  selected: number;
  onSelect: (i: number) => void;
  litFill: string;
  litText: string;
  fill: string;
  text: string;
  /**
   * The full height with padding: at 50, the 7px above and below leave 36 for the buttons.
   */
  height?: number;
  fontSize?: number;
}

/**
 * Holds no selection itself: a tap only reports its index, and the light moves once the parent
 * passes a new one.
 */
export function TabButtons({ tabs, selected, onSelect, litFill, litText, fill, text, height = 50, fontSize = 13 }: TabButtonsProps) {
  const { t } = useTranslation();
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: 1, p: '7px', height, boxSizing: 'border-box' }}>
      {tabs.map((name, i) => (
        <ButtonBase
          key={name}
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          sx={{ flex: 1, borderRadius: '5px', fontSize, fontWeight: 600, background: i === selected ? litFill : fill, color: i === selected ? litText : text, transition: 'all 200ms' }}
        >
          {t(name)}
        </ButtonBase>
      ))}
    </Box>
  );
}
