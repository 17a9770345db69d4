/*
 * Renders the two placeholders a list can show instead of rows, one for no entries and one for a
 * fetch in progress, and checks their texts, the optional refresh button and the role that
 * announces loading.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmptyWidget } from './EmptyWidget';
import { LoadingInListWidget } from './LoadingInListWidget';
import { renderWithApp } from '../../testing/renderWithApp';

// The player needs a canvas the test window lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

describe('list placeholders', () => {
  it('an empty list without a text says "لیست خالی است." and offers no refresh', () => {
    renderWithApp(<EmptyWidget />);
    expect(screen.getByText('لیست خالی است.')).toBeInTheDocument();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("an empty list with its own text and a refresh runs the caller's reload", () => {
    const onRefresh = vi.fn();
    renderWithApp(<EmptyWidget text="کلیپی ثبت نشده است." onRefresh={onRefresh} />);
    expect(screen.getByText('کلیپی ثبت نشده است.')).toBeInTheDocument();
    // Found by its accessible name, so that label is part of what the test fixes.
    fireEvent.click(screen.getByRole('button', { name: 'بارگذاری دوباره' }));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('a list being fetched says so', () => {
    renderWithApp(<LoadingInListWidget />);
    expect(screen.getByRole('status')).toHaveTextContent('درحال دریافت اطلاعات ...');
  });
});
