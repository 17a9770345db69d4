/*
 * Exercises the holders behind an opened request: the chat, the files and the reply box, plus the
 * date text of a bubble and the lookup of the request's form. The holders are real, while their
 * use cases are replaced by Pending, whose calls stay open until the test answers them. This lets
 * a test look at the state during a call and answer calls out of order. After an answer, the test
 * waits for a tick or for the returned promise before it checks the result.
 */
import { ServiceFormConfig } from '../../../model/config_model/ServiceFormConfig';
import { ServiceFormInfo } from '../../../model/config_model/ServiceFormInfo';
import { ServiceGroup } from '../../../model/config_model/ServiceGroup';
import type { EsCheckRequestUseCase } from '../domain/EsCheckRequestUseCase';
import { EsDataFailed, EsDataSuccess, type EsDataState } from '../domain/EsDataState';
import type { RequestBodyMap } from '../domain/EsRequestRepository';
import type { EsGetListRequestCommentUseCase } from '../domain/EsGetListRequestCommentUseCase';
import type { EsGetListRequestFileUseCase } from '../domain/EsGetListRequestFileUseCase';
import { ServiceRequest } from '../domain/ServiceRequest';
import { ServiceRequestComment } from '../domain/ServiceRequestComment';
import { ServiceRequestFile } from '../domain/ServiceRequestFile';
import { esCommentDateText } from './details/esCommentDateText';
import { EsRequestDetailsCommentNotifier } from './EsRequestDetailsCommentNotifier';
import { requestForm } from './EsRequestDetailsInfoWidgetsProvider';
import { EsRequestDetailsMediaNotifier } from './EsRequestDetailsMediaNotifier';
import { EsRequestDetailsUpdateNotifier } from './EsRequestDetailsUpdateNotifier';

