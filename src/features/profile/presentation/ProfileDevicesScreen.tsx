import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

/** Shows `ClientManageClientList`; stands in until that list is built. */
export function ProfileDevicesScreen() {
  return <PlaceholderScreen name="ClientManageClientList" title="دستگاه ها" />;
}
