import { GlobalVariable } from '@core/global_variable';

export class ReferralLinkFunc {
  /** The member's invitation link: the site domain, "?ref=" and the name in address-safe Base64. */
  call(): string {
    const encoded = this._encode(GlobalVariable.username).replaceAll('+', '.').replaceAll('/', '_').replaceAll('=', '-');
    return `${GlobalVariable.appDomain}?ref=${encoded}`;
  }

  _encode(text: string): string {
    let binary = '';
    for (const b of new TextEncoder().encode(text)) binary += String.fromCharCode(b);
    return btoa(binary);
  }
}
