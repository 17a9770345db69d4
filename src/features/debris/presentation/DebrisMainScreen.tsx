import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

// Stands in until this service is built.
export function DebrisMainScreen() {
  return <PlaceholderScreen name="DebrisMainScreen" title="پروژه‌های نخاله ساختمانی" />;
}
