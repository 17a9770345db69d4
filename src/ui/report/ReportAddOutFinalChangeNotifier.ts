import { atom } from 'jotai';
import { TextEditingController } from '../../core/utils/TextEditingController';
import type { CategoryReport } from '../../model/config_model/CategoryReport';
import { ReportAddFinalChangeNotifier } from './ReportAddFinalChangeNotifier';
import { reportTexts } from './reportTexts';

export const msgNoSubject = reportTexts.msgEnterSubject;

/** The subject's rule: blanks alone (a reset leaves one) are no subject. */
export const checkSubject = (title: string): string | null =>
  title.trim() === '' ? msgNoSubject : null;

/** The complaint's final form: the wizard's fields plus the resident's number and name. */
export class ReportAddOutFinalChangeNotifier extends ReportAddFinalChangeNotifier {
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  /** Set by a refused send: the fields show their messages from then on. */
  showErrors = false;
  /** Grows with each reset, so the fields start untouched again. */
  clears = 0;

  /** The flow's own choice of category; a subject already typed stays. */
  selectCategory(category: CategoryReport): void {
    this.category = category;
    if (this.title.trim() === '') this.title = '';
    this.notifyListeners();
  }

  setShowErrors(value: boolean): void {
    this.showErrors = value;
    this.notifyListeners();
  }

  setNull(): void {
    this.phoneController.clear();
    this.nameController.clear();
    this.showErrors = false;
    this.clears++;
    super.setNull();
  }
}

/** Made once for the app's life: a configuration that arrives later keeps what was typed. */
export const reportAddOutFinalChangeNotifierProvider = atom(
  () => new ReportAddOutFinalChangeNotifier(),
);
