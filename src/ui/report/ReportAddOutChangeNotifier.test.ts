/*
 * Drives the complaint flow through its controller, from the checks before the submit sheet to the
 * automatic category, the form, and the send with its reset. The flow() helper ties the form and
 * the controller to one store, so what a test types into the form is what the controller checks
 * and sends. The messages are caught by a spy, and the last test also replaces the service call,
 * so the outcome is read from the form, the store and the recorded messages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CoreValidator,
  msgPhoneEmpty,
  msgPhoneLength,
  msgPhoneStart09,
} from '../../core/utils/CoreValidator';
import { ReportConfig } from '../../model/config_model/ReportConfig';
import { ResponseObj } from '../../model/ResponseObj';
import { ReportConfigNotifier } from '../../provider/config_provider/ReportConfigNotifier';
import { appStore } from '../../testing/renderWithApp';
import * as util from '../../core/utils/showMsg';
import { msgNoCategory } from './ReportAddChangeNotifier';
import { ReportAddOutChangeNotifier } from './ReportAddOutChangeNotifier';
import {
  checkSubject,
  msgNoSubject,
  reportAddOutFinalChangeNotifierProvider,
} from './ReportAddOutFinalChangeNotifier';
import { ReportAddOutSelectiveCategoryNotifier } from './ReportAddOutSelectiveCategoryNotifier';
import { ReportAddOutSelectiveStepNumberNotifier } from './ReportAddOutSelectiveStepNumberNotifier';
import { ReportService } from './ReportService';

/**
 * The inspection flag is what chooseCategory searches for; the title is what ends up in the form.
 */
const category = (title: string, inspection: boolean) => ({
  title,
  inspection,
  is_active: true,
  keywords: [{ title: `${title} ۱`, min_do: 0, max_do: 0, category_title: title }],
});

/**
 * The uninspected category stands first by default, so taking the first entry and taking the first
 * inspected one give different results. Of the ui string the tests vary only the first field: 0
 * there lets a complaint pass without a category.
 */
function flow(categories = [category('معابر', false), category('فضای سبز', true)], ui = '1|1|1|1') {
  const store = appStore();
  new ReportConfigNotifier(store).reportConfig = ReportConfig.fromJson({
    optl_category: false,
    updated_at: 'x',
    ui_add_report: ui,
    category_list_citizen: categories,
  });
  // Silences the messages and records them; the tests read the texts from the first argument of
  // the calls.
  const msgs = vi.spyOn(util, 'showMsg').mockImplementation(() => {});
  const final = store.get(reportAddOutFinalChangeNotifierProvider);
  const controller = new ReportAddOutChangeNotifier(store);
  return { store, final, controller, msgs };
}

/**
 * The service's answer: data carries the tracking code, and stays null for a failure.
 */
function answer(ok: boolean, msg: string, code: string | null = null) {
  const res = new ResponseObj<string>();
  res.isSuccess = ok;
  res.msg = msg;
  res.data = code;
  return res;
}

// Puts back showMsg and the service's prototype method, which are shared by the tests; otherwise
// recorded calls and queued answers would leak into the next one.
afterEach(() => vi.restoreAllMocks());

describe('the number and the subject before the submit sheet', () => {
  // The number without its leading zero expects an empty message, which still refuses: addReport
  // compares the result with null, so '' counts as invalid just like a text.
  it.each([
    // phone as typed, subject, the number's message (null: valid), opens
    ['09121234567', 'چراغ', null, true],
    ['۰۹۱۲۱۲۳۴۵۶۷', 'چراغ', null, true],
    ['', 'چراغ', msgPhoneEmpty, false],
    ['9121234567', 'چراغ', '', false],
    ['08121234567', 'چراغ', msgPhoneStart09, false],
    ['۰۹۱۲۱۲۳۴۵۶', 'چراغ', msgPhoneLength, false],
    ['09121234567', ' ', null, false],
    ['09121234567', '', null, false],
  ] as const)('"%s" with subject "%s": %s', (phone, title, phoneMsg, opens) => {
    const { final, controller } = flow();
    final.phoneController.text = phone;
    final.title = title;
    // The flow's category makes the category check pass.
    controller.chooseCategory();
    // addReport gives only a boolean, so the number's message is checked on its own to pin down
    // the reason for a refusal.
    expect(CoreValidator.checkPhoneField(phone)).toBe(phoneMsg);
    expect(controller.addReport()).toBe(opens);
    // A refusal lets the fields show their messages.
    expect(final.showErrors).toBe(!opens);
    expect(checkSubject(final.title)).toBe(title.trim() === '' ? msgNoSubject : null);
  });

  it('without an inspected category and without the switches the send is refused', () => {
    const { final, controller, msgs } = flow([category('معابر', false)]);
    controller.chooseCategory();
    expect(final.category).toBeNull();
    // With a valid number and subject, only the missing category can cause the refusal.
    final.phoneController.text = '09121234567';
    final.title = 'چراغ';
    expect(controller.addReport()).toBe(false);
    // Exactly one message: the category check returns before the fields are looked at.
    expect(msgs.mock.calls.map((c) => c[0])).toEqual([msgNoCategory]);
  });

  it('with the standard switch a complaint without a category goes without "category"', () => {
    const { final, controller } = flow([category('معابر', false)], '0|1|1|1');
    controller.chooseCategory();
    final.phoneController.text = '09121234567';
    final.title = 'چراغ';
    expect(controller.addReport()).toBe(true);
    // The key has to be absent altogether; one holding null would fail here too.
    expect(controller.buildForm()).not.toHaveProperty('category');
  });
});

