import { ClientManageAuthLogList } from '../../sec_config/presentation/ClientManageAuthLogList';

/** The account's login history. */
export function ProfileLoginLogsScreen() {
  return <ClientManageAuthLogList />;
}
