import { baseUrl, internetProbeUrl } from '../config/settings';
import { isNoAnswer } from './http/failureMsg';
import { plainHttpClient, type PlainHttpClient } from './http/PlainHttpClient';
import { Log } from '../utility/log';

const message = 'عدم اتصال برنامه به اینترنت، لطفا ارتباط اینترنت را برقرار نمایید.';

/**
 * A request that got no answer at all. In a browser every such failure (refused, no route,
 * unresolved name, and a failed TLS handshake too) reaches the page as a TypeError, which the
 * client raises as no answer.
 */
function isSocketError(e: unknown): boolean {
  return e instanceof TypeError || isNoAnswer(e);
}

/** The internet check: the back-end's connection check, then a public page. */
export class CoreCheckConnections {
  static readonly shared = new CoreCheckConnections();
  readonly message = message;
  /** Whether the offline sheet is showing. */
  isShowingSheet = false;

  constructor(
    private readonly client: Pick<PlainHttpClient, 'get'> = plainHttpClient,
    private readonly backendUrl: string = `${baseUrl}connection-check/`,
    private readonly fallbackUrl: string = internetProbeUrl,
  ) {}

  /** Whether the back-end or, failing that, the public page answers 200. */
  async isInternet(): Promise<boolean> {
    try {
      // Sent without identity headers; the connection check needs none.
      if ((await this.client.get(this.backendUrl)).status === 200) return true;
      return (await this.client.get(this.fallbackUrl)).status === 200;
    } catch (e) {
      if (!isSocketError(e)) throw e;
      // No answer at all ends the check: the fallback page is not tried.
      Log.log('not connected exception');
      return false;
    }
  }

  /**
   * Reports once per run: the message and "!" when offline, "" when online. A check that
   * fails in any other way reports nothing.
   */
  async run(callback: (report: string) => void): Promise<void> {
    let online: boolean;
    try {
      online = await this.isInternet();
    } catch {
      return;
    }
    callback(online ? '' : `${this.message}!`);
  }
}
