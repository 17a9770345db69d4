/*
 * Renders the real toaster and checks where a short message appears and which text colour it takes
 * from the theme in force.
 */
import { act, render, screen } from '@testing-library/react';
import { Toaster } from 'sonner';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '../core/utils/AppTheme';
import { showMsg } from '../core/utils/showMsg';

afterEach(() => {
  // The current theme is static state, so the dark one would otherwise leak into later tests.
  AppTheme.current = AppTheme.lightThemeData;
});

describe('short messages', () => {
  it('appear at the bottom in the title style, white text on the light theme', async () => {
    // The toaster's own default is the top, so the bottom position asserted below must come from
    // the message itself.
    render(<Toaster dir="rtl" position="top-center" />);
    act(() => showMsg('پیام روشن'));
    const item = (await screen.findByText('پیام روشن')).closest('li')!;
    expect(item.closest('ol')).toHaveAttribute('data-y-position', 'bottom');
    // The colour may be read back as hex or as rgb(), so both spellings are accepted.
    expect(item.style.color).toMatch(/^(#ffffff|rgb\(255, 255, 255\))$/);
    expect(item.style.fontSize).toBe('14px');
  });

  it('turn dark text on a light bar while the dark theme is in force', async () => {
    // The returned theme is dropped; the call is made to put the dark theme in force.
    new AppTheme().getAppThemeData(true);
    render(<Toaster dir="rtl" position="top-center" />);
    act(() => showMsg('پیام تیره'));
    const item = (await screen.findByText('پیام تیره')).closest('li')!;
    expect(item.style.color).toBe('rgba(0, 0, 0, 0.9)');
  });
});
