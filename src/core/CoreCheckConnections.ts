import { baseUrl, internetProbeUrl } from '../config/settings';

const message = 'عدم اتصال برنامه به اینترنت، لطفا ارتباط اینترنت را برقرار نمایید.';

async function answersOk(url: string): Promise<boolean> {
  const res = await fetch(url, { method: 'GET', cache: 'no-store' });
  return res.status === 200;
}

/** The internet check: the back-end's connection check, then a public page. */
export class CoreCheckConnections {
  static readonly shared = new CoreCheckConnections();
  readonly message = message;
  /** Whether the offline sheet is showing. */
  isShowingSheet = false;

  async isInternet(): Promise<boolean> {
    try {
      if (await answersOk(`${baseUrl}connection-check/`)) return true;
      return await answersOk(internetProbeUrl);
    } catch {
      // A refused or unresolved connection ends the check at once.
      console.debug('not connected exception');
      return false;
    }
  }

  /** Reports once per run: the message and "!" when offline, "" when online. */
  async run(callback: (report: string) => void): Promise<void> {
    const online = await this.isInternet();
    callback(online ? '' : `${this.message}!`);
  }
}
