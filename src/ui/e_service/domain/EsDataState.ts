/** The outcome of one electronic-service repository call; callers test the case. */
export abstract class EsDataState<T> {
  protected constructor(
    readonly data?: T,
    readonly message?: string,
  ) {}
}

export class EsDataSuccess<T> extends EsDataState<T> {
  constructor(data?: T) {
    super(data, undefined);
  }
}

export class EsDataFailed<T> extends EsDataState<T> {
  constructor(message?: string) {
    super(undefined, message);
  }
}

export function isEsDataSuccess<T>(state: EsDataState<T>): state is EsDataSuccess<T> {
  return state instanceof EsDataSuccess;
}
