/*
 * These tests follow the report wizard from its configured pages through the checks before sending
 * and the form it builds to the reset on sign-out. Each case gets its own store, and holders
 * fetched from that store are the ones the controller reads, so setting a field on them is enough
 * to arrange a case. Messages are captured by a spy instead of being shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryReport } from '../../model/config_model/CategoryReport';
import { ReportConfig } from '../../model/config_model/ReportConfig';
import { ReportConfigNotifier } from '../../provider/config_provider/ReportConfigNotifier';
import { appStore } from '../../testing/renderWithApp';
import * as util from '../../core/utils/showMsg';
import {
  ReportAddChangeNotifier,
  msgNoCategory,
  msgNoLocation,
  msgNoTitle,
  resetReportAddOnSignOut,
} from './ReportAddChangeNotifier';
import { ReportAddSelectiveStepNumberNotifier } from './ReportAddSelectiveStepNumberNotifier';
import { CitizenConfigNotifier } from '../../provider/CitizenConfigNotifier';
import { User } from '../../model/User';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';
import { reportAddMapChangeNotifierProvider } from './ReportAddMapChangeNotifier';
import { reportAddPagesOf } from './reportAddSelectiveWidgetPagesProvider';

/**
 * An undefined switch text means the standard wizard. It shows the same pages as '1|1|1|1' but
 * skips the category and point checks.
 */
const config = (ui: string | undefined, optl = false) =>
  ReportConfig.fromJson({ optl_category: optl, updated_at: 'x', ui_add_report: ui });

/**
 * The inspection flag decides whether a report in this category needs a chosen point: false needs
 * one, true does not.
 */
const category = (inspection: boolean) =>
  CategoryReport.fromJson({ title: 'فضای سبز', inspection, keywords: [], is_active: true });

afterEach(() => vi.restoreAllMocks());

describe('the "ui_add_report" switches', () => {
  // The second, third and fourth switches stand for the category, keyword and location pages; the
  // final page stays even when all are 0.
  it.each([
    [undefined, ['category', 'keyword', 'location', 'final']],
    ['1|1|1|1', ['category', 'keyword', 'location', 'final']],
    ['1|0|1|1', ['keyword', 'location', 'final']],
    ['1|1|0|0', ['category', 'final']],
    ['1|1|1|0', ['category', 'keyword', 'final']],
    ['0|0|0|0', ['final']],
  ])('%s gives the pages %j', (ui, pages) => {
    expect(reportAddPagesOf(config(ui))).toEqual(pages);
  });
});

describe('the checks before sending', () => {
  // The configuration goes into the store before the controller is used, as the checks read it
  // from there.
  function wizard(ui: string | undefined, optl = false) {
    const store = appStore();
    new ReportConfigNotifier(store).reportConfig = config(ui, optl);
    const msgs = vi.spyOn(util, 'showMsg').mockImplementation(() => {});
    const final = store.get(reportAddFinalChangeNotifierProvider);
    const map = store.get(reportAddMapChangeNotifierProvider);
    return { controller: new ReportAddChangeNotifier(store), final, map, msgs };
  }

  // The rows follow the order of the checks: category, point, title. A report without a category
  // never asks for a point, so the third switch row reports the location only once a category is
  // set.
  it.each([
    // ui, the category's inspection (null: no category), point chosen, title, expected message (null: the sheet opens)
    [undefined, null, false, 'چراغ', null],
    ['1|1|1|1', null, false, 'چراغ', msgNoCategory],
    ['1|1|1|1', false, false, 'چراغ', msgNoLocation],
    ['1|1|1|1', false, true, 'چراغ', null],
    ['1|1|1|1', true, false, 'چراغ', null],
    ['1|1|1|0', false, false, 'چراغ', null],
    ['1|0|1|1', null, false, 'چراغ', null],
    ['0|0|0|0', null, false, ' ', msgNoTitle],
    ['0|0|0|0', null, false, '', msgNoTitle],
  ] as const)('%s, inspection %s, point %s, title "%s": %s', (ui, cat, point, title, msg) => {
    const { controller, final, map, msgs } = wizard(ui);
    final.category = cat === null ? null : category(cat);
    final.title = title;
    map.isSelectLocation = point;
    expect(controller.addReport()).toBe(msg === null);
    // Compares the full list of messages, so a refusal must show exactly one and a pass none.
    expect(msgs.mock.calls.map((c) => c[0])).toEqual(msg === null ? [] : [msg]);
  });

  // The same switches refuse a missing category in the table above; here optl_category alone lets
  // it through.
  it('an optional category in the configuration lets a report without one pass', () => {
    const { controller, final } = wizard('1|1|1|1', true);
    final.title = 'چراغ';
    expect(controller.addReport()).toBe(true);
  });

  // The title is trimmed but the address keeps its trailing blank. With nothing attached, joining
  // the empty digest lists gives empty strings, while the voice fields are left out entirely.
  it('the form carries the trimmed title, the point and the three empty digests', () => {
    const { controller, final, map } = wizard('1|1|1|1');
    final.category = category(true);
    final.title = ' چراغ ';
    map.point = { latitude: 35.7, longitude: 51.338 };
    map.address = 'میدان ';
    expect(controller.buildForm()).toEqual({
      title: 'چراغ',
      category: 'فضای سبز',
      lat: '35.7',
      long: '51.338',
      address: 'میدان ',
      img_list: [],
      img_list_hash: '',
      clip_list: [],
      clip_list_hash: '',
      thumb_list: [],
      thumb_list_hash: '',
    });
  });
});

describe('signing out', () => {
  it('resets the wizard: no category, point or title is left for the next resident', () => {
    const store = appStore();
    // Subscribes before anyone signs in; the returned function ends the subscription.
    const stop = resetReportAddOnSignOut(store);
    // Someone has to be signed in first, because the reset hangs on the citizen value changing to
    // null.
    new CitizenConfigNotifier(store).citizenInit = new User();
    const final = store.get(reportAddFinalChangeNotifierProvider);
    const map = store.get(reportAddMapChangeNotifierProvider);
    final.title = 'چراغ';
    final.category = category(false);
    map.isSelectLocation = true;
    // The step lives in the store, not in this object, so the new instance made after logout reads
    // the same value.
    new ReportAddSelectiveStepNumberNotifier(store).state = 2;
    new CitizenConfigNotifier(store).logout();
    // The reset leaves a single blank as the title, which the check before sending treats as no
    // title.
    expect([final.title, final.category, map.isSelectLocation]).toEqual([' ', null, false]);
    expect(new ReportAddSelectiveStepNumberNotifier(store).state).toBe(0);
    stop();
  });
});
