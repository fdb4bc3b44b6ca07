import { GlobalVariable } from '@core/global_variable';
import { LocalDatabase } from '@core/local_database';

const key = 'userinfo';

/**
 * Remembered credentials, kept in the encrypted store after every log-in with
 * the state of the remember-me box; only a ticked box fills the form again.
 */
export class SavePasswordFunc {
  constructor(readonly localDatabase: LocalDatabase = new LocalDatabase()) {}

  async savePassword(username: string, password: string, isRememberMe: boolean): Promise<void> {
    await this.localDatabase.saveDataToStorage({ isRememberMe, username, password }, key);
  }

  /** Fills the remembered credentials; without a ticked box the name and password slots keep what they hold. */
  async getPassword(): Promise<void> {
    const info = await this.localDatabase.getDataFromStorage(key);
    if (info.isRememberMe !== true) {
      GlobalVariable.isRememberMe = false;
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
