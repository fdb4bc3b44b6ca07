/** The display font of the achievement pages and the progress bars; its face comes with the first page that imports this. */
import './display_font.css';

export const displayFont = '"LuckiestGuy", cursive';
