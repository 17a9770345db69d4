/*
 * Checks which paths count as resident-only and what the guard does with them when nobody is
 * signed in or a sign-out arrives mid-session. The guard is mounted as a layout route over three
 * small pages in an in-memory router, and sign-in state lives in a store that the test keeps hold
 * of. A test opens an address, may sign out through that store, then reads the outcome from the
 * router's location and from the text the page prints.
 */
import { act, screen } from '@testing-library/react';
import { Outlet, useLocation } from 'react-router';
import { attachRouter, NavigateTo, pushedStack, pushedStateKey } from './config/NavigateTo';
import { AuthStateNotifier } from './provider/AuthStateNotifier';
import { appStore, renderWithApp } from './testing/renderWithApp';
import { createTestRouter } from './testing/testRouter';
import { AppRouterView, isResidentOnly } from './CoreRouter';
import { SignedOutGuard } from './SignedOutGuard';
import { showMyBottomSheet } from './core/utils/showMyBottomSheet';

/**
 * Key of the stored entry that decides the starting state: 'true' under it starts the app signed
 * in, an empty store signed out.
 */
const signedInFlag = '5383211031381';

/**
 * Prints the path and the number of pushed pages in the location state, so "/ 2" means the root
 * with two pages pushed over it.
 */
function Here() {
  const location = useLocation();
  return <p data-testid="here">{`${location.pathname} ${pushedStack(location.state).length}`}</p>;
}

function app(signedIn: boolean, at: string) {
  const store = appStore(signedIn ? { [signedInFlag]: 'true' } : {});
  const router = createTestRouter(
    [
      {
        element: (
          <SignedOutGuard residentOnly={isResidentOnly}>
            <Outlet />
          </SignedOutGuard>
        ),
        children: ['/', '/wallet/logs', '/out-add-complaint'].map((path) => ({
          path,
          element: <Here />,
        })),
      },
    ],
    { initialEntries: [at] },
  );
  renderWithApp(<AppRouterView router={router} />, { store });
  // A fresh notifier on the same store is enough, since the guard subscribes to the store and not
  // to a notifier instance. `void` keeps the assigned value from becoming the callback's result,
  // which `act` would look at.
  const signOut = () => act(() => void (new AuthStateNotifier(store).isAuthenticated = false));
  return { router, signOut };
}

describe('which routes need a resident', () => {
  it.each([
    ['/wallet/deposit', true],
    ['/wallet/deposit/5000', true],
    ['/wallet/withdraw', true],
    ['/wallet/transfer', true],
    ['/wallet/ticketing', true],
    ['/wallet/logs', true],
    ['/order-waste/add', true],
    ['/order-waste/add-hurryup', true],
    ['/', false],
    ['/login', false],
    ['/otp', false],
    ['/register', false],
    ['/out-add-complaint', false],
    ['/out-add-meeting', false],
    ['/out/order-waste/add', false],
    ['/no-such-page', false],
  ])('%s → %s', (path, resident) => {
    // The check takes in deeper paths, as with /wallet/deposit/5000, but a resident path behind
    // another prefix, /out/order-waste/add, does not count.
    expect(isResidentOnly(path)).toBe(resident);
  });
});

describe('nobody signed in', () => {
  it('a route that needs a resident, opened by address, gives way to the root', () => {
    const { router } = app(false, '/wallet/logs');
    expect(router.state.location.pathname).toBe('/');
    expect(screen.getByTestId('here').textContent).toBe('/ 0');
  });

  it('a route anyone may open stays', () => {
    const { router } = app(false, '/out-add-complaint');
    expect(router.state.location.pathname).toBe('/out-add-complaint');
  });

  it('signed in, the same route stays', () => {
    const { router } = app(true, '/wallet/logs');
    expect(router.state.location.pathname).toBe('/wallet/logs');
  });
});

describe('a sign-out', () => {
  it('on a route that needs a resident goes to the root at once', () => {
    const { router, signOut } = app(true, '/wallet/logs');
    // Nothing is awaited before the next check: the guard navigates from its store subscription,
    // within the sign-out itself.
    signOut();
    expect(router.state.location.pathname).toBe('/');
  });

  it('drops the pushed pages, here and in the entries under this one, and closes the sheets', async () => {
    const { router, signOut } = app(true, '/');
    // Pages pushed the app's way, each in a history entry of its own.
    const context = { navigate: () => {}, location: router.state.location } as never;
    // Stands in for the app's router with plain history pushes. `state` is a getter so that the
    // second push reads the location the first one left, which is how the count reaches 2.
    attachRouter({
      get state() {
        return { location: router.history.location };
      },
      navigate: (to, { state }) => router.history.push(to, state),
    });
    await act(() => NavigateTo.toReportDetailsScreen(context));
    await act(() => NavigateTo.toIdeaDetailScreen(context));
    expect(screen.getByTestId('here').textContent).toBe('/ 2');
    // The starting value makes the test fail if no sheet promise is ever assigned, because 'never'
    // is not undefined.
    let sheet: Promise<unknown> = Promise.resolve('never');
    act(() => void (sheet = showMyBottomSheet(() => <p>sheet</p>)));

    signOut();
    expect(screen.getByTestId('here').textContent).toBe('/ 0');
    expect(router.state.location.state).toBeNull();
    await expect(sheet).resolves.toBeUndefined();
    // The browser's back reaches an entry that held a page pushed before the sign-out.
    await act(() => router.navigate(-1));
    // Going back lands on the entry with one pushed page. Its state still has the key, as the
    // sign-out replaced just the top entry, yet the stack reads as empty: old entries are
    // disregarded when read, not rewritten.
    expect(pushedStack(router.state.location.state)).toEqual([]);
    expect(router.state.location.state).toHaveProperty(pushedStateKey);
    attachRouter(null);
  });

  it('on a route anyone may open keeps the address', () => {
    const { router, signOut } = app(true, '/out-add-complaint');
    signOut();
    expect(router.state.location.pathname).toBe('/out-add-complaint');
  });
});
