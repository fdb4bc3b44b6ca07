/** Tab buttons in a grid of two columns, each five times as wide as high; the chosen one is lit. */
import { Box, ButtonBase } from '@mui/material';
import { useTranslation } from 'react-i18next';

export interface GridTabsProps {
  tabs: readonly string[];
  selected: number;
  onSelect: (i: number) => void;
  litFill: string;
  litText: string;
  fill: string;
  text: string;
}

export function GridTabs({ tabs, selected, onSelect, litFill, litText, fill, text }: GridTabsProps) {
  const { t } = useTranslation();
  return (
    <Box role="tablist" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '5px', p: 1 }}>
      {tabs.map((name, i) => (
        <ButtonBase
          key={name}
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          sx={{ aspectRatio: '5 / 1', minHeight: 34, borderRadius: '5px', fontSize: 13, background: i === selected ? litFill : fill, color: i === selected ? litText : text, transition: 'all 200ms' }}
        >
          {t(name)}
        </ButtonBase>
      ))}
    </Box>
  );
}
