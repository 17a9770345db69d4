import { describe, expect, it } from 'vitest';
import { decideWebViewNavigation, type WebViewNavigation } from './webViewNavigation';

const videoSite = 'https://www.youtube.com';

describe('the embedded web view decides each address', () => {
  it.each<[string, WebViewNavigation]>([
    // Documents and archives leave for the browser; the suffix is compared case-sensitively.
    ['https://city.example/files/report.pdf', 'external'],
    ['https://city.example/files/report.PDF', 'load'],
    ['https://city.example/files/forms.zip', 'external'],
    ['https://city.example/files/letter.docx', 'external'],
    ['https://city.example/files/letter.doc', 'load'],
    ['http://city.example/report.pdf', 'external'],
    // The suffix is the address's own end, so a query after it keeps the page in the frame.
    ['https://city.example/report.pdf?download=1', 'load'],
    // The video-sharing site's pages do nothing.
    ['https://www.youtube.com/watch?v=abc', 'refuse'],
    ['https://www.youtube.com', 'refuse'],
    ['http://www.youtube.com/watch?v=abc', 'load'],
    // Ordinary pages load in the frame.
    ['https://city.example/news/12', 'load'],
    ['http://127.0.0.1:8787/api/media/demo/viewer-page.html', 'load'],
    ['HTTPS://city.example/', 'load'],
    // Nothing but http and https reaches the frame or the browser.
    ['javascript:alert(1)', 'refuse'],
    ['javascript:alert(1)//x.pdf', 'refuse'],
    ['  javascript:alert(document.cookie)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['data:application/pdf;base64,AAAA.pdf', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['blob:https://city.example/1234', 'refuse'],
    ['tel:+982112345678', 'refuse'],
    ['city.example/page', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (address, expected) => {
    expect(decideWebViewNavigation(address, videoSite)).toBe(expected);
  });

  it('uses the configured video site by default', () => {
    expect(decideWebViewNavigation('https://www.youtube.com/shorts/x')).toBe('refuse');
  });
});
