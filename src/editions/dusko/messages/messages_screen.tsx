/** Dusko's messages page: white, the count bar in the accent colour, "No Message." in black. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';
import { black, white } from '@editions/kit/fixed_colors';

export function DuskoMessagesScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <MessagesScreen
      look={{
        page: white,
        bar: cssColor(pal.accentColor),
        // Black would not read on the deep green bar.
        barText: white,
        text: black,
        barMargin: 15,
        barPadding: 10,
      }}
    />
  );
}
