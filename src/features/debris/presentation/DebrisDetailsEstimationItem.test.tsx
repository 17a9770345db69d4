/*
 * Checks the estimation card through its rendered output: totals, invoice chip, service buttons,
 * layout by width and the effect of taps. `setUp` fills a store with a user and a project, maps
 * JSON to an estimation and renders the card, returning the store so that tests can read the
 * selection afterwards. Expected texts are the literal Persian strings a user sees.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { ToastBuilder } from '../../../core/utils/ToastBuilder';
import { User } from '../../../model/User';
import { CitizenConfigNotifier } from '../../../provider/CitizenConfigNotifier';
import { appStore, renderWithApp } from '../../../testing/renderWithApp';
import { DebrisProject } from '../domain/DebrisProject';
import { SoilEstimationMapper } from '../domain/SoilEstimation';
import { DebrisDetailsEstimationItem } from './DebrisDetailsEstimationItem';
import { debrisDetailsSoilEstimationSelectedProvider } from './debrisDetailsSoilEstimationSelectedProvider';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

/**
 * Serves both as the project's phone and as the default user name, so a test has the owner signed
 * in unless it passes another `user`.
 */
const owner = '09121234567';
/**
 * Spread into cases that aren't about payment: `citizen_payed: true` keeps the invoice chip away.
 */
const paid = { citizen_payed: true, invoice_code: 'INV-1' };

/**
 * Width 390 gives the stacked layout by default; `json` holds back-end field names, not those of
 * the mapped object.
 */
function setUp(json: Record<string, unknown>, { user = owner, width = 390, compact = false } = {}) {
  const store = appStore();
  // The user and the project go into the store before rendering, since the card derives the agent
  // check from both on its first render.
  new CitizenConfigNotifier(store).citizenInit = new User({ username: user });
  store.set(debrisProjectSelectedNotifierProvider, new DebrisProject('7002', 'زهرا', owner));
  const estimation = SoilEstimationMapper.fromJson({ id: 's-1', ...json });
  renderWithApp(
    <DebrisDetailsEstimationItem estimation={estimation} compact={compact} openable />,
    {
      store,
      width,
    },
  );
  const card = screen.getByTestId('debris-estimation-item');
  return { store, estimation, card };
}

/**
 * Lists the captions of the buttons in a card. The chevron button is dropped because it holds just
 * an icon; its name is in `aria-label`, which `textContent` doesn't include.
 */
const buttons = (card: HTMLElement) =>
  within(card)
    .queryAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t !== '');
/**
 * Collapses runs of whitespace so that spacing inside the prefixes doesn't affect the comparison.
 */
const squashed = (el: HTMLElement | null) => el?.textContent?.replace(/\s+/g, ' ').trim();

