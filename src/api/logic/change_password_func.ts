/*
 * Sends a password change together with the MD5 digest of the new password and returns the reply's
 * code as text.
 */
import { ChangePassService } from '@api/services/change_pass_service';
import { Encryption } from '@helpers/encryption';

export class ChangePasswordFunc {
  constructor(
    readonly changePassService = new ChangePassService(),
    readonly encryption = new Encryption(),
  ) {}

  async call(
    confirmPassword: string,
    newPassword: string,
    oldPassword: string,
    sessionId: string,
    userId: string,
  ): Promise<string> {
    const digest = this.encryption.calculateMD5(newPassword);
    const result = await this.changePassService.call(sessionId, userId, newPassword, confirmPassword, oldPassword, digest);
    // A code that is missing or not a string becomes "-99", so the caller can compare texts.
    return typeof result.code === 'string' ? result.code : '-99';
  }
}
