import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

/** Shows `LogManageLogList`; stands in until that list is built. */
export function ProfileLogsScreen() {
  return <PlaceholderScreen name="LogManageLogList" title="فعالیت ها" />;
}
