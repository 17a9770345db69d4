import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function CIdeaDetailsScreenM() {
  return <PlaceholderScreen name="CIdeaDetailsScreenM" title="جزئیات ایده" />;
}
