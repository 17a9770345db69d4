import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function EsRequestDetailsScreenM() {
  return <PlaceholderScreen name="EsRequestDetailsScreenM" title="جزئیات درخواست" />;
}