describe('the automatic category', () => {
  it('is the first inspected one; a typed subject stays, blanks are emptied', () => {
    const { store, final, controller } = flow();
    final.title = 'چاله';
    controller.chooseCategory();
    // The choice is written to two places, the category's own atom and the final form, and both
    // must agree.
    expect(new ReportAddOutSelectiveCategoryNotifier(store).state?.title).toBe('فضای سبز');
    expect(final.category?.title).toBe('فضای سبز');
    expect(final.title).toBe('چاله');
    expect(controller.categoryChoicePending).toBe(false);
    // A single blank is what a reset leaves as the title. The choice turns it into '', while the
    // typed subject above was kept.
    final.title = ' ';
    controller.chooseCategory();
    expect(final.title).toBe('');
  });
});

describe('the send', () => {
  function filled() {
    const f = flow();
    f.controller.chooseCategory();
    f.final.phoneController.text = '۰۹۱۲۱۲۳۴۵۶۷';
    f.final.title = 'هرس';
    f.final.description = 'کوچه دوم';
    f.final.confidential = true;
    // Moves off page 0, so that the reset has a step to undo and a failure has one to keep.
    new ReportAddOutSelectiveStepNumberNotifier(f.store).state = 1;
    return f;
  }

  it('carries the number as typed, the name even empty, no keyword and the centre', () => {
    const { controller } = filled();
    const form = controller.buildForm();
    // The Persian digits go out unchanged. The hash fields are sent even without attachments, as
    // empty strings.
    expect(form).toMatchObject({
      phone: '۰۹۱۲۱۲۳۴۵۶۷',
      name: '',
      title: 'هرس',
      description: 'کوچه دوم',
      category: 'فضای سبز',
      address: '',
      confidential: true,
      img_list_hash: '',
      clip_list_hash: '',
      thumb_list_hash: '',
    });
    // Only the shape is checked, digits around a point, since the coordinates come from the map's
    // notifier.
    expect(form.lat).toMatch(/^\d+\.\d+$/);
    expect(form.long).toMatch(/^\d+\.\d+$/);
    expect(Object.keys(form)).not.toContain('keyword_title');
    // Unlike its hash field, the image list is added only when there is at least one image.
    expect(Object.keys(form)).not.toContain('img_list');
  });

  it('a failure keeps everything; a later success resets the flow and gives the code', async () => {
    const { store, final, controller, msgs } = filled();
    // One queued answer for each expected request: first the failure, then the success.
    const send = vi
      .spyOn(ReportService.prototype, 'createNewReportOut')
      .mockResolvedValueOnce(answer(false, 'خطا در سرور'))
      .mockResolvedValueOnce(answer(true, 'ثبت شد', '4071234'));
    const close = vi.fn();
    await controller.confirm(close);
    // The sheet closes after a failure as well, because confirm closes it before looking at the
    // result.
    expect(close).toHaveBeenCalledTimes(1);
    expect(msgs.mock.calls.map((c) => c[0])).toEqual(['خطا در سرور']);
    expect([final.phoneController.text, final.title, final.description]).toEqual([
      '۰۹۱۲۱۲۳۴۵۶۷',
      'هرس',
      'کوچه دوم',
    ]);
    expect(new ReportAddOutSelectiveStepNumberNotifier(store).state).toBe(1);
    expect(controller.sentCode).toBeNull();

    // Two taps at once: one request.
    await Promise.all([controller.confirm(close), controller.confirm(close)]);
    // One request from the failure plus one from the double tap. The first confirm sets isLoading
    // before it first waits, so the second returns at once.
    expect(send).toHaveBeenCalledTimes(2);
    expect(controller.sentCode).toBe('4071234');
    expect(msgs.mock.calls.at(-1)?.[0]).toBe('ثبت شد');
    // The title is reset to one blank, not to '', which checkSubject still treats as no subject.
    expect([final.phoneController.text, final.title, final.description]).toEqual(['', ' ', '']);
    expect(final.category).toBeNull();
    expect(final.confidential).toBe(false);
    expect(new ReportAddOutSelectiveCategoryNotifier(store).state).toBeNull();
    expect(new ReportAddOutSelectiveStepNumberNotifier(store).state).toBe(0);
    // Raised again, so the keyword page chooses a category for the next complaint.
    expect(controller.categoryChoicePending).toBe(true);
    expect(controller.isLoading).toBe(false);
  });
});
