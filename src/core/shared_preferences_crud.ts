/** Texts in the preferences store. Store failures reach the caller. */
import { preferences } from '@platform/preferences';

export class SharedPreferencesCrud {
  static async createData(key: string, value: string): Promise<void> {
    await preferences().set(key, value);
  }

  static async readData(key: string): Promise<string | undefined> {
    return (await preferences().get(key)) ?? undefined;
  }

  /** Always writes the log-in data key "data". */
  static async updateData(value: string): Promise<void> {
    await preferences().set('data', value);
  }

  static async deleteData(key: string): Promise<void> {
    await preferences().remove(key);
  }
}
