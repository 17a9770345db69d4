/** One operation of the electronic services: a holder calls it, it calls its repository. */
export abstract class EsUseCase<Type, Params> {
  abstract call(params: Params): Promise<Type>;
}

/** The parameter of a use case that takes none. */
export class EsNoParam {}

export const esNoParam = new EsNoParam();
