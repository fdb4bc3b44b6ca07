import { GlobalVariable } from '@core/global_variable';
import { LocalDatabase } from '@core/local_database';

const key = 'userinfo';

/** Remembered credentials, kept only in the encrypted store. */
export class SavePasswordFunc {
  constructor(readonly localDatabase: LocalDatabase = new LocalDatabase()) {}

  async savePassword(username: string, password: string, isRememberMe: boolean): Promise<void> {
    await this.localDatabase.saveDataToStorage({ isRememberMe, username, password }, key);
  }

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
