/** The snack-bar message a game state wants shown; the screen renders it. */
import { ValueNotifier } from '@core/change_notifier';

export interface Snack {
  text: string;
  id: number;
}

export class SnackNotifier extends ValueNotifier<Snack | null> {
  private seq = 0;
  constructor() {
    super(null);
  }
  hide(): void {
    this.value = null;
  }
  show(text: string): void {
    this.value = { text, id: ++this.seq };
  }
}
