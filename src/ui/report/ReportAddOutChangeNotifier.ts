import { atom } from 'jotai';
import { rootStore } from '../../config/rootStore';
import { CoreValidator } from '../../core/utils/CoreValidator';
import { DataFailed, DataSuccess, dataStateText, type DataState } from '../../core/utils/DataState';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { Log } from '../../utility/log';
import { reportConfigNotifierProvider } from '../../provider/config_provider/ReportConfigNotifier';
import { showMsg } from '../../core/utils/showMsg';
import {
  msgNoCategory,
  reportAddMediaOf,
  reportAddMediaPreparing,
  reportCategoryOk,
  reportPlaceFields,
} from './ReportAddChangeNotifier';
import { msgWaitUpload } from './ReportAddMediaChangeNotifier';
import { ReportAddOutSelectiveCategoryNotifier } from './ReportAddOutSelectiveCategoryNotifier';
import { ReportAddOutSelectiveKeywordTitleNotifier } from './ReportAddOutSelectiveKeywordTitleNotifier';
import { ReportAddOutSelectiveStepNumberNotifier } from './ReportAddOutSelectiveStepNumberNotifier';
import {
  checkSubject,
  reportAddOutFinalChangeNotifierProvider,
} from './ReportAddOutFinalChangeNotifier';
import { reportAddOutMapChangeNotifierProvider } from './reportAddOutMapChangeNotifierProvider';
import { reportAddOutMediaChangeNotifierProvider } from './reportAddOutMediaChangeNotifierProvider';
import { outMediaRules } from './reportOutMediaRules';
import { reportRecorderChangeNotifierProvider } from './ReportRecorderChangeNotifier';
import type { ReportFormFields } from './ReportService';
import { reportServiceProvider } from './reportServiceProvider';

type Store = Pick<typeof rootStore, 'get' | 'set'>;

export interface ReportOutSent {
  code: string;
  msg: string;
}

/** The complaint without signing in: its checks, its send and its reset. */
export class ReportAddOutChangeNotifier extends MyChangeNotifier {
  isLoading = false;
  /** The tracking code of the complaint just sent; the screen shows it in a dialog. */
  sentCode: string | null = null;
  /** Whether the flow still chooses its category (once after a start or a reset). */
  categoryChoicePending = true;

  constructor(private readonly store: Store = rootStore) {
    super();
  }

  private get final() {
    return this.store.get(reportAddOutFinalChangeNotifierProvider);
  }
  private get attachments() {
    return this.store.get(reportAddOutMediaChangeNotifierProvider);
  }
  private get recorder() {
    return this.store.get(reportRecorderChangeNotifierProvider);
  }
  private get map() {
    return this.store.get(reportAddOutMapChangeNotifierProvider);
  }

  /** The first inspected category becomes the complaint's; without one nothing changes. */
  chooseCategory(): void {
    this.categoryChoicePending = false;
    try {
      const category = this.store
        .get(reportConfigNotifierProvider)
        .categoryList.find((c) => c.inspection === true);
      if (!category) return;
      new ReportAddOutSelectiveCategoryNotifier(this.store).state = category;
      this.final.selectCategory(category);
    } catch (e) {
      Log.log(e);
    }
  }

  /** Runs the checks; true when the submit sheet may open. */
  addReport(): boolean {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (reportAddMediaPreparing(this.attachments, this.recorder)) {
      showMsg(msgWaitUpload);
      return false;
    }
    const config = this.store.get(reportConfigNotifierProvider);
    const final = this.final;
    if (!reportCategoryOk(config, final.category)) {
      showMsg(msgNoCategory);
      this.setLoading(false);
      return false;
    }
    const invalid =
      CoreValidator.checkPhoneField(final.phoneController.text) !== null ||
      checkSubject(final.title) !== null;
    if (invalid) {
      final.setShowErrors(true);
      return false;
    }
    return true;
  }

  /** The form as the back-end reads it: the number exactly as typed, no keyword, no token. */
  buildForm(): ReportFormFields {
    const final = this.final;
    const media = reportAddMediaOf(this.attachments, this.recorder, outMediaRules);
    const form: ReportFormFields = {
      phone: final.phoneController.text,
      name: final.nameController.text,
      title: final.title,
      ...reportPlaceFields(final, this.map),
    };
    if (media.images.length > 0) form.img_list = media.images;
    form.img_list_hash = media.imageHashes.join(',');
    if (media.clips.length > 0) form.clip_list = media.clips;
    form.clip_list_hash = media.clipHashes.join(',');
    if (media.clips.length > 0) form.thumb_list = media.thumbs;
    form.thumb_list_hash = media.thumbHashes.join(',');
    if (media.voice) form.voice = media.voice;
    if (media.voiceHash) form.voice_hash = media.voiceHash;
    return form;
  }

  /** One send at a time; only a success resets the flow, so a failure loses nothing. */
  async sendReport(): Promise<DataState<ReportOutSent>> {
    if (this.isLoading) return new DataFailed('');
    this.setLoading(true);
    const res = await this.store
      .get(reportServiceProvider)
      .createNewReportOut(this.buildForm(), this.final.sendKey.current);
    if (!res.isSuccess) {
      this.setLoading(false);
      return new DataFailed(res.msg ?? '');
    }
    this.setNullReport();
    return new DataSuccess({ code: res.data ?? '', msg: res.msg ?? '' });
  }

  /** "تایید نهایی": the send, then the short message and the tracking code, or the failure. */
  async confirm(closeSheet: () => void): Promise<void> {
    if (this.isLoading) return;
    const result = await this.sendReport();
    closeSheet();
    if (result instanceof DataSuccess && result.data) {
      showMsg(result.data.msg);
      this.sentCode = result.data.code;
      this.notifyListeners();
    } else showMsg(dataStateText(result));
  }

  closeAfterSend(): void {
    this.sentCode = null;
    this.notifyListeners();
  }

  /** The reset: after a successful send and when leaving is confirmed. The search text stays. */
  setNullReport(): void {
    this.recorder.setNull();
    this.attachments.setNull();
    this.map.setNull();
    this.final.setNull();
    new ReportAddOutSelectiveCategoryNotifier(this.store).state = null;
    new ReportAddOutSelectiveKeywordTitleNotifier(this.store).state = null;
    new ReportAddOutSelectiveStepNumberNotifier(this.store).clear();
    this.categoryChoicePending = true;
    this.setLoading(false);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}

export const reportAddOutChangeNotifierProvider = atom(() => new ReportAddOutChangeNotifier());
