import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import type { FilePart } from '../../core/http/FilePart';
import type { CategoryReport } from '../../model/config_model/CategoryReport';
import type { ReportConfig } from '../../model/config_model/ReportConfig';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { citizenConfigNotifierProvider } from '../../provider/CitizenConfigNotifier';
import { showMsg } from '../../core/utils/showMsg';
import { ReportAddNewReportStateNotifier } from './ReportAddNewReportStateNotifier';
import { reportAddFinalChangeNotifierProvider } from './ReportAddFinalChangeNotifier';
import { reportAddMapChangeNotifierProvider } from './ReportAddMapChangeNotifier';
import {
  msgWaitUpload,
  reportAddMediaChangeNotifierProvider,
  wizardMediaRules,
  type ReportAddMediaChangeNotifier,
  type ReportMediaRules,
} from './ReportAddMediaChangeNotifier';
import {
  reportRecorderChangeNotifierProvider,
  type ReportRecorderChangeNotifier,
} from './ReportRecorderChangeNotifier';
import { ReportAddSelectiveCategoryNotifier } from './ReportAddSelectiveCategoryNotifier';
import { ReportAddSelectiveKeywordTitleNotifier } from './ReportAddSelectiveKeywordTitleNotifier';
import { ReportAddSelectiveStepNumberNotifier } from './ReportAddSelectiveStepNumberNotifier';
import { reportManageChangeNotifierProvider } from './ReportManageChangeNotifier';
import type { ReportFormFields } from './ReportService';
import { reportServiceProvider } from './reportServiceProvider';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

export const msgNoCategory = 'دسته بندی گزارش انتخاب نشده است.';
export const msgNoLocation = 'مکان ثبت نشده است';
export const msgNoTitle = 'عنوان را وارد نمایید.';

/** What the wizard attaches: the parts and their digests, in matching order. */
export interface ReportAddMedia {
  images: FilePart[];
  imageHashes: string[];
  clips: FilePart[];
  clipHashes: string[];
  thumbs: FilePart[];
  thumbHashes: string[];
  voice: FilePart | null;
  voiceHash: string | null;
}

export const noReportAddMedia = (): ReportAddMedia => ({
  images: [],
  imageHashes: [],
  clips: [],
  clipHashes: [],
  thumbs: [],
  thumbHashes: [],
  voice: null,
  voiceHash: null,
});

/** What a report sends of its attachments and voice note, each part named by the rules. */
export function reportAddMediaOf(
  attachments: ReportAddMediaChangeNotifier,
  recorder: ReportRecorderChangeNotifier,
  rules: ReportMediaRules,
): ReportAddMedia {
  const { voiceRecorded, voiceHash } = recorder;
  const voice =
    voiceRecorded && voiceHash
      ? { voice: rules.part(voiceRecorded, 'voice', '.mp3'), voiceHash }
      : { voice: null, voiceHash: null };
  return { ...noReportAddMedia(), ...attachments.current(), ...voice };
}

/** Whether an attachment or the voice note's digest is still on its way. */
export function reportAddMediaPreparing(
  attachments: ReportAddMediaChangeNotifier,
  recorder: ReportRecorderChangeNotifier,
): boolean {
  return attachments.isPreparing || (recorder.voiceRecorded !== null && !recorder.voiceHash);
}

/** Whether a report may go as it stands: a category chosen, or the configuration makes it optional. */
export function reportCategoryOk(config: ReportConfig, category: CategoryReport | null): boolean {
  return (
    config.uiAddStandard ||
    config.uiAddOptionalSelectCategory ||
    config.isOptlCategory ||
    category != null
  );
}

/** The fields both report forms send after their own first ones, in the back-end's order. */
export function reportPlaceFields(
  final: { description: string; category: CategoryReport | null; confidential: boolean },
  map: { latStr: string; longStr: string; address: string },
): ReportFormFields {
  const form: ReportFormFields = {};
  if (final.description !== '') form.description = final.description;
  if (final.category?.title) form.category = final.category.title;
  // The city centre stands in until a point is chosen.
  form.lat = map.latStr;
  form.long = map.longStr;
  form.address = map.address;
  if (final.confidential) form.confidential = true;
  return form;
}

