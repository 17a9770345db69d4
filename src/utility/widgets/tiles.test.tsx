/*
 * Checks the icon tiles and the header button: what fills the icon's place, how a gradient or the
 * theme colours it, and which callback a press reaches. Colours are read from the inline styles of
 * the bubble and its first child, the glyph. The cases share nothing but the icon constant.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IconBtn } from './IconBtn';
import { IconGridMainBtn } from './IconGridMainBtn';
import { IconLineMainBtn } from './IconLineMainBtn';
import { IconLineSubBtn } from './IconLineSubBtn';
import { renderWithApp } from '../../testing/renderWithApp';

/**
 * No case here checks which glyph is drawn, so the value does not affect the results.
 */
const icon = 0xea2d;

describe('service tiles', () => {
  // Both tiles must treat an image alike; the name in each row only fills the `%s` of the case
  // title.
  it.each([
    ['IconLineMainBtn', IconLineMainBtn],
    ['IconGridMainBtn', IconGridMainBtn],
  ])('%s with an image shows the image and no bubble', (_name, Tile) => {
    const { container } = renderWithApp(<Tile icon={icon} title="کیف پول" image="/w.png" />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/w.png');
    expect(screen.queryByTestId('icon-bubble')).toBeNull();
  });

  it('a one-colour gradient paints the icon in that colour and tints the bubble with it', () => {
    renderWithApp(<IconLineSubBtn icon={icon} title="گروه" gradient={['rgb(255, 82, 82)']} />);
    const bubble = screen.getByTestId('icon-bubble');
    // The bubble gets the same colour at a tenth of its opacity, while the glyph below takes it in
    // full, as a flat colour and not a gradient.
    expect(bubble.style.background).toBe('rgba(255, 82, 82, 0.1)');
    expect((bubble.firstElementChild as HTMLElement).style.background).toBe('rgb(255, 82, 82)');
  });

  it('without a gradient the bubble uses the light and dark primaries', () => {
    renderWithApp(<IconLineSubBtn icon={icon} title="گروه" />);
    const glyph = screen.getByTestId('icon-bubble').firstElementChild as HTMLElement;
    // The `i` flag accepts the hex colours in either letter case.
    expect(glyph.style.background).toMatch(/linear-gradient\(to right, #5FDE7E, #047B34\)/i);
  });

  it('without showAdd there is no shortcut and no room for it', () => {
    renderWithApp(<IconLineMainBtn icon={icon} title="گزارش" onTap={() => {}} />);
    expect(screen.queryByRole('button', { name: 'اضافه کردن' })).toBeNull();
    // Checked apart from the button, because the row could keep an empty space where the shortcut
    // would be.
    expect(screen.queryByTestId('add-room')).toBeNull();
  });

  it('the add shortcut runs onAdd and not onTap; the rest of the row runs onTap', () => {
    const onTap = vi.fn();
    const onAdd = vi.fn();
    renderWithApp(
      <IconLineMainBtn icon={icon} title="گزارش" onTap={onTap} showAdd onAdd={onAdd} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'اضافه کردن' }));
    // The shortcut sits within the row, so a press that also reached the row would make this [1,
    // 1]. The second press then raises only the `onTap` count.
    expect([onAdd.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'گزارش' }));
    expect([onAdd.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  it('a header button without a colour takes its border from the theme, so it follows dark mode', () => {
    const { unmount } = renderWithApp(<IconBtn icon={icon} label="ب" />);
    // Kept as a string, so it can still be compared once the light version is gone.
    const light = screen.getByTestId('icon-btn-box').style.border;
    // Without this, two boxes would share the test id and the next lookup would throw.
    unmount();
    renderWithApp(<IconBtn icon={icon} label="ب" />, { dark: true });
    expect(screen.getByTestId('icon-btn-box').style.border).not.toBe(light);
  });
});
