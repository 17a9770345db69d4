/*
 * Mounts the list widget over a scripted use case and checks what is rendered and how many
 * requests were made. Each test hands its script to a shared helper, which builds the providers on
 * a store, renders the widget in that store and waits for the scripted answers to settle. The
 * request counter matters as much as the rows, because the widget fetches by itself after a render
 * whenever its list is short and another page may exist.
 */
import { act, screen } from '@testing-library/react';
import { atom } from 'jotai';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { baseUrl } from '../../../config/settings';
import { DataFailed, DataSuccess, type DataState } from '../../utils/DataState';
import { UseCase } from '../../utils/UseCase';
import { LoadDataListModel } from './LoadDataListModel';
import { LoadListProviderGroup } from './LoadListProviderGroup';
import { LoadListWidget } from './LoadListWidget';
import { appStore, renderWithApp } from '../../../testing/renderWithApp';

// Vitest hoists this above the imports, so modules that import the animation component get one
// that draws nothing.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

type Page = LoadDataListModel<string>;

/** Answers each request with the next scripted page, or leaves it open when the script has run out. */
class ScriptedList extends UseCase<DataState<Page>, Page> {
  /**
   * Counts requests as they are made, including one that is left open, and doubles as the position
   * in the script.
   */
  asked = 0;
  constructor(
    private readonly script: Array<{ rows: string[]; count: number; more: boolean } | 'fail'>,
  ) {
    super();
  }
  call(model: Page): Promise<DataState<Page>> {
    const step = this.script[this.asked++];
    // A promise that never settles holds the list in its loading state for as long as a test
    // needs.
    if (step === undefined) return new Promise(() => {});
    // The failure is a resolved value, not a rejection, so it reaches the caller as a data state.
    if (step === 'fail') return Promise.resolve(new DataFailed('خطای آزمایشی'));
    // The counter has already moved on here: the first answer, with more to come, has asked = 1
    // and so names page=2 as next.
    return Promise.resolve(
      new DataSuccess(
        model.copyWith(
          step.more ? `${baseUrl}x/?page=${this.asked + 1}` : null,
          model.params,
          null,
          {
            addList: step.rows,
            newCount: step.count,
            refresh: true,
          },
        ),
      ),
    );
  }
}

// The list's scroll element has a height here, so the rows in view are rendered.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => 800,
  });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});

async function show(useCase: ScriptedList, extra = 0) {
  const store = appStore();
  // The providers and the rendered tree get the same store; with separate ones the widget would
  // not see the state the notifiers write.
  const group = LoadListProviderGroup.createLoadListProviders<string>(atom(useCase), { store });
  const view = renderWithApp(
    <div style={{ height: 800 }}>
      <LoadListWidget<string>
        listProvider={group.listProvider}
        loadingProvider={group.loadingProvider}
        itemBuilder={(row) => <div data-testid="row">{row}</div>}
        itemCountPlus={extra}
      />
    </div>,
    { store },
  );
  // The scripted promises resolve before this timer fires, and act applies the resulting renders
  // before the checks run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // A function, so the document is queried when the check runs, not when the helper returns.
  const entries = () => view.container.querySelectorAll('[data-index]');
  return { store, group, view, entries };
}

const five = ['الف', 'ب', 'پ', 'ت', 'ث'];

describe('the list view', () => {
  it('five rows and four extra rows: nine entries when idle, the last four gaps', async () => {
    const { entries } = await show(new ScriptedList([{ rows: five, count: 5, more: false }]), 4);
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(five);
    // 5 rows + 4 extras, with nothing added for loading or a problem.
    expect(entries()).toHaveLength(9);
    expect(screen.queryAllByTestId('load-list-progress')).toHaveLength(0);
  });

  it('ten entries while the next page loads, with progress bars in the last five', async () => {
    // The rows do not fill the screen, so the next page is asked for by itself and stays open.
    const list = new ScriptedList([{ rows: five, count: 12, more: true }]);
    const { entries } = await show(list, 4);
    // The first request brought the five rows; the second came from the short-list check without
    // any scroll, and finds the script exhausted.
    expect(list.asked).toBe(2);
    // 5 rows + 4 extras + 1 added while loading = 10, and the five entries after the rows all draw
    // a bar.
    expect(entries()).toHaveLength(10);
    expect(screen.getAllByTestId('load-list-progress')).toHaveLength(5);
  });

  it('shows the loading view until the first page, then the empty view for an empty list', async () => {
    const pending = await show(new ScriptedList([]));
    expect(screen.getByText('درحال دریافت اطلاعات ...')).toBeInTheDocument();
    // Removes the first view, so the next check sees only the second list.
    pending.view.unmount();
    const list = new ScriptedList([{ rows: [], count: 0, more: false }]);
    await show(list);
    expect(screen.getByText('لیست خالی است.')).toBeInTheDocument();
    expect(list.asked).toBe(1);
  });

  it('a failed first page shows its message and a retry, and asks again only when told', async () => {
    const list = new ScriptedList(['fail', { rows: five, count: 5, more: false }]);
    await show(list);
    expect(screen.getByTestId('load-list-problem')).toHaveTextContent('خطای آزمایشی');
    // The short-list check runs after every build, but a held problem blocks it; otherwise a
    // failure would trigger request after request.
    expect(list.asked).toBe(1);
    await act(async () => {
      screen.getByRole('button', { name: 'تلاش دوباره' }).click();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getAllByTestId('row')).toHaveLength(5);
    expect(list.asked).toBe(2);
  });

  it('a list already held when the view mounts again shows its rows at once, asking nothing', async () => {
    const list = new ScriptedList([{ rows: five, count: 5, more: false }]);
    const { store, group, view } = await show(list);
    // Unmounting drops only the view; the store and group live on and are used again below.
    view.unmount();
    renderWithApp(
      <div style={{ height: 800 }}>
        <LoadListWidget<string>
          listProvider={group.listProvider}
          loadingProvider={group.loadingProvider}
          itemBuilder={(row) => <div data-testid="row">{row}</div>}
        />
      </div>,
      { store },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(five);
    // The held list is complete, so neither mounting nor the short-list check makes a second
    // request.
    expect(list.asked).toBe(1);
  });
});
