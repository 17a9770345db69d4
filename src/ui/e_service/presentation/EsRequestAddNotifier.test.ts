/*
 * Checks the add-request holder from the single error line up to the whole send. Forms are built
 * from bare fields, their inputs are filled by hand, and collectBody is read directly for the body
 * and the lines. The send cases run the real notifier over a fake use case that records each body
 * and answers as the test decides.
 */
import { FilePart } from '../../../core/http/FilePart';
import { ServiceFormField } from '../../../model/config_model/ServiceFormField';
import { ServiceFormInfo } from '../../../model/config_model/ServiceFormInfo';
import { EsDataFailed, EsDataSuccess, type EsDataState } from '../domain/EsDataState';
import type { EsAddRequestUseCase } from '../domain/EsAddRequestUseCase';
import type { RequestBodyMap } from '../domain/EsRequestRepository';
import { collectBody, EsRequestAddNotifier } from './EsRequestAddNotifier';
import { makeFieldInput } from './form/EsFieldInput';
import { EsftConstant } from './form/EsftConstant';

/**
 * Fields are optional unless a case says otherwise, because v is spread last and overrides the
 * defaults.
 */
const f = (fieldType: string, v: ConstructorParameters<typeof ServiceFormField>[0] = {}) =>
  new ServiceFormField({ fieldType, optional: true, ...v });

/**
 * The inputs are mapped from the same array as the form's fields, so an input's index is its
 * field's position, which a field without a key is sent under.
 */
function formOf(fields: ServiceFormField[]) {
  const form = new ServiceFormInfo({ id: 'fm1', fields });
  return { form, inputs: fields.map(makeFieldInput) };
}

describe('required-field lines', () => {
  it.each([
    ['text-field', '- فیلد نام تکمیل نشده و اجباری می باشد. لطفا آن را وارد کنید.'],
    ['select-field', '- فیلد نام تکمیل نشده و اجباری می باشد. لطفا آن را وارد کنید.'],
    ['file-field', '- فایل نام آپلود نشده و اجباری می باشد. لطفا آن را آپلود کنید.'],
    ['multi-select-field', '- فیلد نام تکمیل نشده و اجباری می باشد. لطفا گزینه ها را انتخاب کنید.'],
    ['divider', ''],
    [null, ''],
  ])('%s', (kind, line) => {
    expect(EsftConstant.getErrString(kind, 'نام')).toBe(line);
  });
});

describe('the body of a filled form', () => {
  it('only static kinds send the form id alone', () => {
    // None of these kinds has a case in collectBody that writes to the body, so only form_id is
    // left.
    const { form, inputs } = formOf([f('text'), f('divider'), f('vertical-box'), f('unknown')]);
    expect(collectBody(form, inputs)).toEqual({ body: { form_id: 'fm1' }, lines: '' });
  });

  it('every kind goes out under its key or its position, Persian digits as ASCII', () => {
    const { form, inputs } = formOf([
      f('text-field', { key: 'name' }),
      f('select-field', { key: 'agree' }),
      f('select-field', { key: 'never' }),
      f('time-field'),
      f('multi-select-field', { key: 'floors' }),
      f('dropdown-field', { key: 'usage' }),
      f('file-field', { key: 'photo' }),
      f('file-field', { key: 'none' }),
      f('date-field', { key: 'day' }),
    ]);
    // The two holes skip "never" and "none", which stay untouched to show the defaults: an
    // unticked select goes out as '0', while a file field without bytes adds no entry.
    const [name, agree, , time, floors, usage, photo, , day] = inputs;
    if (name.kind === 'text-field') name.controller.text = '';
    if (agree.kind === 'select-field') agree.holder.value = true;
    // This field has no key and is the fourth of the list, so its value is expected under '3',
    // with the digits turned into 08:30.
    if (time.kind === 'time-field') time.controller.text = '۰۸:۳۰';
    if (floors.kind === 'multi-select-field') floors.holder.value = ['a', 'b'];
    if (usage.kind === 'dropdown-field') usage.holder.value = 'مسکونی';
    if (photo.kind === 'file-field') photo.holder.value = new Uint8Array([1, 2]);
    if (day.kind === 'date-field') day.controller.text = '1405-9-20';
    const { body, lines } = collectBody(form, inputs);
    expect(lines).toBe('');
    // The file part is compared apart from the rest because its name holds digits that the test
    // cannot know beforehand; the pattern fixes only the text around them.
    const { photo: part, ...rest } = body;
    expect(rest).toEqual({
      form_id: 'fm1',
      name: '',
      agree: '1',
      never: '0',
      '3': '08:30',
      floors: 'a,b',
      usage: 'مسکونی',
      day: '1405-9-20',
    });
    expect(part).toBeInstanceOf(FilePart);
    expect((part as FilePart).filename).toMatch(/^se-img---\d+\.jpg$/);
  });

  it('empty required fields add their lines in field order and mark the text inputs', () => {
    const { form, inputs } = formOf([
      f('text-field', { key: 'a', title: 'نام', optional: false }),
      f('file-field', { key: 'b', title: 'سند', optional: false }),
      f('multi-select-field', { key: 'c', title: 'طبقات', optional: false }),
      f('select-field', { key: 'd', title: 'قبول', optional: false }),
    ]);
    // The required select-field adds no line: unticked is a valid answer and is sent as '0'. Three
    // lines are therefore expected from four required fields.
    const { lines } = collectBody(form, inputs);
    expect(lines).toBe(
      EsftConstant.getErrString('text-field', 'نام') +
        EsftConstant.getErrString('file-field', 'سند') +
        EsftConstant.getErrString('multi-select-field', 'طبقات'),
    );
    // The kind test also narrows the type, since showError is read here on a text input.
    expect(inputs[0].kind === 'text-field' && inputs[0].showError.value).toBe(true);
  });
});

