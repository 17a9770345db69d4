/*
 * Mounts RootExitCheck at the root of an in-memory router and checks whether a navigation to
 * /login gets through. Each case chooses signed in or out, and replace or push. The helper seeds
 * the preferences before rendering, so the first render already sees the flag, and returns the
 * router, whose final pathname decides the case.
 */
import { act, render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { sharedPreferencesProvider } from '../config/SharedUtility';
import { PreferencesStore } from '../platform/PreferencesStore';
import { RootExitCheck } from './RootExitCheck';

vi.mock('../utility/util', () => ({ urlLauncher: () => {} }));

function app(signedIn: boolean) {
  const store = createStore();
  store.set(
    sharedPreferencesProvider,
    PreferencesStore.memory(signedIn ? { '5383211031381': 'true' } : {}),
  );
  const router = createMemoryRouter([
    { path: '/', element: <RootExitCheck /> },
    { path: '/login', element: <p>login</p> },
  ]);
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return router;
}

describe('leaving the root route', () => {
  it.each([
    ['signed in, a location change that replaces the root is refused', true, true, '/'],
    ['signed out, a location change that replaces the root goes ahead', false, true, '/login'],
    ['signed in, a screen pushed over the root goes ahead', true, false, '/login'],
  ])('%s', async (_name, signedIn, replace, where) => {
    const router = app(signedIn);
    await act(() => router.navigate('/login', { replace }));
    // Gives work that follows the navigation one more microtask turn inside act before the path is
    // read.
    await act(() => Promise.resolve());
    expect(router.state.location.pathname).toBe(where);
  });
});
