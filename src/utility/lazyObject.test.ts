/*
 * Checks that the proxy puts off making its object until a first read, makes it once, and then
 * passes for it in key checks, spreads, instanceof and writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyObject } from './lazyObject';

describe('lazyObject', () => {
  it('is made once, on the first read, and never when nothing reads it', () => {
    const make = vi.fn(() => ({ palette: { mode: 'light' }, spacing: 8 }));
    const unread = lazyObject(make);
    expect(make).not.toHaveBeenCalled();
    // Naming the proxy without touching a property triggers no trap.
    void unread;

    const theme = lazyObject(make);
    expect(theme.palette.mode).toBe('light');
    expect(theme.spacing).toBe(8);
    // Both proxies share this mock, so a single call also proves that the unread one never ran it.
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('answers as the object it stands for', () => {
    class Theme {
      spacing = 8;
      palette = { mode: 'dark' };
    }
    const theme = lazyObject(() => new Theme());
    expect('palette' in theme).toBe(true);
    expect('vars' in theme).toBe(false);
    expect(Object.keys(theme)).toEqual(['spacing', 'palette']);
    expect({ ...theme }).toEqual({ spacing: 8, palette: { mode: 'dark' } });
    expect(theme).toBeInstanceOf(Theme);
    (theme as Theme & { extra?: number }).extra = 1;
    expect(Object.keys(theme)).toContain('extra');
  });
});
