import { pageName } from '@platform/log';
import { urlLauncher, type UrlLauncher } from '@platform/url_launcher';

/** Opens addresses in another application (download pages, payment pages, chat channels). */
export class DeepLinkFunc {
  constructor(private readonly launcher: UrlLauncher = urlLauncher()) {}

  /** True when the address was handed to another application. */
  async launchURL(url: string): Promise<boolean> {
    const ok = url.trim() !== '' && (await this.launcher.launch(url));
    if (!ok) console.log(`Could not launch ${pageName(url)}`);
    return ok;
  }
}
