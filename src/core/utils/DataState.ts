/** The result of a repository call: a success with data or a failure with a message. */
export abstract class DataState<T> {
  protected constructor(
    readonly data?: T,
    readonly msg?: string,
  ) {}
}

export class DataSuccess<T> extends DataState<T> {
  constructor(data?: T) {
    super(data, undefined);
  }
}

export class DataFailed<T> extends DataState<T> {
  constructor(msg?: string) {
    super(undefined, msg);
  }
}

export function isDataSuccess<T>(state: DataState<T>): state is DataSuccess<T> {
  return state instanceof DataSuccess;
}

/** The text a toast shows for a result: a text datum, else the message, else "". */
export function dataStateText(state: DataState<unknown>): string {
  return typeof state.data === 'string' ? state.data : (state.msg ?? '');
}
