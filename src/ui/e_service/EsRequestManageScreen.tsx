import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function EsRequestManageScreen() {
  return <PlaceholderScreen name="EsRequestManageScreen" title="درخواست‌های خدمات الکترونیک" />;
}
