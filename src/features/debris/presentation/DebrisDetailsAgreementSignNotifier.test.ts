/*
 * Tests the signing of an agreement: which numbers are sent and in what order, what a success
 * resets, and what a failure keeps. setUp builds the notifier on a stub use case that records the
 * form at once but answers after release() is called. That gap lets a test act while a request is
 * still under way.
 */
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import type { DebrisForm } from '../data/debrisFields';
import { DebrisContractorAgreement } from '../domain/DebrisContractorAgreement';
import type { DebrisContractorAgreementSignUsecase } from '../domain/DebrisContractorAgreementSignUsecase';
import { DebrisProject } from '../domain/DebrisProject';
import type { DebrisDetailsAgreementListNotifier } from './DebrisDetailsAgreementListNotifier';
import { DebrisDetailsAgreementSignNotifier } from './DebrisDetailsAgreementSignNotifier';

const owner = '09121234567';

function setUp(answer: DataState<string> = new DataSuccess('امضا شد')) {
  const sent: DebrisForm[] = [];
  // The Promise executor runs synchronously, so by the time setUp returns, release is the real
  // resolver and the placeholder is gone.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  const useCase = {
    call: async (map: DebrisForm) => {
      // Recorded before the gate, so a request counts as sent even while it waits.
      sent.push(map);
      await gate;
      return answer;
    },
  } as unknown as DebrisContractorAgreementSignUsecase;
  const reload = vi.fn();
  const load = vi.fn();
  const notifier = new DebrisDetailsAgreementSignNotifier(
    useCase,
    () => ({ reload }) as unknown as LoadListStateNotifierWithUsecase<DebrisProject>,
    new DebrisProject('7002', 'زهرا احمدی', owner),
    { load } as unknown as DebrisDetailsAgreementListNotifier,
  );
  return { notifier, sent, release, reload, load };
}

const agreement = new DebrisContractorAgreement(901);

describe('signing an agreement', () => {
  // Adding A, B, A and then the owner at signing gives A, B, owner: a repeat keeps its first
  // place. One number ends in a letter, which shows that add() does not check the format.
  it.each([
    ['no agents: the owner alone', [], owner],
    [
      'repeats travel once, first-added first, the owner last',
      ['0912000000a', '09120000001', '0912000000a'],
      `0912000000a,09120000001,${owner}`,
    ],
    ['the owner added early keeps his place', [owner, '09120000001'], `${owner},09120000001`],
  ])('%s', async (_, added, agents) => {
    const { notifier, sent, release } = setUp();
    for (const a of added) notifier.add(a);
    // Not awaited yet: the call finishes after release(), so awaiting here would hang the test.
    const pending = notifier.sign(agreement);
    release();
    await pending;
    expect(sent).toEqual([{ project_id: '7002', agreement_id: 901, agents_phone: agents }]);
  });

  it('a success reloads both lists and empties the numbers; a second tap meanwhile sends nothing', async () => {
    const { notifier, sent, release, reload, load } = setUp();
    notifier.add('09120000001');
    notifier.phoneController.text = '09120000001';
    const first = notifier.sign(agreement);
    // The guard answers null while the gate is still closed, so this await does not depend on
    // release().
    expect(await notifier.sign(agreement)).toBeNull();
    release();
    expect((await first)?.data).toBe('امضا شد');
    expect(sent).toHaveLength(1);
    expect([reload.mock.calls.length, load.mock.calls.length]).toEqual([1, 1]);
    expect(notifier.agents).toEqual([]);
    expect(notifier.phoneController.text).toBe('');
  });

  it("a failure keeps the numbers, the owner's included", async () => {
    const { notifier, release, reload } = setUp(new DataFailed('خطا'));
    notifier.add('09120000001');
    const pending = notifier.sign(agreement);
    release();
    expect((await pending)?.msg).toBe('خطا');
    // sign() puts the owner into the list before sending, so he is still there after the failure.
    expect(notifier.agents).toEqual(['09120000001', owner]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('an empty number is not added', () => {
    const { notifier } = setUp();
    notifier.add('');
    notifier.add(null);
    expect(notifier.agents).toEqual([]);
  });
});
