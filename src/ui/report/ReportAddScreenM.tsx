import { ReportAddSelectiveScreen } from './ReportAddSelectiveScreen';

/** The wizard on every width: there is no other variant. */
export function ReportAddScreenM() {
  return <ReportAddSelectiveScreen />;
}
