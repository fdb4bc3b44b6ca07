/*
 * Drives `ProviderRegistry` directly, with no React, on a registry built inside each test so that
 * no instance or fetched factory carries over. The first group covers typed keys and factories
 * that are there from the start. The second covers factories that arrive through a promise, where
 * order matters: register, wait for the load, then look up, as an earlier lookup throws.
 */
import { describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from './change_notifier.ts';
import { ProviderRegistry, providerKey, type ProviderKey } from './provider_registry.tsx';

class Home extends ChangeNotifier {
  /**
   * This field and `callLogout` below keep the two classes structurally different; without them
   * each would be assignable to the other and the expected type errors would not occur.
   */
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
    // The comma expression counts a run before giving the instance, so `made` shows that
    // registering alone runs nothing.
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
    // Types are gone at run time, so `wrong` is simply the Login key; the mismatched factory above
    // is stored but never run.
    expect(wrong.name).toBe('LoginProvider');
  });
});

describe('providers whose code comes later', () => {
  const later = <T extends ChangeNotifier>(make: () => T) => {
    let release!: () => void;
    // The executor runs at once, so `release` is set before `later` returns; until it is called,
    // each fetch stays pending.
    const gate = new Promise<void>((r) => (release = r));
    const load = vi.fn(async () => {
      await gate;
      return make;
    });
    return { load, release };
  };

  it('keep their place in the order, are fetched once however many ask, and made on first lookup', async () => {
    const registry = new ProviderRegistry();
    const home = later(() => new Home());
    registry.register(LoginKey, () => new Login());
    registry.registerLazy(HomeKey, home.load);
    expect(registry.names()).toEqual(['LoginProvider', 'HomeProvider']);
    expect(registry.isReady(HomeKey)).toBe(false);
    expect(() => registry.get(HomeKey)).toThrow(/not loaded yet: HomeProvider/);
    // All three asks come before the release: the second finds the first's promise on the entry,
    // and `loadAll` goes through `load` too, so the loader runs once.
    const waits = [registry.load(HomeKey), registry.load(HomeKey), registry.loadAll()];
    home.release();
    await Promise.all(waits);
    expect(home.load).toHaveBeenCalledTimes(1);
    // Loading only swaps the loader for its factory; the instance waits for `get`.
    expect(registry.created()).toEqual([]);
    expect(registry.get(HomeKey)).toBe(registry.get(HomeKey));
    expect(registry.created()).toEqual(['HomeProvider']);
  });

  it('a failed fetch rejects and the next call tries again', async () => {
    const registry = new ProviderRegistry();
    const load = vi
      .fn<() => Promise<() => Home>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => new Home());
    registry.registerLazy(HomeKey, load);
    await expect(registry.loadAll()).rejects.toThrow('offline');
    // The failure cleared both the entry's promise and the shared `loadAll` one; had either
    // stayed, this call would reject with the old error.
    await registry.loadAll();
    expect(registry.get(HomeKey).kind).toBe('home');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loadAll resolves at once when every provider is here', async () => {
    const registry = new ProviderRegistry();
    registry.register(HomeKey, () => new Home());
    await expect(registry.loadAll()).resolves.toBeUndefined();
    // An unknown name comes back from `load` as a rejected promise, whereas `get` throws directly.
    await expect(registry.load(LoginKey)).rejects.toThrow(/not registered: LoginProvider/);
  });
});
