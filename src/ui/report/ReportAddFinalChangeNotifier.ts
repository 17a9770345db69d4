import { atom } from 'jotai';
import { SendKey } from '../../core/http/SendKey';
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import type { CategoryReport } from '../../model/config_model/CategoryReport';

/** The wizard's final form: the category checked and sent, title, description, confidential. */
export class ReportAddFinalChangeNotifier extends MyChangeNotifier {
  /** Set only by the category page. */
  category: CategoryReport | null = null;
  title = '';
  description = '';
  private _confidential = false;
  /** The form's send: one key until it succeeds or the form is reset. */
  readonly sendKey = new SendKey();

  get confidential(): boolean {
    return this._confidential;
  }

  set confidential(value: boolean) {
    this._confidential = value;
    this.notifyListeners();
  }

  setCategory(category: CategoryReport | null): void {
    this.category = category;
    this.notifyListeners();
  }

  setTitle(text: string): void {
    this.title = text;
    this.notifyListeners();
  }

  setDescription(text: string): void {
    this.description = text;
    this.notifyListeners();
  }

  selectKeyword(title: string | null): void {
    if (title == null) return;
    this.title = title;
    this.notifyListeners();
  }

  /** One blank stays in the title, as the form has always been left after a reset. */
  setNull(): void {
    this.title = ' ';
    this.category = null;
    this.description = '';
    this.confidential = false;
    this.sendKey.renew();
  }
}

export const reportAddFinalChangeNotifierProvider = atom(() => new ReportAddFinalChangeNotifier());
