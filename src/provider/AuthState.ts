/** Whether a citizen is signed in: one of two values without fields. */
export class AuthState {
  static readonly authenticated = new AuthState('authenticated');
  static readonly unauthenticated = new AuthState('unauthenticated');

  private constructor(readonly variant: 'authenticated' | 'unauthenticated') {}

  get isAuthenticated(): boolean {
    return this === AuthState.authenticated;
  }

  /** Runs the callback of this value's variant and returns its result. */
  when<R>(authenticated: () => R, unauthenticated: () => R): R {
    return this.isAuthenticated ? authenticated() : unauthenticated();
  }

  equals(other: unknown): boolean {
    return other instanceof AuthState && other.variant === this.variant;
  }

  toString(): string {
    return `AuthState.${this.variant}()`;
  }
}
