import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function ReportManageScreen() {
  return <PlaceholderScreen name="ReportManageScreen" title="گزارش‌های من" />;
}
