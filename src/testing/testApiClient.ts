import { CoreSecurityManager, type SecurityManagerDeps } from '../core/CoreSecurityManager';
import { ApiClient } from '../core/http/ApiClient';
import { FullHttpClient, type TimeLimits } from '../core/http/FullHttpClient';

export interface TestClientOptions {
  /** Whose token the requests carry; none by default. */
  token?: string | (() => string);
  /** What a 401 does. */
  logout?: () => unknown;
  /** Answers instead of the network (a fake fetch). */
  fetch?: typeof fetch;
  /** The fake fetch's time limits; the client's by default. */
  limits?: TimeLimits;
  manager?: CoreSecurityManager;
  hour?: SecurityManagerDeps['hour'];
}

/** The request port pointed at a test's back-end (or a fake fetch), as one fixed client sends. */
export function testApiClient(baseUrl: string, options: TestClientOptions = {}): ApiClient {
  const { token = '', logout = () => {}, hour = () => 13 } = options;
  const manager =
    options.manager ??
    new CoreSecurityManager({
      client: () => ({ c1: '4817263548192736', extras: [] }),
      hour,
      logout,
    });
  return new ApiClient({
    manager,
    baseUrl,
    token: typeof token === 'function' ? token : () => token,
    http: options.fetch ? new FullHttpClient(options.fetch, options.limits) : undefined,
  });
}