describe('an estimation card at 390', () => {
  // Columns are case name, JSON, totals text, chip text (null for no chip) and button captions.
  // With total 12 and number 3 the remainder is 9; with 8 and 8 it is 0 and the buttons disappear.
  it.each([
    ['total missing', { ...paid }, 'ارزیابی نشده', null, []],
    ['total 0', { ...paid, total: 0, number: 0 }, 'ارزیابی نشده', null, []],
    [
      'total 5, number missing',
      { ...paid, total: 5 },
      'برآورد: 5 سرویس باقی مانده: 5 سرویس',
      null,
      ['افزودن سرویس', 'توقف سرویس ها'],
    ],
    [
      'number equal to total',
      { ...paid, total: 8, number: 8 },
      'برآورد: 8 سرویس باقی مانده: 0 سرویس',
      null,
      [],
    ],
    [
      'an unpaid invoice',
      { citizen_payed: false, invoice_code: 'INV-601', total: 12, number: 3 },
      'برآورد: 12 سرویس باقی مانده: 9 سرویس',
      'نیاز به پرداخت فاکتور INV-601',
      [],
    ],
    [
      'no payment flag',
      { invoice_code: 'INV-607', total: 6, number: 2 },
      'برآورد: 6 سرویس باقی مانده: 4 سرویس',
      'نیاز به پرداخت فاکتور INV-607',
      ['افزودن سرویس', 'توقف سرویس ها'],
    ],
  ])('%s: the totals, the invoice chip and the actions', (_case, json, totals, chip, actions) => {
    const { card, estimation } = setUp(json);
    expect(squashed(within(card).getByTestId('debris-estimation-totals'))).toBe(totals);
    // A missing chip gives undefined, turned into null here to match the table.
    expect(within(card).queryByTestId('debris-estimation-invoice')?.textContent ?? null).toBe(chip);
    expect(buttons(card).filter((t) => t !== 'سرویس ها')).toEqual(actions);
    const bar = within(card).queryByTestId('debris-estimation-actions');
    const unpaid = estimation.citizenPayed === false;
    // The unpaid row lists no buttons yet still expects a bar: 12 against 3 leaves services, so
    // the bar is shown, but with the payment notice in place of the buttons.
    expect(bar !== null).toBe(actions.length > 0 || unpaid);
    if (unpaid) expect(bar?.textContent).toBe('نیاز به پرداخت فاکتور توسط مالک');
  });

  it('offers no services to someone who is neither the owner nor an agent', () => {
    // The user name `0912` is a prefix of both the owner's and the agent's number, so this also
    // proves that a partial match isn't enough.
    const { card } = setUp({ ...paid, total: 5, agents_phone: '09120001111' }, { user: '0912' });
    expect(within(card).queryByTestId('debris-estimation-actions')).toBeNull();
  });

  it('offers them to an agent of the estimation', () => {
    // `agents_phone` is a comma-separated list, and the signed-in user is its second entry.
    const { card } = setUp(
      { ...paid, total: 5, agents_phone: '09120001111,09350000000' },
      { user: '09350000000' },
    );
    expect(within(card).getByTestId('debris-estimation-actions')).toBeTruthy();
  });

  it('leaves out empty detail lines and a first estimate of 0, and shows the rest in order', () => {
    // The empty evaluator name and the zero first estimate are both falsy, so of the fields given
    // here three become rows, in the order of the `detailLines` table.
    const { card } = setUp({
      ...paid,
      total: 5,
      requester_name: 'زهرا احمدی',
      evaluator_name: '',
      site: { title: 'محل دفن آبعلی' },
      init_total: 0,
      updated_at_fa: '۱۴۰۵/۰۹/۲۳',
      state: 'تایید شده',
    });
    const details = within(card).getByTestId('debris-estimation-details');
    expect(
      within(details)
        .getAllByTestId('debris-detail-row')
        .map((r) => r.textContent),
    ).toEqual(['درخواست دهنده:زهرا احمدی', 'معدن:محل دفن آبعلی', 'تاریخ بروزرسانی:۱۴۰۵/۰۹/۲۳']);
    // The status caption shows on wide screens only.
    expect(within(card).getByTestId('debris-estimation-status').textContent).toBe('تایید شده');
  });

  it('a first estimate other than 0 is a line of its own', () => {
    const { card } = setUp({ ...paid, total: 5, init_total: 4 });
    expect(card.textContent).toContain('برآورد اولیه:4');
  });
});

describe('the arrangement of an estimation card', () => {
  // In the row layout the status block has a caption, and `textContent` joins it to the state
  // without a space.
  it.each([
    [390, 'column', 'تایید شده'],
    [800, 'row', 'وضعیتتایید شده'],
    [1280, 'row', 'وضعیتتایید شده'],
  ])('at %i the blocks stand in a %s', (width, layout, status) => {
    const { card } = setUp({ ...paid, total: 5, state: 'تایید شده' }, { width });
    expect(card.dataset.layout).toBe(layout);
    expect(within(card).getByTestId('debris-estimation-status').textContent).toBe(status);
  });

  it('compact, it shows the header row alone, still with the invoice chip and the actions', () => {
    // There is no payment flag here, so the chip and the service buttons appear together.
    const { card } = setUp(
      { invoice_code: 'INV-9', total: 5, state: 'تایید شده', requester_name: 'زهرا' },
      { compact: true },
    );
    expect(within(card).queryByTestId('debris-estimation-body')).toBeNull();
    expect(within(card).getByTestId('debris-estimation-invoice')).toBeTruthy();
    expect(within(card).getByTestId('debris-estimation-actions')).toBeTruthy();
  });
});

describe('tapping an estimation card', () => {
  // Puts the real `ToastBuilder.error` back after each test so that call counts start afresh.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an unpaid invoice', false, 1],
    ['no payment flag', undefined, 0],
    ['a paid invoice', true, 0],
  ])('with %s selects it, warning first only when unpaid', (_case, payed, toasts) => {
    const error = vi.spyOn(ToastBuilder, 'error').mockImplementation(() => {});
    const { store, estimation, card } = setUp({ citizen_payed: payed, total: 5 });
    // The click handler is on the card's first child, not on the outer element that carries the
    // test id.
    fireEvent.click(card.firstElementChild!);
    expect(error).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(error).toHaveBeenCalledWith('نیاز به پرداخت فاکتور توسط مالک');
    // `toBe` requires the very object passed to the card, not an equal copy.
    expect(store.get(debrisDetailsSoilEstimationSelectedProvider)).toBe(estimation);
  });

  it('on a service button selects it without opening the services', () => {
    const error = vi.spyOn(ToastBuilder, 'error').mockImplementation(() => {});
    const { store, estimation } = setUp({ citizen_payed: undefined, total: 5 });
    // The selection comes from the action bar's own handler; the bar stands beside the clickable
    // box, not inside it.
    fireEvent.click(screen.getByRole('button', { name: 'توقف سرویس ها' }));
    expect(store.get(debrisDetailsSoilEstimationSelectedProvider)).toBe(estimation);
    expect(error).not.toHaveBeenCalled();
  });
});
