import type { RegisterValues } from '@api/interfaces/auth_interface';
import { asInt, asText, isMap } from '@api/json_read';
import { AuthService, noCodeFailure } from '@api/services/auth_service';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { logError } from '@platform/log';

import { shownAmount, unreadAmount } from './amounts.ts';
import { SaveLocalFunc } from './save_local_func.ts';

/** The members of the log-in data that a session reads as text. */
const sessionTextKeys = [
  'user_id',
  'username',
  'session_id',
  'currency_name',
  'agent_id',
  'bank_acc_name',
  'bank_acc_no',
  'id_mod_bank',
  'mem_level',
  'email',
  'tel',
  'id_mod_currency',
] as const;

class LoginDataError extends Error {
  override name = 'LoginDataError';
}

export class AuthFunc {
  constructor(
    readonly authService: AuthService = new AuthService(),
    readonly saveLocalFunc: SaveLocalFunc = new SaveLocalFunc(),
  ) {}

  /** "1" once the session is set and stored, otherwise the server's code. */
  async login(password: string, username: string): Promise<string> {
    const reply = await this.authService.loginService(password, password, username);
    const code = asText(reply.code, noCodeFailure);
    if (code !== '1') return code;
    // A "1" without a data object cannot start a session.
    if (!isMap(reply.data)) return noCodeFailure;
    try {
      this.saveLogin(reply.data);
    } catch (e) {
      logError('AuthFunc.login', e);
      return noCodeFailure;
    }
    await this.saveLocalFunc.saveLocal(reply.data);
    return '1';
  }

  /**
   * Copies the log-in data into the session state; isLogin is the caller's. Throws, and
   * copies nothing, when one of the text members of a session is missing or not a text.
   */
  saveLogin(data: JsonMap): void {
    const missing = sessionTextKeys.find((k) => typeof data[k] !== 'string');
    if (missing !== undefined) throw new LoginDataError(`The log-in data has no text "${missing}"`);
    const g = GlobalVariable;
    g.userId = asText(data.user_id);
    g.username = asText(data.username);
    g.sessionId = asText(data.session_id);
    g.currencyName = asText(data.currency_name);
    g.agentId = asText(data.agent_id);
    g.bankAccName = asText(data.bank_acc_name);
    g.bankAccNo = asText(data.bank_acc_no);
    g.bankId = asText(data.id_mod_bank);
    g.memLevel = asText(data.mem_level);
    g.achiBonus = asInt(data.achi_bonus);
    // a figure that cannot be held shows as such, never as another figure (nor the last member's)
    g.balance = shownAmount(data.balance) ?? unreadAmount;
    g.totalBonus = shownAmount(data.total_refer) ?? unreadAmount;
    g.email = asText(data.email);
    g.tel = asText(data.tel);
    g.currencyId = asText(data.id_mod_currency);
    g.promotionStatus = asInt(data.promotion_status);
    g.onlinePaymentStatus = asInt(data.online_payment_status);
    g.userNotifier.value = g.username;
    g.emailNotifier.value = g.email;
    g.balanceNotifier.value = g.balance;
    g.bonusNotifier.value = g.totalBonus;
  }

  async register(values: RegisterValues): Promise<string> {
    const reply = await this.authService.registerService(values);
    return asText(reply.code, noCodeFailure);
  }
}
