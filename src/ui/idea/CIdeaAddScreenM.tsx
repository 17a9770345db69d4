import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function CIdeaAddScreenM() {
  return <PlaceholderScreen name="CIdeaAddScreenM" title="ثبت ایده" />;
}