/** The wizard controller: the checks before sending, the sending and the reset. */
export class ReportAddChangeNotifier extends MyChangeNotifier {
  isSending = false;
  /** Set after a successful sending; the screen closes on it. */
  isSent = false;
  /** The attachments seam: gives the media to send, tells whether any is still prepared, resets them. */
  media: { current: () => ReportAddMedia; preparing: () => boolean; reset: () => void } = {
    current: () => reportAddMediaOf(this.attachments, this.recorder, wizardMediaRules),
    preparing: () => reportAddMediaPreparing(this.attachments, this.recorder),
    reset: () => {
      this.recorder.setNull();
      this.attachments.setNull();
    },
  };

  constructor(private readonly store: Store = rootStore) {
    super();
  }

  private get attachments() {
    return this.store.get(reportAddMediaChangeNotifierProvider);
  }

  private get recorder() {
    return this.store.get(reportRecorderChangeNotifierProvider);
  }

  private get final() {
    return this.store.get(reportAddFinalChangeNotifierProvider);
  }

  private get map() {
    return this.store.get(reportAddMapChangeNotifierProvider);
  }

  /** Runs the checks; true when the confirmation sheet may open. */
  addReport(): boolean {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A report never goes without an attachment that is still on its way.
    if (this.media.preparing()) {
      showMsg(msgWaitUpload);
      return false;
    }
    const config = this.store.get(reportConfigNotifierProvider);
    const category = this.final.category;
    if (!reportCategoryOk(config, category)) {
      showMsg(msgNoCategory);
      this.setSending(false);
      return false;
    }
    const needsPoint =
      category != null &&
      category.inspection === false &&
      !config.uiAddStandard &&
      !config.uiAddOptionalSelectLocation &&
      !this.map.isSelectLocation;
    if (needsPoint) {
      showMsg(msgNoLocation);
      this.setSending(false);
      return false;
    }
    // A title of blanks (the reset leaves one) is no title.
    if (this.final.title.trim() === '') {
      showMsg(msgNoTitle);
      return false;
    }
    return true;
  }

  /** The form of the creation request, in the order the back-end has always received it. */
  buildForm(): ReportFormFields {
    const final = this.final;
    const map = this.map;
    const media = this.media.current();
    const keyword = new ReportAddSelectiveKeywordTitleNotifier(this.store).state;
    const form: ReportFormFields = { title: final.title.trim(), ...reportPlaceFields(final, map) };
    if (keyword?.title) form.keyword_title = keyword.title;
    form.img_list = media.images;
    form.img_list_hash = media.imageHashes.join(',');
    form.clip_list = media.clips;
    form.clip_list_hash = media.clipHashes.join(',');
    form.thumb_list = media.thumbs;
    form.thumb_list_hash = media.thumbHashes.join(',');
    if (media.voice && media.voiceHash) {
      form.voice = media.voice;
      form.voice_hash = media.voiceHash;
    }
    return form;
  }

  /** Sends once however fast the taps; the sheet closes with the answer. */
  async sendReport(closeSheet: () => void): Promise<void> {
    if (this.isSending) return;
    this.setSending(true);
    const service = this.store.get(reportServiceProvider);
    const res = await service.createNewReport(this.buildForm(), this.final.sendKey.current);
    showMsg(res.msg);
    closeSheet();
    if (res.isSuccess) {
      this.setNullReport();
      const flag = new ReportAddNewReportStateNotifier(this.store);
      // The first change of the flag rebuilds the list holder, which loads page 1 itself.
      if (flag.state) {
        void this.store.get(reportManageChangeNotifierProvider).getListFromNet({ refresh: true });
      } else flag.state = true;
      this.isSent = true;
      this.notifyListeners();
    } else {
      this.setSending(false);
    }
  }

  /** The reset: after a sending, on leaving and on signing out. */
  setNullReport(): void {
    this.media.reset();
    this.map.setNull();
    this.final.setNull();
    new ReportAddSelectiveCategoryNotifier(this.store).state = null;
    new ReportAddSelectiveKeywordTitleNotifier(this.store).state = null;
    new ReportAddSelectiveStepNumberNotifier(this.store).clear();
    this.setSending(false);
  }

  private setSending(value: boolean): void {
    this.isSending = value;
    this.notifyListeners();
  }
}

export const reportAddChangeNotifierProvider = atom(() => new ReportAddChangeNotifier());

/** Signing out resets the wizard, so the next resident on the device never sees a draft. */
export function resetReportAddOnSignOut(store: Store & Pick<typeof rootStore, 'sub'> = rootStore) {
  return store.sub(citizenConfigNotifierProvider, () => {
    if (store.get(citizenConfigNotifierProvider) === null)
      new ReportAddChangeNotifier(store).setNullReport();
  });
}
