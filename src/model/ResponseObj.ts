/** The result of a record-service call; only services make one. */
export class ResponseObj<T = unknown> {
  /** Set by the service on every path before it hands the object back. */
  isSuccess = false;
  /** The server's message, a fixed text of the service, or none. */
  msg: string | null = null;
  /** The record, list or texts of a successful call; none on failure. */
  data: T | null = null;
}
