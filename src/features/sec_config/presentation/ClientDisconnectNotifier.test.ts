/*
 * Checks that expiring a client sends one request at a time, answers the right text and reloads
 * the list only after a success. The use case is real; the repository beneath it is a stub whose
 * answer is held back until the test releases it, which makes the loading state observable.
 */
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import type { JsonMap } from '../../../model/config_model/jsonFields';
import type { Client } from '../domain/Client';
import { DisconnectClientUseCase } from '../domain/DisconnectClientUseCase';
import type { ClientRepository } from '../domain/ClientRepository';
import { msgDone } from '../../../service/serviceTexts';
import { ClientDisconnectNotifier } from './ClientDisconnectNotifier';

function setUp(answer: DataState<string>) {
  const sent: JsonMap[] = [];
  let release: () => void = () => {};
  const repository: ClientRepository = {
    list: () => Promise.reject(new Error('not used')),
    disconnect: (body) => {
      sent.push(body);
      return new Promise((resolve) => {
        release = () => resolve(answer);
      });
    },
  };
  const reload = vi.fn();
  const list = { reload } as unknown as LoadListStateNotifierWithUsecase<Client>;
  const notifier = new ClientDisconnectNotifier(new DisconnectClientUseCase(repository), list);
  // Wrapped in an arrow because the inner release is replaced when disconnect is called; returning
  // it directly would hand out the initial no-op.
  return { notifier, sent, reload, release: () => release() };
}

describe('expiring a client', () => {
  it.each([
    ['with a message', new DataSuccess('منقضی شد'), 'منقضی شد', 1],
    ['without a message', new DataSuccess<string>(undefined), msgDone, 1],
    ['refused with a message', new DataFailed<string>('نشد'), 'نشد', 0],
    ['refused without one', new DataFailed<string>(undefined), '', 0],
  ])('%s answers its text and reloads only on success', async (_n, answer, text, reloads) => {
    const { notifier, sent, reload, release } = setUp(answer);
    // Not awaited: the call runs up to its first await, so loading is already true and the stub
    // holds its resolver on the next line.
    const pending = notifier.disconnect('501', null);
    expect(notifier.loading).toBe(true);
    // A second tap while the first runs sends nothing.
    expect(await notifier.disconnect('502', 'x')).toBe('');
    release();
    expect(await pending).toBe(text);
    expect(notifier.loading).toBe(false);
    // A single body shows that '502' never reached the repository, and the null username went out
    // as ''.
    expect(sent).toEqual([{ client_id: '501', username: '' }]);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
