/*
 * Checks that the agreement list loads by itself when built, asks with the project's id, and keeps
 * its rows when a later load fails. A stub use case hands out prepared answers in order and
 * records the forms it was sent. A fresh Jotai store keeps the test apart from the app's state.
 */
import { createStore } from 'jotai';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import type { DebrisForm } from '../data/debrisFields';
import { DebrisContractorAgreement } from '../domain/DebrisContractorAgreement';
import type { DebrisContractorAgreementListUsecase } from '../domain/DebrisContractorAgreementListUsecase';
import { DebrisProject } from '../domain/DebrisProject';
import { DebrisDetailsAgreementListNotifier } from './DebrisDetailsAgreementListNotifier';

describe('the agreement list of the selected project', () => {
  it('loads at once with the project id; a failure keeps what was shown', async () => {
    // Taken one per call: the load on construction gets the two agreements, loadAll() gets the
    // failure.
    const answers: DataState<DebrisContractorAgreement[]>[] = [
      new DataSuccess([new DebrisContractorAgreement(901), new DebrisContractorAgreement(902)]),
      new DataFailed('خطا'),
    ];
    const sent: DebrisForm[] = [];
    const useCase = {
      call: (map: DebrisForm) => {
        sent.push(map);
        return Promise.resolve(answers.shift()!);
      },
    } as unknown as DebrisContractorAgreementListUsecase;
    const list = new DebrisDetailsAgreementListNotifier(
      useCase,
      new DebrisProject('7002'),
      createStore(),
    );
    // Nothing has called loadAll() yet, so these ids show that construction started the load; it
    // is asynchronous, hence the wait.
    await vi.waitFor(() => expect(list.state.map((a) => a.id)).toEqual([901, 902]));
    await list.loadAll();
    expect(list.state.map((a) => a.id)).toEqual([901, 902]);
    expect(sent).toEqual([{ project_id: '7002' }, { project_id: '7002' }]);
  });
});
