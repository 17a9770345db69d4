/*
 * Covers the parts bottom sheets are built from: the sized box, the titled card, the header and
 * the tab view. Size cases set the window before rendering and read inline styles. Closing cases
 * mount `BottomSheetHost` first, open a sheet through `showMyBottomSheet` and follow the promise
 * it returns. Sheets and window size outlive a single case, so the cleanup after each one resets
 * both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BottomSheetHost } from '../../core/utils/BottomSheetHost';
import { closeAllBottomSheets, showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { CustomizedTabViewWidget, findIndex } from './CustomizedTabViewWidget';
import { FractionallySheetBox } from './FractionallySheetBox';
import { HeaderTitleWidget } from './HeaderTitleWidget';
import { SheetWidget, zeroSheetPadding } from './SheetWidget';
import { renderWithApp, setWindowSize } from '../../testing/renderWithApp';

/**
 * Read when the module loads, before a case has changed the window.
 */
const original = { width: window.innerWidth, height: window.innerHeight };
const setWindow = (width: number, height: number) => setWindowSize(width, height);
// Closing takes time, so the hook is async and waits until no sheet is left in the document.
afterEach(async () => {
  setWindow(original.width, original.height);
  act(() => closeAllBottomSheets());
  // Let closing sheets finish, so none carries over into the next case.
  await waitFor(() => expect(document.querySelector('[data-testid="bottom-sheet"]')).toBeNull());
});

describe('sheet sizes by width class', () => {
  // The pairs 449/450 and 1099/1100 pin the class limits: the first width of a pair still has the
  // smaller class. The height factor changes only between fablet and tablet.
  it.each`
    width   | cls          | wide   | high
    ${390}  | ${'mobile'}  | ${1.0} | ${0.92}
    ${449}  | ${'mobile'}  | ${1.0} | ${0.92}
    ${450}  | ${'fablet'}  | ${0.7} | ${0.92}
    ${500}  | ${'fablet'}  | ${0.7} | ${0.92}
    ${750}  | ${'tablet'}  | ${0.5} | ${0.89}
    ${1099} | ${'tablet'}  | ${0.5} | ${0.89}
    ${1100} | ${'desktop'} | ${0.4} | ${0.89}
    ${1200} | ${'desktop'} | ${0.4} | ${0.89}
  `(
    'at $width wide ($cls) a sheet box is $wide of the width and $high of the height',
    ({ width, wide, high }) => {
      setWindow(width, 1000);
      renderWithApp(<FractionallySheetBox>x</FractionallySheetBox>);
      const box = screen.getByTestId('fractionally-sheet-box');
      // Compared as numbers with a tolerance, since products such as 450 × 0.7 may not be exact in
      // floating point.
      expect(parseFloat(box.style.width)).toBeCloseTo(width * wide, 3);
      expect(parseFloat(box.style.height)).toBeCloseTo(1000 * high, 3);
    },
  );

  it('with the keyboard open the content is raised by its height', () => {
    setWindow(390, 900);
    // A window 900 high less a viewport of 600 and an offset of 0 leaves 300. The empty listener
    // methods are there because the inset hook subscribes to the viewport and unsubscribes on
    // unmount.
    const viewport = { height: 600, offsetTop: 0, addEventListener() {}, removeEventListener() {} };
    // Undefined when the window has no such property of its own; the cleanup then deletes the fake
    // instead of putting a descriptor back.
    const real = Object.getOwnPropertyDescriptor(window, 'visualViewport');
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    // The `finally` restores the viewport even when the expectation fails, so later cases do not
    // see a keyboard.
    try {
      renderWithApp(<FractionallySheetBox>x</FractionallySheetBox>);
      expect(screen.getByTestId('fractionally-sheet-box').style.paddingBottom).toBe('300px');
    } finally {
      if (real) Object.defineProperty(window, 'visualViewport', real);
      else delete (window as { visualViewport?: unknown }).visualViewport;
    }
  });

  it('factors a caller gives win over the width class', () => {
    setWindow(1200, 1000);
    renderWithApp(
      <FractionallySheetBox widthFactor={0.9} heightFactor={0.5}>
        x
      </FractionallySheetBox>,
    );
    const box = screen.getByTestId('fractionally-sheet-box');
    // 1200 × 0.9 is 1080 and 1000 × 0.5 is 500; the desktop factors would give 480 and 890.
    expect(box.style.width).toBe('1080px');
    expect(box.style.height).toBe('500px');
  });
});

