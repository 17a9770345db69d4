import { SendKey } from '../../../core/http/SendKey';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import {
  esCheckRequestUseCaseProvider,
  type EsCheckRequestUseCase,
} from '../domain/EsCheckRequestUseCase';
import { isEsDataSuccess } from '../domain/EsDataState';
import type { ServiceRequest } from '../domain/ServiceRequest';
import {
  esRequestDetailsCommentNotifierProvider,
  type EsRequestDetailsCommentNotifier,
} from './EsRequestDetailsCommentNotifier';
import { esRequestDetailsItemNotifierProvider } from './EsRequestDetailsItemNotifier';
import type { EsSendOutcome } from './EsRequestAddNotifier';
import { appHolder } from '../../../core/utils/watchedHolder';

/** The reply box of the opened request: the typed comment and its one send at a time. */
export class EsRequestDetailsUpdateNotifier extends MyChangeNotifier {
  readonly controller = new TextEditingController();
  /** The field failed its check: it is marked until the text changes. */
  invalid = false;
  private _isLoading = false;
  /** The typed comment's send: one key through every retry until it is posted. */
  readonly sendKey = new SendKey();
  private readonly unlisten: () => void;

  constructor(
    readonly request: ServiceRequest | null,
    readonly comments: EsRequestDetailsCommentNotifier,
    private readonly useCase: EsCheckRequestUseCase,
  ) {
    super();
    this.unlisten = this.controller.addListener(() => {
      if (this.controller.text !== '') this.invalid = false;
      this.notifyListeners();
    });
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The form check: an empty comment is marked and not sent. */
  check(): boolean {
    this.invalid = this.controller.text.trim() === '';
    this.notifyListeners();
    return !this.invalid;
  }

  /** Sends the typed comment; on success the field empties and the chat is fetched again. */
  async update(): Promise<EsSendOutcome> {
    if (this._isLoading) return { kind: 'busy' };
    if (!this.check()) return { kind: 'blocked', lines: '' };
    this._isLoading = true;
    this.notifyListeners();
    const answer = await this.useCase.call(
      {
        service_request_id: this.request?.id ?? '',
        form_id: this.request?.form ?? '',
        comment: this.controller.text,
      },
      this.sendKey.current,
    );
    this._isLoading = false;
    this.notifyListeners();
    const message = answer.message ?? '';
    if (!isEsDataSuccess(answer)) return { kind: 'failed', msg: message };
    this.sendKey.renew();
    this.clean();
    void this.comments.refresh();
    return { kind: 'sent', msg: answer.data ?? '' };
  }

  clean(): void {
    this.controller.clear();
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }
}

/**
 * Made anew, empty, only for another opened request: a comment load leaves the typed text be.
 */
export const esRequestDetailsUpdateNotifierProvider = appHolder(
  (get) =>
    new EsRequestDetailsUpdateNotifier(
      get(esRequestDetailsItemNotifierProvider),
      get(esRequestDetailsCommentNotifierProvider),
      get(esCheckRequestUseCaseProvider),
    ),
);
