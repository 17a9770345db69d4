import type { CoreSelectRangeDateModel } from '../../data/CoreSelectRangeDateModel';
import { OlderPagedListNotifier } from './OlderPagedListNotifier';

/**
 * An older list whose filter form holds, beside the tracking code, a set of states and a
 * created-date range; the subclass says how they go into the filter text.
 */
export abstract class OlderFilteredListNotifier<T> extends OlderPagedListNotifier<T> {
  stateList: string[] = [];
  start: string | null = null;
  end: string | null = null;
  /** The date field's text: the chosen range. */
  dateInput = '';

  /** Whether a new choice of states lights the search button (some lists only redraw). */
  protected get stateChoiceNeedsSearch(): boolean {
    return true;
  }

  protected clearFilterChoices(): void {
    this.stateList = [];
    this.start = null;
    this.end = null;
    this.dateInput = '';
  }

  setStateList(list: string[]): void {
    this.stateList = [...list];
    if (this.stateChoiceNeedsSearch) this.needSearching = true;
    else this.notifyListeners();
  }

  cleanStateSelected(): void {
    this.setStateList([]);
  }

  cleanDateFilter(): void {
    this.start = null;
    this.end = null;
    this.dateInput = '';
    this.notifyListeners();
  }

  /** Opens the range picker the view gives; a cancelled pick changes nothing. */
  async selectCreatedDate(
    pickRangeDate: () => Promise<CoreSelectRangeDateModel | null>,
  ): Promise<void> {
    const range = await pickRangeDate();
    if (range) this.setCreatedDate(range);
  }

  setCreatedDate(range: CoreSelectRangeDateModel): void {
    this.start = range.start;
    this.end = range.end;
    this.dateInput = range.start === range.end ? range.start : `${range.start}  , ${range.end}`;
    this.needSearching = true;
  }
}
