import { ClientManageClientList } from '../../sec_config/presentation/ClientManageClientList';

/** The account's signed-in devices. */
export function ProfileDevicesScreen() {
  return <ClientManageClientList />;
}
