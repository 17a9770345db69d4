/*
 * Runs blockingHistory over a real memory history and checks which moves its rules can hold. Moves
 * made on the inner history stand for the browser's buttons, and moves made on the wrapper are the
 * app's own. What the wrapper passes on is recorded as text, so an empty list means its listeners
 * heard nothing.
 */
import { UNSAFE_createMemoryHistory as createMemoryHistory } from 'react-router';
import { blockingHistory, type BlockArgs, type RouterHistory } from './blockingHistory';

function setUp() {
  // With v5Compat the memory history reports push and replace to its listener, not only pops;
  // otherwise the wrapper's location would not follow a push.
  const memory = createMemoryHistory({
    initialEntries: ['/', '/a', '/b'],
    initialIndex: 2,
    v5Compat: true,
  });
  const history = blockingHistory(memory as RouterHistory);
  const seen: string[] = [];
  history.listen((u) => seen.push(`${u.action} ${u.location.pathname}`));
  return { memory, history, seen };
}

describe('the history that holds moves', () => {
  it('a held browser back is undone before anyone hears of it; a free one is heard', () => {
    const { memory, history, seen } = setUp();
    const asked: BlockArgs[] = [];
    const off = history.block((args) => {
      asked.push(args);
      return true;
    });
    // The pop arrives with delta -1, so the wrapper answers with go(1) and swallows the update
    // which that causes.
    memory.go(-1);
    expect(memory.location.pathname).toBe('/b');
    expect(history.location.pathname).toBe('/b');
    expect(seen).toEqual([]);
    expect(
      asked.map((a) => [a.historyAction, a.currentLocation.pathname, a.nextLocation.pathname]),
    ).toEqual([['POP', '/b', '/a']]);
    off();
    memory.go(-1);
    expect(seen).toEqual(['POP /a']);
  });

  it('a held push or replace is not made; the rule sees where it would go', () => {
    const { history, seen } = setUp();
    history.block(
      ({ historyAction, nextLocation }) =>
        historyAction === 'REPLACE' && nextLocation.pathname === '/login',
    );
    history.replace('/login');
    expect(history.location.pathname).toBe('/b');
    history.push('/c?x=1', { s: 1 });
    expect(seen).toEqual(['PUSH /c']);
    expect(history.location).toMatchObject({ pathname: '/c', search: '?x=1', state: { s: 1 } });
  });

  it("the app's own back is never held, and only the newest rule is asked", () => {
    const { history, seen } = setUp();
    const older = vi.fn(() => true);
    history.block(older);
    const newest = vi.fn(() => true);
    history.block(newest);
    // Going through the wrapper marks the next pop as the app's own, so no rule is asked.
    history.go(-1);
    expect(seen).toEqual(['POP /a']);
    expect(newest).not.toHaveBeenCalled();
    history.push('/d');
    expect(newest).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
  });
});
