/** The chosen language: switches the translations at run time and remembers the choice. */

import { ContactUsFunc } from '@api/logic/contact_us_func';
import { PopUpAdvertisementFunc } from '@api/logic/pop_up_advertisement_func';
import { PromotionFunc } from '@api/logic/promotion_func';
import { WheelImageFunc } from '@api/logic/wheel_image_func';
import { ChangeNotifier } from '@core/change_notifier';
import { GlobalVariable } from '@core/global_variable';
import { LocalDatabase } from '@core/local_database';
import { appProviders, type ProviderRegistry } from '@core/provider_registry';
import { shownLayer } from '@core/translation_layer';
import { logError } from '@platform/log';

import { LanguageProviderKey } from './provider_keys.ts';
import { translationLocale } from './translation_locale.ts';

declare module './provider_keys.ts' {
  interface ShellProviders {
    LanguageProvider: LanguageProvider;
  }
}

/** What a language switch reloads besides the translations. */
export interface LanguageReloads {
  contacts(): Promise<void>;
  promotions(): Promise<void>;
  wheelImage(): Promise<void>;
  /** Banners, pop-up poster and announcement: on the first switch of a run only. */
  popUps(): Promise<void>;
}

const liveReloads: LanguageReloads = {
  async contacts() {
    GlobalVariable.contactUsList.value = await new ContactUsFunc().getContactUs();
  },
  async promotions() {
    const g = GlobalVariable;
    await new PromotionFunc().call(g.currencyId, g.language, g.isLogin ? { userId: g.userId } : {});
  },
  wheelImage: () => new WheelImageFunc().call(GlobalVariable.language, GlobalVariable.webId),
  popUps: () => new PopUpAdvertisementFunc().call(GlobalVariable.language),
};

export type ChangeLocale = (locale: string) => Promise<unknown>;

export class LanguageProvider extends ChangeNotifier {
  static of(context: ProviderRegistry = appProviders): LanguageProvider {
    return context.get(LanguageProviderKey);
  }

  currentLanguage = GlobalVariable.language;
  /** A switch is running; further taps are ignored. */
  switching = false;
  /** The banners were reloaded by an earlier switch of this run. */
  private popUpsReloaded = false;

  constructor(
    readonly localDatabase = new LocalDatabase(),
    private readonly changeLocale: ChangeLocale = (locale) => shownLayer()?.changeLanguage(locale) ?? Promise.resolve(),
    private readonly reloads: LanguageReloads = liveReloads,
  ) {
    super();
  }

  /**
   * Switches to a language code: translations first, then the stored choice
   * and the language-dependent lists. Returns false for a code with no locale
   * or while another switch runs.
   */
  async switchLanguage(code: string): Promise<boolean> {
    const locale = translationLocale(code);
    if (locale === undefined || this.switching) return false;
    this.switching = true;
    this.notifyListeners();
    try {
      await this.changeLocale(locale);
      GlobalVariable.language = code;
      this.currentLanguage = code;
      await this.localDatabase.saveDataToStorage({ Language: code }, 'Language');
      const reloads = [this.reloads.contacts(), this.reloads.promotions(), this.reloads.wheelImage()];
      if (!this.popUpsReloaded) {
        this.popUpsReloaded = true;
        reloads.push(this.reloads.popUps());
      }
      await Promise.all(reloads).catch((e: unknown) => {
        logError('LanguageProvider.switchLanguage', e);
        console.log(`Failed to reload after language switch: ${e instanceof Error ? e.message : String(e)}`);
      });
      return true;
    } finally {
      this.switching = false;
      this.notifyListeners();
    }
  }
}
