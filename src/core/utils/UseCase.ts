/** One operation of a feature: a holder calls it, it calls its repository. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Type>;
}

/** The argument of a use case that takes no input. */
export class NoParam {
  /** Fails loudly when a use case meant to take nothing is handed something else. */
  static check(params: unknown): asserts params is NoParam {
    if (!(params instanceof NoParam)) throw new TypeError('this use case takes a NoParam');
  }
}

export const noParam = new NoParam();
