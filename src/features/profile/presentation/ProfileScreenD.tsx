/*
 * Shows the wide profile page by handing over to UserProfileScreenD.
 */
import { UserProfileScreenD } from './UserProfileScreenD';

export function ProfileScreenD() {
  return <UserProfileScreenD />;
}
