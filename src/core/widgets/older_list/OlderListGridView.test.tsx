/*
 * Checks an older list together with its phone header, all driven by one in-memory holder. The
 * holder answers page requests from a fixed array and lets a test change the filter directly. The
 * column cases call the width rule as a plain function, while the other test renders the subtitle,
 * filter button and list side by side. One filter change must then reach all three through the
 * holder's notification.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../testing/renderWithApp';
import { OlderPagedListNotifier, type PagedAnswer } from '../load_list_net/OlderPagedListNotifier';
import { OlderListGridView, olderListColumns } from './OlderListGridView';
import { OlderListManageFilter, OlderListManageSubTitle } from './OlderListHeaderParts';

type Row = { id: string | null; title: string };

/** A list holder whose filter the test sets; every page it asks for holds `rows`. */
class Holder extends OlderPagedListNotifier<Row> {
  /**
   * Stands for the whole filter: empty means none is set, and text such as "state=1&" makes the
   * holder count as filtered.
   */
  chosen = '';
  constructor(private readonly rows: Row[]) {
    super({ firstLoadDelayMs: 0 });
  }
  /**
   * With no next or previous link the single answer is the complete list, and an empty `rows`
   * gives a count of 0.
   */
  protected fetchPage(): Promise<PagedAnswer<Row>> {
    return Promise.resolve({
      count: this.rows.length,
      next: null,
      previous: null,
      results: this.rows,
    });
  }
  protected trackingCodeOf(): string | null {
    return null;
  }
  getFilterParams(): string {
    return this.chosen;
  }
  protected clearFilterChoices(): void {
    this.chosen = '';
  }
  /**
   * Notifying is what redraws the views that follow the holder; assigning `chosen` alone would
   * leave them showing the old state. No new page is requested here.
   */
  setFilter(filter: string) {
    this.chosen = filter;
    this.notifyListeners();
  }
}

/**
 * The three parts share one holder, as a screen's would. The form is null because no test opens
 * the sheet.
 */
const view = (holder: Holder) => (
  <>
    <OlderListManageSubTitle
      name="thing"
      notifier={holder}
      text="لیست چیزها"
      filteredText="لیست چیزهای فیلتر شده"
    />
    <OlderListManageFilter name="thing" notifier={holder} form={() => null} />
    <OlderListGridView
      notifier={holder}
      name="thing"
      noneText="چیزی نیست."
      firstText="اولین را ثبت کنید."
      gridFrom="tablet"
      ratios={[1, 2]}
      card={(row) => <span data-testid="thing-card">{row.title}</span>}
      overlay={null}
    />
  </>
);

describe('an older list and its phone header', () => {
  // Width 600 appears under both classes to pin the boundary: it already gives two columns when
  // the grid starts at "fablet", but still one when it starts at "tablet".
  it.each([
    [400, 'fablet', 1],
    [600, 'fablet', 2],
    [600, 'tablet', 1],
    [800, 'tablet', 2],
    [1200, 'fablet', 2],
  ] as const)('at %i px with a grid from the %s class shows %i column(s)', (width, from, n) => {
    expect(olderListColumns({ width, height: 800 }, from)).toBe(n);
  });

  it('drops the nudge and marks the header once a filter is set on an empty list', async () => {
    const holder = new Holder([]);
    renderWithApp(view(holder), { width: 400 });
    // The first page arrives through a promise, so the empty view has to be awaited; once it is
    // there the remaining lookups can be synchronous.
    expect(await screen.findByTestId('thing-empty')).toHaveTextContent('اولین را ثبت کنید.');
    expect(screen.getByTestId('thing-subtitle')).toHaveTextContent('لیست چیزها');
    expect(screen.getByTestId('thing-filter-button')).toHaveAttribute('data-filtered', 'false');

    // `act` flushes the redraws before the next line, so the expectations see the filtered state.
    act(() => holder.setFilter('state=1&'));
    expect(screen.getByTestId('thing-empty')).not.toHaveTextContent('اولین را ثبت کنید.');
    expect(screen.getByTestId('thing-empty')).toHaveTextContent('چیزی نیست.');
    expect(screen.getByTestId('thing-subtitle')).toHaveTextContent('لیست چیزهای فیلتر شده');
    expect(screen.getByTestId('thing-filter-button')).toHaveAttribute('data-filtered', 'true');
    holder.dispose();
  });
});
