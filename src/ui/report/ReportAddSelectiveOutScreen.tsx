import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function ReportAddSelectiveOutScreen() {
  return <PlaceholderScreen name="ReportAddSelectiveOutScreen" title="ثبت گزارش بدون ورود" />;
}