/** A use case whose every call waits until the test answers it. */
class Pending<P, T> {
  /**
   * In call order: calls[0] of a chat is the fetch made on construction, and later entries are
   * reloads.
   */
  calls: Array<{ params: P; answer: (state: EsDataState<T>) => void }> = [];
  call(params: P): Promise<EsDataState<T>> {
    // The executor runs at once, so the call is listed as soon as call returns and can be checked
    // without waiting.
    return new Promise((resolve) => this.calls.push({ params, answer: resolve }));
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the holder has taken in an
 * answer by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const request = new ServiceRequest({ id: 'r1', form: 'fm2' });
/**
 * The text doubles as the id, which keeps the comments of one test apart.
 */
const comment = (text: string) => new ServiceRequestComment({ id: text, text });

/**
 * The default applies to undefined only, so chat(null) really builds a chat without an opened
 * request.
 */
function chat(opened: ServiceRequest | null = request) {
  const fetches = new Pending<string, ServiceRequestComment[]>();
  const notifier = new EsRequestDetailsCommentNotifier(
    opened,
    fetches as unknown as EsGetListRequestCommentUseCase,
  );
  return { notifier, fetches };
}

describe('the chat and files of the opened request', () => {
  it('fetch by the request id when made; no request fetches nothing', async () => {
    const { notifier, fetches } = chat();
    // Nothing is awaited before this check, so the fetch has to start in the constructor itself.
    expect(fetches.calls.map((c) => c.params)).toEqual(['r1']);
    expect(notifier.isLoading).toBe(true);
    fetches.calls[0].answer(new EsDataSuccess([comment('a'), comment('b')]));
    await tick();
    expect(notifier.list.map((c) => c.text)).toEqual(['a', 'b']);
    expect(notifier.isLoading).toBe(false);
    expect(chat(null).fetches.calls).toHaveLength(0);
  });

  it('a failed fetch keeps the list and holds its text until a fetch succeeds', async () => {
    const { notifier, fetches } = chat();
    fetches.calls[0].answer(new EsDataSuccess([comment('a')]));
    await tick();
    // Not awaited, because the refresh cannot finish before the test answers its call below.
    void notifier.refresh();
    fetches.calls[1].answer(new EsDataFailed('لطفا ارتباط اینترنت خود را بررسی کنید.'));
    await tick();
    // The failure leaves the earlier messages in place and only adds its text beside them.
    expect(notifier.list.map((c) => c.text)).toEqual(['a']);
    expect(notifier.failure).toBe('لطفا ارتباط اینترنت خود را بررسی کنید.');
    void notifier.refresh();
    fetches.calls[2].answer(new EsDataSuccess([]));
    await tick();
    // An empty list is a success as well: it clears the failure and replaces the old messages.
    expect(notifier.failure).toBeNull();
    expect(notifier.list).toEqual([]);
  });

  it('an answer overtaken by a later fetch is dropped', async () => {
    const { notifier, fetches } = chat();
    void notifier.refresh();
    // The second fetch is answered first, then the first one, so the older answer arrives last and
    // must not replace the newer list.
    fetches.calls[1].answer(new EsDataSuccess([comment('new')]));
    await tick();
    fetches.calls[0].answer(new EsDataSuccess([comment('old')]));
    await tick();
    expect(notifier.list.map((c) => c.text)).toEqual(['new']);
    // The dropped answer must not leave the loading flag raised either.
    expect(notifier.isLoading).toBe(false);
  });

  it('the viewer gets every file with a picture, and a tapped file its own position', async () => {
    const fetches = new Pending<string, ServiceRequestFile[]>();
    const media = new EsRequestDetailsMediaNotifier(
      request,
      fetches as unknown as EsGetListRequestFileUseCase,
    );
    fetches.calls[0].answer(
      new EsDataSuccess([
        new ServiceRequestFile({ id: '1', img: 'a.jpg' }),
        new ServiceRequestFile({ id: '2', img: null }),
        new ServiceRequestFile({ id: '3', img: 'c.jpg' }),
      ]),
    );
    await tick();
    expect(media.imgList).toEqual(['a.jpg', 'c.jpg']);
    // Tapped positions count all files, viewer positions only those with a picture. The third
    // file, at 2, is the second picture and gives 1; the one without a picture, at 1, gives null,
    // and so does 3, which is past the end.
    expect([0, 1, 2, 3].map((i) => media.viewerIndex(i))).toEqual([0, null, 1, null]);
  });
});

/**
 * The box works on a real chat, so a reload it asks for shows up as one more entry in fetches.
 */
function replyBox() {
  const { notifier: comments, fetches } = chat();
  const sends = new Pending<RequestBodyMap, string>();
  const box = new EsRequestDetailsUpdateNotifier(
    request,
    comments,
    sends as unknown as EsCheckRequestUseCase,
  );
  return { box, sends, fetches, comments };
}

describe('the reply box', () => {
  it('an empty or blank comment is marked and not sent; typing clears the mark', async () => {
    const { box, sends } = replyBox();
    for (const text of ['', '   ']) {
      box.controller.text = text;
      // Lines is empty here: the box reports its error through invalid, not through a text.
      expect(await box.update()).toEqual({ kind: 'blocked', lines: '' });
      expect(box.invalid).toBe(true);
    }
    // Setting the text is enough to clear the mark; no new update is needed.
    box.controller.text = 'x';
    expect(box.invalid).toBe(false);
    expect(sends.calls).toHaveLength(0);
  });

  it('sends the three fields once however often it is pressed; success empties and reloads', async () => {
    const { box, sends, fetches } = replyBox();
    box.controller.text = 'لطفا پیگیری کنید';
    // Left unawaited so that the second press falls into the running send.
    const first = box.update();
    expect(await box.update()).toEqual({ kind: 'busy' });
    expect(box.isLoading).toBe(true);
    // A single entry proves that the second press sent nothing, and the form id comes from the
    // opened request.
    expect(sends.calls.map((c) => c.params)).toEqual([
      { service_request_id: 'r1', form_id: 'fm2', comment: 'لطفا پیگیری کنید' },
    ]);
    sends.calls[0].answer(new EsDataSuccess('نظر شما ثبت شد.'));
    expect(await first).toEqual({ kind: 'sent', msg: 'نظر شما ثبت شد.' });
    expect(box.controller.text).toBe('');
    // One fetch from building the chat and one from the successful send. The first is still
    // unanswered, so a running fetch does not hold back the reload.
    expect(fetches.calls).toHaveLength(2);
  });

  it('a failure gives its text and keeps the comment', async () => {
    const { box, sends, fetches } = replyBox();
    box.controller.text = 'متن';
    const sent = box.update();
    sends.calls[0].answer(new EsDataFailed('درخواست مورد نظر یافت نشد.'));
    expect(await sent).toEqual({ kind: 'failed', msg: 'درخواست مورد نظر یافت نشد.' });
    expect(box.controller.text).toBe('متن');
    expect(box.isLoading).toBe(false);
    // Only the fetch from construction: a refused comment does not reload the chat.
    expect(fetches.calls).toHaveLength(1);
  });

  it('text typed while the chat loads stays when it arrives', async () => {
    const { box, fetches } = replyBox();
    box.controller.text = 'در حال نوشتن';
    // Answers the first load while a draft is in the box, since a change in the chat must not
    // reset the controller.
    fetches.calls[0].answer(new EsDataSuccess([comment('a')]));
    await tick();
    expect(box.controller.text).toBe('در حال نوشتن');
  });
});

describe('what a bubble shows of a date', () => {
  // The cases expect the text before the first comma, cut again where the hour begins if it stands
  // ahead of the comma. Outer spaces go and double spaces shrink to one. A text with neither comma
  // nor hour stays whole, and null gives an empty text.
  it.each([
    ['دقایقی پیش', 'دقایقی پیش'],
    ['۱۰ آذر ۱۴۰۵, ساعت ۱۰:۲۰', '۱۰ آذر ۱۴۰۵'],
    ['یکشنبه ۱۶ آذر ۱۴۰۵ ساعت ۱۶:۴۰, بعد از ظهر', 'یکشنبه ۱۶ آذر ۱۴۰۵'],
    ['دوشنبه ۱۷ آذر ۱۴۰۵ ساعت ۹:۱۵', 'دوشنبه ۱۷ آذر ۱۴۰۵'],
    ['  دوشنبه  ۱۷ آذر ۱۴۰۵ ساعت ۹:۱۵', 'دوشنبه ۱۷ آذر ۱۴۰۵'],
    ['دقایقی پیش, امروز', 'دقایقی پیش'],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (date, shown) => {
    expect(esCommentDateText(date)).toBe(shown);
  });
});

describe("the request's form", () => {
  const form = (id: string, title: string) => new ServiceFormInfo({ id, title });
  // The id fm1 stands in both groups under different titles, so the title tells which of the two
  // was picked.
  const config = new ServiceFormConfig('stamp', [
    new ServiceGroup({ id: 'g1', forms: [form('fm1', 'old'), form('fm2', 'x')] }),
    new ServiceGroup({ id: 'g2', forms: [form('fm1', 'last')] }),
  ]);

  it('is the last form of its id across all groups, or none', () => {
    // The search does not stop at the first hit in g1: the form of g2 comes later and wins.
    expect(requestForm(config, new ServiceRequest({ form: 'fm1' }))?.title).toBe('last');
    // An unknown id, an empty configuration and a missing request all give null instead of
    // throwing.
    expect(requestForm(config, new ServiceRequest({ form: 'fm9' }))).toBeNull();
    expect(requestForm(new ServiceFormConfig(), request)).toBeNull();
    expect(requestForm(config, null)).toBeNull();
  });
});
