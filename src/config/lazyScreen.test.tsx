import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadableScreen } from './lazyScreen';
import { preloadScreenOf, registerScreens, screenByKey } from './screenTable';

const module = { Page: () => <p>the page</p> };

function shown(Screen: React.ComponentType) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('a screen that can be loaded ahead', () => {
  it('loaded ahead, its first render shows it without suspending', async () => {
    const Screen = preloadableScreen(
      () => Promise.resolve(module),
      (m) => m.Page,
    );
    await Screen.preload();
    shown(Screen);
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('not loaded ahead, it suspends and then shows, and stays shown once a preload lands', async () => {
    let resolve!: (m: typeof module) => void;
    const loading = new Promise<typeof module>((r) => (resolve = r));
    const Screen = preloadableScreen(
      () => loading,
      (m) => m.Page,
    );
    const view = shown(Screen);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => resolve(module));
    expect(await screen.findByText('the page')).toBeTruthy();
    await act(() => Screen.preload());
    view.rerender(
      <Suspense fallback={<p>waiting</p>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('the page')).toBeTruthy();
  });
});

describe('a screen named by key', () => {
  it('loaded ahead through the view the catalogue holds, shows at its first render', async () => {
    let loads = 0;
    registerScreens({
      PreloadedByKey: preloadableScreen(
        () => {
          loads++;
          return Promise.resolve(module);
        },
        (m) => m.Page,
      ),
      PlainByKey: () => <p>plain</p>,
    });
    const view = screenByKey('PreloadedByKey');
    await preloadScreenOf(view);
    expect(loads).toBe(1);
    shown(view);
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    // A screen that cannot be loaded ahead, and a view of no key, are left as they are.
    await expect(preloadScreenOf(screenByKey('PlainByKey'))).resolves.toBeUndefined();
    await expect(preloadScreenOf(() => null)).resolves.toBeUndefined();
  });
});
