import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier.ts';
import { ProviderRegistry, providerKey, type ProviderKey } from './provider_registry.tsx';

class Home extends ChangeNotifier {
  readonly kind = 'home';
}
class Login extends ChangeNotifier {
  callLogout(): void {}
}

const HomeKey = providerKey<Home>('HomeProvider');
const LoginKey = providerKey<Login>('LoginProvider');

describe('provider keys', () => {
  it('a lookup by key gives the one instance, made on first use', () => {
    const registry = new ProviderRegistry();
    let made = 0;
    registry.register(HomeKey, () => (made++, new Home()));
    expect(made).toBe(0);
    const home = registry.get(HomeKey);
    expect(home.kind).toBe('home');
    expect(registry.get(HomeKey)).toBe(home);
    expect(made).toBe(1);
  });

  it('an unregistered key fails with its name', () => {
    expect(() => new ProviderRegistry().get(LoginKey)).toThrow(/LoginProvider/);
  });

  it('names and types are checked by the compiler', () => {
    // @ts-expect-error: no provider of that name
    providerKey<Home>('HomeProvder');
    // @ts-expect-error: the key of another type
    const wrong: ProviderKey<Home> = LoginKey;
    const registry = new ProviderRegistry();
    // @ts-expect-error: a factory of another type
    registry.register(HomeKey, () => new Login());
    expect(wrong.name).toBe('LoginProvider');
  });
});
