/** One login-history entry: a sign-in, token refresh or sign-out and its outcome. */
export class AuthLog {
  /**
   * Every field may be left out and is then null, which both colour getters turn into white.
   */
  constructor(
    readonly status: string | null = null,
    readonly logType: string | null = null,
    readonly reason: string | null = null,
    readonly updatedAtFa: string | null = null,
  ) {}

  /**
   * The match is exact: 'success' gives greenAccent, while 'Success' or null falls to white. The
   * colour table is declared after the class, which works because it is read when the getter runs.
   */
  get statusColor(): string {
    switch (this.status) {
      case 'success':
        return authLogColors.greenAccent;
      case 'fail':
        return authLogColors.redAccent;
      case 'block':
        return authLogColors.black;
      default:
        return authLogColors.white;
    }
  }

  /**
   * Independent of the outcome: a failed 'login' is blueAccent here and redAccent in statusColor.
   */
  get logTypeColor(): string {
    switch (this.logType) {
      case 'login':
        return authLogColors.blueAccent;
      case 'refresh':
        return authLogColors.amber;
      case 'logout':
        return authLogColors.blueGrey;
      default:
        return authLogColors.white;
    }
  }
}

/** The Material colours of the login-history marks. */
export const authLogColors = {
  greenAccent: '#69f0ae',
  redAccent: '#ff5252',
  black: '#000000',
  white: '#ffffff',
  blueAccent: '#448aff',
  amber: '#ffc107',
  blueGrey: '#607d8b',
} as const;
