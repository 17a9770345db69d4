import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case reads the settings afresh, as a page's start does.
beforeEach(() => vi.resetModules());
afterEach(() => document.head.querySelector('meta[name="app-settings"]')?.remove());

function pageSays(content: string) {
  const meta = document.createElement('meta');
  meta.name = 'app-settings';
  meta.content = content;
  document.head.append(meta);
}

describe('the settings a build writes into the page', () => {
  it('are read over the ones the scripts know', async () => {
    pageSays(JSON.stringify({ VITE_APP_VERSION: '7.7.7', VITE_FONT_FAMILY: 'Sahel' }));
    const settings = await import('./settings');
    expect(settings.appVersion).toBe('7.7.7');
    expect(settings.fontFamily).toBe('Sahel');
  });

  it.each([
    ['no meta element', null],
    ['a damaged one', '{"VITE_APP_VERSION": '],
    ['one that is not an object', '"7.7.7"'],
  ])('%s leaves the defaults', async (_, content) => {
    if (content !== null) pageSays(content);
    const settings = await import('./settings');
    expect(settings.appVersion).toBe(import.meta.env.VITE_APP_VERSION || '3.31.5');
  });
});
