import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function ReportDetailsScreenM() {
  return <PlaceholderScreen name="ReportDetailsScreenM" title="جزئیات گزارش" />;
}
