import { describe, expect, it, vi } from 'vitest';
import { warmTextLayout } from './warmTextLayout';

describe('warmTextLayout', () => {
  it('lays the sample out at each weight and leaves the page as it was', () => {
    const root = document.createElement('div');
    root.id = 'root';
    root.append(Object.assign(document.createElement('p'), { textContent: 'کاربر' }));
    document.body.replaceChildren(root);
    const before = document.body.innerHTML;
    const focused = document.activeElement;
    const seen: string[] = [];
    // What is laid out: the box is in the page when its height is read.
    const height = vi
      .spyOn(HTMLElement.prototype, 'offsetHeight', 'get')
      .mockImplementation(function (this: HTMLElement) {
        if (this.parentElement === document.body && this.getAttribute('aria-hidden') === 'true')
          seen.push(
            ...[...this.querySelectorAll('span')].map(
              (s) => `${s.style.fontWeight}:${s.textContent}`,
            ),
          );
        return 0;
      });
    try {
      warmTextLayout('ورود ۰۹۱۲', [400, 700]);
    } finally {
      height.mockRestore();
    }
    expect(seen).toEqual(['400:ورود ۰۹۱۲', '700:ورود ۰۹۱۲']);
    expect(document.body.innerHTML).toBe(before);
    expect(document.activeElement).toBe(focused);
  });
});
