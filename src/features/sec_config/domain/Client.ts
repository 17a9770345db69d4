/** One client (an app installation or a browser) the account has used the system with. */
export class Client {
  constructor(
    /** The entry's identifier; sent as "client_id" when expiring. */
    readonly id: string | null = null,
    /** That device's client identity ("C1"). */
    readonly clientId: string | null = null,
    readonly os: string | null = null,
    readonly osDesc: string | null = null,
    readonly browserName: string | null = null,
    readonly ipList: readonly string[] = [],
    /** True while the client holds an active token. */
    readonly isOnline: boolean | null = null,
    readonly username: string | null = null,
  ) {}

  get osName(): string {
    if (this.os === null) return '';
    if (this.os.toLowerCase() === 'win32') return 'Windows';
    return this.os;
  }
}
