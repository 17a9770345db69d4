import { atom } from 'jotai';
import { ReportConfig } from '../../model/config_model/ReportConfig';
import { ConfigHolder, type Store } from './ConfigHolder';

const reportConfigState = atom<ReportConfig>(ReportConfig.shared);

/** The report configuration in force. */
export const reportConfigNotifierProvider = atom((get) => get(reportConfigState));

export class ReportConfigNotifier extends ConfigHolder<ReportConfig> {
  constructor(store?: Store) {
    super(reportConfigState, store);
  }
  set reportConfig(config: ReportConfig) {
    this.apply(config);
  }
  refresh(): Promise<void> {
    return this.fetchAndApply();
  }

  /**
   * Publishes the configuration (stored as it is) with an empty category list, a missing
   * wizard text and missing day counts taken from the configuration in force.
   */
  protected publish(config: ReportConfig): void {
    const before = this.state;
    const published = config.copyWith({
      categoryList: config.categoryList.length > 0 ? config.categoryList : before.categoryList,
      stateList: config.stateList,
      updatedAt: config.updatedAt,
      isOptlCategory: config.isOptlCategory,
      isOptlAcceptComment: config.isOptlAcceptComment,
      doMaxDay: config.doMaxDay ?? before.doMaxDay,
      doAvgDay: config.doAvgDay ?? before.doAvgDay,
      uiAddReport: config.uiAddReport ?? before.uiAddReport,
    });
    this.store.set(this.stateAtom, published);
  }

  protected readStored() {
    return this.hive.getReportConfig();
  }
  protected writeStored(config: ReportConfig) {
    return this.hive.setReportConfig(config);
  }
  protected fetch() {
    return this.service.getReportConfig();
  }
}