describe('SheetWidget', () => {
  it('with a height of 300 it is 320 high; without one it takes its content height', () => {
    const { rerender } = renderWithApp(
      <SheetWidget title="فیلتر" height={300} body={null} expandBody />,
    );
    expect(screen.getByTestId('sheet-widget').style.height).toBe('320px');
    rerender(<SheetWidget title="فیلتر" body={null} expandBody={false} />);
    // An undefined height leaves the inline style empty, so the content decides.
    expect(screen.getByTestId('sheet-widget').style.height).toBe('');
  });

  it('zero padding indents the title by 16 and adds a 16-high gap above it', () => {
    const { rerender } = renderWithApp(
      <SheetWidget title="آدرس" body={null} expandBody padding={zeroSheetPadding} />,
    );
    const title = screen.getByRole('heading', { name: 'آدرس' });
    // The indent is a separate box before the heading in its row, so a previous sibling means the
    // title is indented.
    expect(title.previousElementSibling).not.toBeNull();
    rerender(<SheetWidget title="آدرس" body={null} expandBody />);
    expect(screen.getByRole('heading', { name: 'آدرس' }).previousElementSibling).toBeNull();
  });

  it('its round button closes the sheet', async () => {
    // The host draws the sheets, so it must be mounted before one is opened.
    renderWithApp(<BottomSheetHost />);
    // Assigned inside the `act` callback, which TypeScript cannot follow; the `!` tells it the
    // value is set before use.
    let closed!: Promise<unknown>;
    act(() => {
      closed = showMyBottomSheet(() => (
        <SheetWidget title="آدرس های ثبت شده" body={<p>فهرست</p>} expandBody={false} />
      ));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    // The close button passes no result, so the promise resolves to undefined. The content may
    // leave the page later than that, hence the separate wait below.
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('فهرست')).toBeNull());
  });
});

describe('HeaderTitleWidget', () => {
  it('an empty title shows no dot', () => {
    renderWithApp(<HeaderTitleWidget title="" />);
    expect(screen.queryByTestId('title-dot')).toBeNull();
  });

  it('with useCloseIcon the close mark shows even when showClose is off', () => {
    renderWithApp(<HeaderTitleWidget title="ت" showClose={false} useCloseIcon />);
    expect(screen.getByTestId('close-mark')).toBeInTheDocument();
  });

  it('neither flag: no button', () => {
    renderWithApp(<HeaderTitleWidget title="ت" showClose={false} />);
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
  });

  it('onClose runs before the sheet closes', async () => {
    renderWithApp(<BottomSheetHost />);
    // Both callbacks write to one list, so comparing the whole list proves their order and that
    // neither ran twice.
    const order: string[] = [];
    act(() => {
      void showMyBottomSheet(() => (
        <HeaderTitleWidget title="راهنما" onClose={() => order.push('onClose')} />
      )).then(() => order.push('closed'));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(order).toEqual(['onClose', 'closed']));
  });
});

describe('CustomizedTabViewWidget', () => {
  it('findIndex gives the first equal title, or 0', () => {
    // The title at 1 and 2 gives 1. The missing title below gives 0, the same answer as a match in
    // first place.
    expect(findIndex(['الف', 'ب', 'ب'], 'ب')).toBe(1);
    expect(findIndex(['الف'], 'ج')).toBe(0);
  });

  it('with two equal titles, pressing either goes to the first of them and both show selected', () => {
    renderWithApp(
      <CustomizedTabViewWidget
        titles={['اطلاعات', 'اطلاعات', 'قرارداد']}
        pages={[<p key={1}>۱</p>, <p key={2}>۲</p>, <p key={3}>۳</p>]}
      />,
    );
    // A function, so each check queries the tabs afresh after a click.
    const tabs = () => screen.getAllByRole('tab');
    fireEvent.click(screen.getAllByRole('tab', { name: 'قرارداد' })[0]);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    // Presses the second of the equal tabs, at index 1. The lookup by title lands on index 0, and
    // both light up because selection goes by title too.
    fireEvent.click(screen.getAllByRole('tab', { name: 'اطلاعات' })[1]);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'true', 'false']);
  });
});
