import { PlaceholderScreen } from '../../config/PlaceholderScreen';

// Stands in until this service is built.
export function AppContactUsScreen() {
  return <PlaceholderScreen name="AppContactUsScreen" title="تماس با ما و پشتیبانی" />;
}
