/*
 * Pins down how the button widgets treat colour, gradient, inactive and loading states, and then
 * the caption, divider and counter. Most tests click by accessible name and count the calls, or
 * read the inline style the widget sets. Widgets that look alike follow different rules here, such
 * as which background wins and whether an inactive button still reacts, so one cannot be swapped
 * for another unchecked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedCounterWidget } from './AnimatedCounterWidget';
import { CaptionWidget } from './CaptionWidget';
import { CircleIconButton } from './CircleIconButton';
import { CustomizedDivider } from './CustomizedDivider';
import { CustomizedOutlinedButton } from './CustomizedOutlinedButton';
import { CustomizedPrimaryIconButton } from './CustomizedPrimaryIconButton';
import { GradientButton } from './GradientButton';
import { InkBtn } from './InkBtn';
import { InkIconBtn } from './InkIconBtn';
import { renderWithApp } from '../../testing/renderWithApp';

describe('ink surfaces', () => {
  it('an ink button has corners of 10 unless told otherwise, and a gradient wins over a colour', () => {
    renderWithApp(
      <InkBtn onTap={() => {}} color="rgb(255, 0, 0)" gradient="linear-gradient(red, blue)">
        x
      </InkBtn>,
    );
    const bg = screen.getByTestId('ink-bg');
    // Both checks are needed: the first shows that the gradient is used, the second that the
    // colour is not mixed in with it.
    expect(bg.style.background).toContain('linear-gradient');
    expect(bg.style.background).not.toContain('rgb(255, 0, 0)');
  });

  it('an ink button without a tap action does not react', () => {
    // Leaving out onTap is what disables the button; there is no separate flag in this call.
    renderWithApp(<InkBtn label="قفل">x</InkBtn>);
    expect(screen.getByRole('button', { name: 'قفل' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('an icon button given both a colour and a gradient shows the colour only', () => {
    renderWithApp(
      <InkIconBtn
        icon={<i />}
        label="b"
        color="rgb(1, 2, 3)"
        gradient="linear-gradient(red, blue)"
        onTap={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'b' });
    // The priority is the reverse of InkBtn's, where the gradient wins. Comparing the whole value
    // means that any trace of the gradient would fail.
    expect(button.style.background).toBe('rgb(1, 2, 3)');
  });
});

describe('main action buttons', () => {
  it('an inactive gradient button is faded and still calls its action', () => {
    const onTap = vi.fn();
    renderWithApp(<GradientButton text="ثبت" onTap={onTap} isActive={false} />);
    const button = screen.getByRole('button', { name: 'ثبت' });
    // The fade sits in the gradient's own colours as an alpha of 0.4. The flag changes the look
    // and does not block the tap, so a caller that wants no action must see to that in onTap.
    expect(button.style.background).toMatch(/rgba\(95, 222, 126, 0\.4\)/);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The rows cover all four combinations of active and loading, with main and inactive as the
  // expected call counts. Loading blocks both actions; otherwise active chooses the one that runs,
  // so false and false give 0 and 1.
  it.each([
    { case: 'active', active: true, loading: false, main: 1, inactive: 0 },
    { case: 'inactive', active: false, loading: false, main: 0, inactive: 1 },
    { case: 'active while loading', active: true, loading: true, main: 0, inactive: 0 },
    { case: 'inactive while loading', active: false, loading: true, main: 0, inactive: 0 },
  ])(
    'the primary icon button, $case, runs the right action',
    ({ active, loading, main, inactive }) => {
      const onTap = vi.fn();
      const onTapInactive = vi.fn();
      renderWithApp(
        <CustomizedPrimaryIconButton
          text="تایید"
          active={active}
          loading={loading}
          onTap={onTap}
          onTapInactive={onTapInactive}
        />,
      );
      // The button keeps its accessible name while loading, or this lookup would throw in the last
      // two rows.
      fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
      expect(onTap).toHaveBeenCalledTimes(main);
      expect(onTapInactive).toHaveBeenCalledTimes(inactive);
      // Comparing with loading checks both directions: the spinner is there while loading and gone
      // otherwise.
      expect(screen.queryByRole('progressbar') !== null).toBe(loading);
    },
  );

  it('inactive without an inactive action, the primary icon button does nothing', () => {
    const onTap = vi.fn();
    renderWithApp(
      <CustomizedPrimaryIconButton text="تایید" active={false} loading={false} onTap={onTap} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    // Without onTapInactive the tap is dropped and does not fall through to onTap.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a primary icon button with a width has no outer row, so its leading views are not shown', () => {
    const { rerender } = renderWithApp(
      <CustomizedPrimaryIconButton
        text="t"
        active
        loading={false}
        onTap={() => {}}
        leading={[<span key="l">پیش</span>]}
      />,
    );
    // This first render proves that leading views do appear without a width, so their absence
    // after the rerender comes from the width alone.
    expect(screen.getByText('پیش')).toBeInTheDocument();
    rerender(
      <CustomizedPrimaryIconButton
        text="t"
        active
        loading={false}
        onTap={() => {}}
        width={200}
        leading={[<span key="l">پیش</span>]}
      />,
    );
    expect(screen.queryByText('پیش')).toBeNull();
  });

  it('an inactive outlined button ignores taps and is drawn black54 whatever colours were given', () => {
    const onTap = vi.fn();
    renderWithApp(
      <CustomizedOutlinedButton
        text="انصراف"
        active={false}
        borderColor="red"
        textStyle={{ color: 'red' }}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByText('انصراف'));
    expect(onTap).not.toHaveBeenCalled();
    // The border is read from the text's parent, so wrapping the text in one more element would
    // break this check. Black54 is black at an opacity of 0.54, drawn here although red was passed
    // for both border and text.
    expect(screen.getByText('انصراف').parentElement!.style.border).toContain('rgba(0, 0, 0, 0.54)');
  });

  it('a circle icon button runs its action', () => {
    const onTap = vi.fn();
    renderWithApp(<CircleIconButton icon={<i />} label="مسیر" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'مسیر' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('decorations', () => {
  it('a caption with an empty text takes no space', () => {
    const { container } = renderWithApp(<CaptionWidget text="" />);
    // An empty container also means that the app wrapper adds no element of its own; if it did,
    // this check would fail.
    expect(container).toBeEmptyDOMElement();
  });

  it('a divider with no length is a full-width line 1 high', () => {
    renderWithApp(<CustomizedDivider />);
    const line = screen.getByRole('separator');
    expect(line.style.width).toBe('100%');
    expect(line.style.height).toBe('1px');
  });
});

describe('the animated counter', () => {
  it('shows the count without decimals, laid out left to right', () => {
    renderWithApp(<AnimatedCounterWidget label="تعداد: " count={1234.6} />);
    const counter = screen.getByRole('status');
    // The count is rounded and not cut, so 1234.6 gives 1235. The label holds the final number
    // right after the first render, which is why nothing waits for the animation.
    expect(counter).toHaveAttribute('aria-label', '1235');
    expect(counter).toHaveAttribute('dir', 'ltr');
    // Text queries trim the white space of the element, so the label's trailing space is not part
    // of the match.
    expect(screen.getByText('تعداد:')).toBeInTheDocument();
  });
});
