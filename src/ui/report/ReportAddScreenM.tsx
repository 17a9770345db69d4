import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function ReportAddScreenM() {
  return <PlaceholderScreen name="ReportAddScreenM" title="ثبت گزارش" />;
}
