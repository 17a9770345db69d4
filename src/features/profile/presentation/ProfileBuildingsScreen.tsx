/*
 * Shows the building list with deletion as a screen.
 */
import { ProfileBuildingList } from './ProfileBuildingList';

export function ProfileBuildingsScreen() {
  return <ProfileBuildingList />;
}
