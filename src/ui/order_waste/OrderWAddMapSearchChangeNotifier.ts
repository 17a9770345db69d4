/*
 * Turns typed text into address suggestions near the configured centre and hands a picked one to
 * the location holder. Each edit passes through textChange, which restarts a timer; when it fires,
 * loadTerm asks the service and publishes either a list or an error text. Both methods share
 * `asked`, which names the one search whose answer may still be applied.
 */
import { MyChangeNotifier } from '../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../core/utils/TextEditingController';
import type { Address } from '../../model/Address';
import type { AddressService } from '../../service/AddressService';
import { addressServiceProvider } from '../../provider/addressServiceProvider';
import {
  orderWasteAddMapChangeNotifierProvider,
  type OrderWasteAddMapChangeNotifier,
} from './OrderWasteAddMapChangeNotifier';
import { appHolder } from '../../core/utils/watchedHolder';

/** A search starts this long after the last keystroke. */
export const searchDelayMs = 1000;

/** The address search of the location step, around the configured centre. */
export class OrderWAddMapSearchChangeNotifier extends MyChangeNotifier {
  readonly searchController = new TextEditingController();
  suggestions: Address[] = [];
  isLoading = false;
  errorStr = '';
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;
  /** The term of the search whose answer may still be applied. */
  private asked: string | null = null;

  constructor(
    private readonly addressService: AddressService,
    private readonly location: OrderWasteAddMapChangeNotifier,
  ) {
    super();
  }

  textChange(text: string): void {
    this.errorStr = '';
    this.notifyListeners();
    if (this.debounceTimer) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
    // Makes a running search stale at the keystroke itself, not only when the next search starts.
    // If "ab" is in flight and a letter is added, its answer finds null instead of "ab" and is
    // dropped.
    this.asked = null;
    if (text !== '') {
      // Loading covers the wait as well as the request. Three letters typed 300 ms apart send one
      // request, 1000 ms after the third.
      this.isLoading = true;
      this.notifyListeners();
      this.debounceTimer = setTimeout(() => void this.loadTerm(text), searchDelayMs);
    } else {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async loadTerm(term: string): Promise<void> {
    this.asked = term;
    const { latitude, longitude } = this.location.centre;
    let res;
    try {
      res = await this.addressService.getSuggestedAddressList(term, latitude, longitude);
    } catch {
      res = null;
    }
    // A term no longer typed: its answer is dropped.
    if (this.asked !== term || this.disposed) return;
    // A success without data gives an empty list. A failure must leave a non-empty text, because
    // the sheet recognises an error by errorStr !== ''; an empty msg therefore becomes 'not
    // found'.
    if (res?.isSuccess) this.suggestions = res.data ?? [];
    else this.errorStr = res?.msg || 'not found';
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The point is taken only if the location holder's distance check runs the action. Suggestions
   * and field text are cleared either way.
   */
  selectLocation(address: Address): void {
    try {
      const point = address.getLocation();
      this.location.checked(point, () => this.location.addSearchLocation(point));
    } catch {
      // A suggestion without a position cannot be taken.
    }
    this.suggestions = [];
    this.searchController.text = '';
  }

  override dispose(): void {
    // Otherwise a pending timer would start a request after disposal. One already in flight is
    // stopped by the disposed check in loadTerm.
    if (this.debounceTimer) clearTimeout(this.debounceTimer);
    super.dispose();
  }
}

export const orderWasteAddMapSearchChNoProvider = appHolder(
  (get) =>
    new OrderWAddMapSearchChangeNotifier(
      get(addressServiceProvider),
      get(orderWasteAddMapChangeNotifierProvider),
    ),
);
