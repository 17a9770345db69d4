/*
 * Checks when the exit check holds a navigation away from "/", using a small two-route table in
 * place of the app's. Each case seeds the sign-in state, navigates to /login and reads which path
 * the router ended on.
 */
import { act } from '@testing-library/react';
import { AppRouterView } from './CoreRouter';
import { createTestRouter } from './testing/testRouter';
import { appStore, renderWithApp } from './testing/renderWithApp';
import { RootExitCheck } from './RootExitCheck';

vi.mock('./core/utils/linkLauncher', () => ({ urlLauncher: () => {} }));

function app(signedIn: boolean) {
  // The stored value "true" under this key makes the store start signed in; an empty store starts
  // signed out.
  const store = appStore(signedIn ? { '5383211031381': 'true' } : {});
  const router = createTestRouter([
    { path: '/', element: <RootExitCheck /> },
    { path: '/login', element: <p>login</p> },
  ]);
  renderWithApp(<AppRouterView router={router} />, { store });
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
    // Gives pending promise callbacks another turn before the path is read.
    await act(() => Promise.resolve());
    expect(router.state.location.pathname).toBe(where);
  });
});
