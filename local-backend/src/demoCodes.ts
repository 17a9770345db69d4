import type { Hono } from 'hono';
import { html } from 'hono/html';
import { cityFormatFa } from './cityTime';
import { exemptFromIdentity } from './security';

// The demo shows the one-time codes of its own stand-in on purpose: no SMS leaves this machine,
// so whoever runs the demo reads them here (and on the console outside test mode). A real
// back-end sends them by SMS and shows them nowhere.

interface SentCode {
  mobile: string;
  code: string;
  at: Date;
}

let sent: SentCode[] = [];
let printing = false;

export const demoCodes = {
  /** Whether each code is also printed to the stand-in's console. */
  print(on: boolean): void {
    printing = on;
  },
  record(mobile: string, code: string): void {
    sent = [{ mobile, code, at: new Date() }, ...sent.filter((s) => s.mobile !== mobile)];
    if (printing) process.stdout.write(`demo one-time code for ${mobile}: ${code}\n`);
  },
  /** A code was used or the data reset. */
  drop(mobile?: string): void {
    sent = mobile === undefined ? [] : sent.filter((s) => s.mobile !== mobile);
  },
};

/**
 * "/api/__demo/codes": the codes waiting to be typed, newest first. Under the back-end's path,
 * which the installed app's service worker leaves to the network, unlike its own routes.
 */
export function registerDemoPages(api: Hono): void {
  exemptFromIdentity('/__demo/');
  api.get('/__demo/codes', (c) => {
    c.header('Cache-Control', 'no-store');
    return c.html(
      html`<!doctype html>
        <html lang="fa" dir="rtl">
          <head>
            <meta charset="utf-8" />
            <meta name="viewport" content="width=device-width, initial-scale=1" />
            <title>رمزهای یکبار مصرف نمایشی</title>
            <style>
              body {
                font-family: sans-serif;
                margin: 1.5rem;
                color: #1b1b1f;
                background: #fff;
              }
              td,
              th {
                padding: 0.4rem 0.8rem;
                border-bottom: 1px solid #ccc;
                text-align: start;
              }
              .ltr {
                direction: ltr;
                unicode-bidi: isolate;
              }
            </style>
          </head>
          <body>
            <main>
              <h1>رمزهای یکبار مصرف نمایشی</h1>
              <p>
                این صفحه تنها در نسخه نمایشی است؛ رمزی که برای هر شماره فرستاده شده اینجا دیده
                می‌شود.
              </p>
              ${
                sent.length === 0
                  ? html`<p>هنوز رمزی فرستاده نشده است.</p>`
                  : html`<table>
                      <thead>
                        <tr>
                          <th>شماره همراه</th>
                          <th>رمز</th>
                          <th>زمان</th>
                        </tr>
                      </thead>
                      <tbody>
                        ${sent.map(
                          (s) =>
                            html`<tr data-mobile="${s.mobile}">
                              <td class="ltr">${s.mobile}</td>
                              <td class="ltr" data-code>${s.code}</td>
                              <td>${cityFormatFa(s.at, 'yyyy/MM/dd - HH:mm:ss')}</td>
                            </tr>`,
                        )}
                      </tbody>
                    </table>`
              }
            </main>
          </body>
        </html>`,
    );
  });
}
