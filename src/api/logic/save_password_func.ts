import { GlobalVariable } from '@core/global_variable';
import { LocalDatabase } from '@core/local_database';

const key = 'userinfo';

/**
 * Remembered credentials, kept only in the encrypted store and only when the
 * member ticked remember-me; without it nothing is kept.
 */
export class SavePasswordFunc {
  constructor(readonly localDatabase: LocalDatabase = new LocalDatabase()) {}

  async savePassword(username: string, password: string, isRememberMe: boolean): Promise<void> {
    if (isRememberMe) await this.localDatabase.saveDataToStorage({ isRememberMe, username, password }, key);
    else await this.localDatabase.removeDataFromStorage(key);
  }

  /** Fills the remembered credentials; a record without remember-me (an older app kept those) is removed. */
  async getPassword(): Promise<void> {
    const info = await this.localDatabase.getDataFromStorage(key);
    if (info.isRememberMe !== true) {
      GlobalVariable.isRememberMe = false;
      GlobalVariable.rememberedUsername = '';
      GlobalVariable.rememberedPassword = '';
      if (Object.keys(info).length > 0) await this.localDatabase.removeDataFromStorage(key);
      return;
    }
    GlobalVariable.isRememberMe = true;
    GlobalVariable.rememberedUsername = typeof info.username === 'string' ? info.username : '';
    GlobalVariable.rememberedPassword = typeof info.password === 'string' ? info.password : '';
  }

  static async isRememberMe(): Promise<void> {
    await new SavePasswordFunc(new LocalDatabase()).getPassword();
  }
}
