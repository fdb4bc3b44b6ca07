import { AppInfoService } from '@api/services/app_info_service';
import { mapOf, textOf } from '@api/services/service_conventions';
import { GlobalVariable } from '@core/global_variable';
import { logError } from '@platform/log';

import { installedVersion } from './installed_version.ts';

export class AppInfoFunc {
  constructor(
    readonly appInfoService = new AppInfoService(),
    private readonly installed: () => Promise<string> = installedVersion,
  ) {}

  async appInfoFunc(): Promise<void> {
    const result = await this.appInfoService.getAppInfoApi();
    if (result.code !== '1') return;
    try {
      const data = mapOf(result, 'data');
      const path = this._filterAppData(textOf(data, 'app_path'));
      const version = this._filterAppData(textOf(data, 'android_version'));
      const appName = textOf(data, 'app_name');
      const rawLink = textOf(data, 'android_link');
      // An empty name would splice the path between every character.
      const link = appName === '' ? rawLink : rawLink.replaceAll(appName, path);
      const domain = this._filterAppData(textOf(data, 'domain'));
      textOf(data, 'ios_version');
      textOf(data, 'ios_link');
      GlobalVariable.androidVersion = version;
      GlobalVariable.androidLink = link;
      GlobalVariable.appDomain = domain;
    } catch (e) {
      logError('AppInfoFunc.appInfoFunc', e);
      GlobalVariable.androidVersion = '';
      GlobalVariable.androidLink = '';
    }
  }

  /** The part before the first separator, or the whole text. */
  _filterAppData(text: string, strReplace = '#'): string {
    const i = text.indexOf(strReplace);
    return i < 0 ? text : text.slice(0, i);
  }

  /**
   * The gate opens only when the installed version equals the published one. No version read (an
   * unreadable or failed reply at start) is nothing to compare with: it leaves the gate open rather
   * than send every member to an upgrade that names no version and links nowhere.
   */
  async checkAppVersion(): Promise<boolean> {
    const published = GlobalVariable.androidVersion;
    if (published === '') return true;
    return (await this.installed()) === published;
  }
}
