import { LogManageLogList } from '../../sec_config/presentation/LogManageLogList';

/** The account's activity log. */
export function ProfileLogsScreen() {
  return <LogManageLogList />;
}
