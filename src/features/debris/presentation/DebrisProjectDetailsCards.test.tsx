/*
 * Checks how agreement notes are split for the card, and what the demolition sheet renders at its
 * two bare ends: a project with almost no data, and no project at all. The split is tested as a
 * plain function, while the sheet is rendered against a jotai store made for each test, so no
 * selection leaks between them.
 */
import { screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { renderWithApp } from '../../../testing/renderWithApp';
import { DebrisProject } from '../domain/DebrisProject';
import { DebrisDetailsDemolition } from './DebrisDetailsDemolition';
import { agreementSummary } from './DebrisProjectDetailsCards';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

describe('the agreements summary', () => {
  // Each row gives the notes, the expected head and the expected rest. A "*" in second or third
  // place empties the whole rest, and a fourth part is dropped.
  it.each([
    ['قرارداد,امضا شده,در انتظار', 'قرارداد', ['امضا شده', 'در انتظار']],
    ['قرارداد,امضا شده', 'قرارداد', ['امضا شده']],
    ['قرارداد', 'قرارداد', []],
    ['قرارداد,*,در انتظار', 'قرارداد', []],
    ['قرارداد,امضا شده,*', 'قرارداد', []],
    ['قرارداد,الف,ب,ج', 'قرارداد', ['الف', 'ب']],
  ])('"%s" shows "%s" then %j', (notes, head, rest) => {
    expect(agreementSummary(notes)).toEqual({ head, rest });
  });
});

describe('the demolition sheet', () => {
  it('of a project without certificates or a contractor shows only its header', () => {
    const store = createStore();
    // The selection must be in the store before rendering, since the sheet takes no project as a
    // prop.
    store.set(debrisProjectSelectedNotifierProvider, new DebrisProject('7001', 'زهرا'));
    renderWithApp(<DebrisDetailsDemolition />, { store });
    const sheet = screen.getByTestId('debris-details-demolition');
    expect(sheet.textContent).toBe('پیمانکاری تخریب');
    expect(screen.queryAllByTestId('debris-image-row')).toHaveLength(0);
  });

  it('shows nothing without a selected project', () => {
    renderWithApp(<DebrisDetailsDemolition />, { store: createStore() });
    expect(screen.queryByTestId('debris-details-demolition')).toBeNull();
  });
});
