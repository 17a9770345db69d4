/*
 * Shows the address part as a screen, with embedding turned off.
 */
import { UserProfileAddressPart } from './UserProfileAddressPart';

export function ProfileAddressesScreen() {
  return <UserProfileAddressPart embedded={false} />;
}
