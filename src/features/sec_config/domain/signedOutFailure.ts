import { DataFailed, type DataState } from '../../../core/utils/DataState';

/**
 * What the account's calls answer once nobody is signed in: a failure without a message and
 * without a request (a list holder rebuilt by the sign-out itself would otherwise ask).
 */
export function signedOutFailure<T>(): Promise<DataState<T>> {
  return Promise.resolve(new DataFailed<T>(''));
}
