import { AppTheme } from '../../../core/utils/AppTheme';
import { withOpacity } from '../../../core/utils/colors';
import { backgroundColor } from '../../../core/widgets/themeColors';

const amberAccent = 0xffffd740;

/** One message of the chat with the expert about a request. */
export class ServiceRequestComment {
  readonly id: string | null;
  readonly text: string | null;
  readonly supplier: number | null;
  readonly citizen: number | null;
  /** The citizen wrote it. */
  readonly citizenCreated: boolean | null;
  readonly showCitizen: boolean | null;
  readonly createdAtFa: string | null;
  readonly serviceRequest: string | null;
  readonly serviceState: string | null;

  constructor(v: Partial<Omit<ServiceRequestComment, 'bacColor'>> = {}) {
    this.id = v.id ?? null;
    this.text = v.text ?? null;
    this.supplier = v.supplier ?? null;
    this.citizen = v.citizen ?? null;
    this.citizenCreated = v.citizenCreated ?? null;
    this.showCitizen = v.showCitizen ?? null;
    this.createdAtFa = v.createdAtFa ?? null;
    this.serviceRequest = v.serviceRequest ?? null;
    this.serviceState = v.serviceState ?? null;
  }

  /** Pale amber behind the citizen's own messages, the page background behind the staff's. */
  get bacColor(): string {
    return this.citizenCreated === true
      ? withOpacity(amberAccent, 0.1)
      : backgroundColor(AppTheme.current);
  }
}
