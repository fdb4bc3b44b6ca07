/*
 * Shows the chosen game on a button and, on a tap, opens a sheet that lists the games under their
 * category headings. The choice belongs to the caller: it comes in as `selected` and goes out
 * through `onChanged`, while the component's own state is just whether the sheet is open.
 * Dismissing the sheet closes it without reporting anything.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListSubheader from '@mui/material/ListSubheader';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { useTranslation } from '@core/translation_react';

import { BottomSheet } from './bottom_sheet.tsx';

export interface SelectableGame {
  /**
   * Rows show it in capitals, the button as written. Row keys add the index, so two games of one
   * name can share a category.
   */
  name: string;
}

export interface DropdownSelectedProps<G extends SelectableGame> {
  /** Category name to its games, in the order shown. */
  categories: ReadonlyMap<string, readonly G[]> | Readonly<Record<string, readonly G[]>>;
  /**
   * Matched to a row by identity, so an equal copy highlights nothing. With null or undefined the
   * button's text is blank and the sheet's title becomes its accessible name.
   */
  selected: G | null | undefined;
  textColor?: string;
  /** The button's height in px; at least 48 when unset. */
  height?: number;
  /** The shown name's size in px; the button's own when unset. */
  textSize?: number;
  /** No frame, square corners and no room at its sides; framed grey, rounded 5, 12 inside when unset. */
  bare?: boolean;
  onChanged: (game: G) => void;
}

/**
 * A Map keeps its insertion order, but a plain object lists integer-like keys first, ascending:
 * keys written as "b", "2", "1" come out as "1", "2", "b". Pass a Map when category names may be
 * numbers. The comma in `<G,>` keeps the TSX parser from reading a tag.
 */
const entries = <G,>(c: ReadonlyMap<string, readonly G[]> | Readonly<Record<string, readonly G[]>>): [string, readonly G[]][] =>
  c instanceof Map ? [...c.entries()] : Object.entries(c as Record<string, readonly G[]>);

/** The game chooser of the statement pages: games grouped by category in a tall sheet. */
export function DropdownSelected<G extends SelectableGame>({
  categories,
  selected,
  textColor = 'common.black',
  height,
  textSize,
  bare = false,
  onChanged,
}: DropdownSelectedProps<G>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const title = t('Please choose games');
  return (
    <>
      <ButtonBase
        aria-haspopup="dialog"
        aria-label={selected?.name ?? title}
        onClick={() => setOpen(true)}
        sx={{
          width: '100%',
          ...(height === undefined ? { minHeight: 48 } : { height }),
          ...(bare ? { px: 0 } : { px: 1.5, border: 1, borderColor: 'grey.500', borderRadius: '5px' }),
          color: textColor,
          justifyContent: 'space-between',
        }}
      >
        <Box
          component="span"
          sx={{
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...(textSize !== undefined && { fontSize: textSize }),
          }}
        >
          {selected?.name ?? ''}
        </Box>
        <ArrowDropDown aria-hidden />
      </ButtonBase>
      <BottomSheet open={open} onClose={() => setOpen(false)} heightShare={0.7} label={title}>
        <Typography variant="h6" component="h2" sx={{ textAlign: 'center', py: 1 }}>
          {title}
        </Typography>
        <List sx={{ overflowY: 'auto' }}>
          {entries(categories).map(([category, games]) => (
            <li key={category}>
              <ul style={{ padding: 0 }}>
                <ListSubheader>{category}</ListSubheader>
                {games.map((g, i) => (
                  <ListItemButton
                    key={`${g.name}-${i}`}
                    selected={g === selected}
                    onClick={() => {
                      // Runs for the already selected row too. The result is not awaited, and a
                      // throw here leaves the sheet open.
                      onChanged(g);
                      setOpen(false);
                    }}
                  >
                    {g.name.toUpperCase()}
                  </ListItemButton>
                ))}
              </ul>
            </li>
          ))}
        </List>
      </BottomSheet>
    </>
  );
}
