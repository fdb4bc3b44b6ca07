import { ValueNotifier } from '@core/change_notifier';

/** The text of one field, shared by the field and its screen without redrawing the screen. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(v: string) {
    this.value = v;
  }

  setText(v: string): void {
    this.value = v;
  }

  clear(): void {
    this.value = '';
  }
}