describe('the send', () => {
  // Only call is faked, hence the cast; sent shows how many bodies got past the checks.
  function notifier(answer: () => Promise<EsDataState<string>>) {
    const sent: RequestBodyMap[] = [];
    const useCase = {
      call: (body: RequestBodyMap) => {
        sent.push(body);
        return answer();
      },
    } as unknown as EsAddRequestUseCase;
    const { form, inputs } = formOf([f('text-field', { key: 'a', optional: false, title: 'نام' })]);
    return { n: new EsRequestAddNotifier(useCase, form, form.fields, inputs), inputs, sent };
  }

  it('blocked, sent with and without a message, refused: each reported as such', async () => {
    // The closure reads answer at each call, so assigning it again changes the reply to the next
    // send.
    let answer: EsDataState<string> = new EsDataSuccess<string>(undefined);
    const { n, inputs, sent } = notifier(() => Promise.resolve(answer));
    // The required field is still empty, so the send stops before the use case and sent stays
    // empty.
    expect(await n.checkAndSend()).toMatchObject({ kind: 'blocked' });
    expect(sent).toHaveLength(0);
    if (inputs[0].kind === 'text-field') inputs[0].controller.text = 'زهرا';
    // A success without data is still a success; its missing message becomes an empty text.
    expect(await n.checkAndSend()).toEqual({ kind: 'sent', msg: '' });
    answer = new EsDataSuccess('ثبت شد');
    expect(await n.checkAndSend()).toEqual({ kind: 'sent', msg: 'ثبت شد' });
    answer = new EsDataFailed('فرم ناقص است');
    expect(await n.checkAndSend()).toEqual({ kind: 'failed', msg: 'فرم ناقص است' });
    expect(n.isLoading).toBe(false);
  });

  it('a second send while one runs sends nothing', async () => {
    // Assigned inside the promise's executor, which runs during the first checkAndSend, as nothing
    // is awaited before the use case is called. It is therefore set by the time the test uses it.
    let finish!: (s: EsDataState<string>) => void;
    const { n, inputs, sent } = notifier(() => new Promise((r) => (finish = r)));
    if (inputs[0].kind === 'text-field') inputs[0].controller.text = 'x';
    const first = n.checkAndSend();
    // The first send raised isLoading before its first await, so this call is turned away without
    // collecting a body.
    expect(await n.checkAndSend()).toEqual({ kind: 'busy' });
    finish(new EsDataSuccess('ok'));
    expect(await first).toEqual({ kind: 'sent', msg: 'ok' });
    expect(sent).toHaveLength(1);
  });
});
