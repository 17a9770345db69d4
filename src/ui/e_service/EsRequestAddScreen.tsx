import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function EsRequestAddScreen() {
  return <PlaceholderScreen name="EsRequestAddScreen" title="ثبت درخواست خدمت" />;
}
