/*
 * Lints short code snippets with the `errors/logged` rule and checks how many messages come back.
 * Each snippet goes in as text with a file path, behind a shared head, and the table sets handlers
 * that lose their error beside close variants that log, swallow or rethrow it. The path matters
 * too, as the last test shows.
 */
import { describe, expect, it } from 'vitest';

import { ruleMessages } from './lint_snippets.ts';

const caughtErrors = async (filePath: string, code: string) => (await ruleMessages('errors/logged', filePath, code)).length;

const head = "import { logError, logSwallowed } from '@platform/log';\nlogError('x', 1);\nlogSwallowed('x', 1);\n";

describe('caught errors lint', () => {
  // Deferred work is judged two ways: rethrowing the caught error in a timer counts as handled
  // (0), but logging it in a callback passed elsewhere does not (1).
  it.each([
    ['a catch that drops the error', 'try { f(); } catch { g(); }', 1],
    ['a catch whose body is a comment', 'try { f(); } catch {\n  // nothing\n}', 1],
    ['a catch that logs something else', 'try { f(); } catch (e) { logError("f", other); }', 1],
    ['a catch that logs only in a function it makes', 'try { f(); } catch (e) { later(() => logError("f", e)); }', 1],
    ['a catch that logs its error', 'try { f(); } catch (e) { logError("f", e); return 1; }', 0],
    ['a catch that swallows with a reason', 'try { f(); } catch (e) { logSwallowed("optional", e); }', 0],
    ['a catch that rethrows', 'try { f(); } catch (e) { cleanUp(); throw e; }', 0],
    ['a catch that rethrows in a timer', 'try { f(); } catch (e) { setTimeout(() => { throw e; }); }', 0],
    ['a catch whose timer throws something else', "try { f(); } catch (e) { setTimeout(() => { throw new Error('x'); }); }", 1],
    ['a .catch that ignores its argument', 'p.catch(() => undefined);', 1],
    ['a .catch with a fallback', 'p.catch(() => []);', 1],
    ['a .catch that prints only', 'p.catch((e) => console.log(e));', 1],
    ['a .catch that swallows with a reason', "p.catch((e) => logSwallowed('optional', e));", 0],
    ['a .catch that logs and falls back', "p.catch((e) => { logError('p', e); return []; });", 0],
    ['a named handler that ignores its argument', 'const ignore = () => undefined;\np.catch(ignore);', 1],
    ['a named handler that logs', "function note(e) { logSwallowed('optional', e); }\np.catch(note);", 0],
    ['a handler from elsewhere', 'p.catch(reject);', 0],
  ])(
    '%s',
    async (_, code, count) => {
      // The count is exact, so reporting one handler twice fails as well.
      expect(await caughtErrors('src/core/x.ts', `${head}${code}\n`)).toBe(count);
    },
    60_000,
  );

  it('leaves the tests alone', async () => {
    // The same `.catch` gives 1 under `src/core/x.ts`, so the 0 here comes from the path alone.
    expect(await caughtErrors('src/core/x.test.ts', `${head}p.catch(() => undefined);\n`)).toBe(0);
  }, 60_000);
});
