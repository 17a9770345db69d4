import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

/** Shows `ClientManageAuthLogList`; stands in until that list is built. */
export function ProfileLoginLogsScreen() {
  return <PlaceholderScreen name="ClientManageAuthLogList" title="وقایع ورود" />;
}
