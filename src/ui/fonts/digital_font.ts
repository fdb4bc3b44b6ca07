/** The seven-segment font of the games' count-downs; its face comes with the first game that imports this. */
import './digital_font.css';

export const digitalFont = '"digital7", "Courier New", monospace';
