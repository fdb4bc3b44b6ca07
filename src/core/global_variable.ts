/**
 * The global session state: process-wide members read and written directly.
 * Texts start as "" and numbers as 0 so requests made before a log-in send
 * a value rather than nothing.
 */
import { apiBase } from '@platform/settings';

import { giftBaseUrl } from './core_settings.ts';
import { ValueNotifier } from './notifier.ts';
import type { ContactRecord } from './shared_records.ts';

export class GlobalVariable {
  // value notifiers that screens listen to
  static userNotifier = new ValueNotifier<string>('');
  static emailNotifier = new ValueNotifier<string>('');
  static balanceNotifier = new ValueNotifier<string>('');
  static bonusNotifier = new ValueNotifier<string>('');
  static wheelImageNotifier = new ValueNotifier<string>('');
  static popUpPoster = new ValueNotifier<string>('');
  static announcementPoster = new ValueNotifier<string>('');
  static bannerNotifier = new ValueNotifier<string[]>([]);
  static isRegisterListener = new ValueNotifier<string[]>([]);
  static contactUsList = new ValueNotifier<ContactRecord[]>([]);

  private static loginListener: ValueNotifier<boolean> | undefined;
  /** Holds the value `isLogin` had at its first use; nothing updates it afterwards. */
  static get isLoginListener(): ValueNotifier<boolean> {
    GlobalVariable.loginListener ??= new ValueNotifier<boolean>(GlobalVariable.isLogin);
    return GlobalVariable.loginListener;
  }

  // configuration
  /** The API page endpoint: the base address followed by "index.php?page=". */
  static apiUrl = `${apiBase()}index.php?page=`;
  static webId = '';
  static affId = '';
  static language = '';
  static dir = '';
  static giftApiUrl = giftBaseUrl();

  // session (copied from the log-in reply)
  static userId = '';
  static sessionId = '';
  static username = '';
  static currencyName = '';
  static currencyId = '';
  static agentId = '';
  static memLevel = '';
  static email = '';
  static tel = '';
  static balance = '';
  static totalBonus = '';
  static achiBonus = 0;
  static promotionStatus = 0;
  static onlinePaymentStatus = 0;
  static bankAccName = '';
  static bankAccNo = '';
  static bankId = '';
  static publicIp = '';
  static isLogin = false;
  static dailyLoginBonusOn = false;

  // application info
  static appDomain = '';
  static androidVersion = '';
  static androidLink = '';

  // pop-ups and remembered credentials
  static showAnnouncement = true;
  static popUpText = '';
  static isRememberMe = false;
  static rememberedUsername = '';
  static rememberedPassword = '';
}
