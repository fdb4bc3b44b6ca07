/** The pop-up overlay: the pop-up poster, then the announcement poster unless the member turned it off. */
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { SharedPreferencesCrud } from '@core/shared_preferences_crud';
import { logError } from '@platform/log';

export interface Poster {
  readonly kind: 'popUp' | 'announcement';
  readonly image: string;
  readonly text: string;
}

/** The posters to show now, in order. */
function postersToShow(): Poster[] {
  const out: Poster[] = [];
  const popUp = GlobalVariable.popUpPoster.value;
  if (popUp !== '') out.push({ kind: 'popUp', image: popUp, text: GlobalVariable.popUpText });
  const announcement = GlobalVariable.announcementPoster.value;
  if (announcement !== '' && GlobalVariable.showAnnouncement) out.push({ kind: 'announcement', image: announcement, text: '' });
  return out;
}

export class PopUpController extends ChangeNotifier {
  private queue: Poster[] = [];

  get current(): Poster | undefined {
    return this.queue[0];
  }

  show(): void {
    this.queue = postersToShow();
    this.notifyListeners();
  }

  /** Closes the poster on screen and shows the next one. */
  close(): void {
    if (this.queue.length === 0) return;
    this.queue = this.queue.slice(1);
    this.notifyListeners();
  }

  /** "Don't show again": the announcement stays hidden, also after a restart. */
  async dontShowAgain(): Promise<void> {
    GlobalVariable.showAnnouncement = false;
    this.queue = this.queue.filter((p) => p.kind !== 'announcement');
    this.notifyListeners();
    try {
      await SharedPreferencesCrud.createData('announcement', 'false');
    } catch (e) {
      logError('PopUpController.dontShowAgain', e);
      console.log(`Failed to store the announcement choice: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
