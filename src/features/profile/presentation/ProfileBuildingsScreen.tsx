import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

/** Shows `ProfileBuildingList`; stands in until that list is built. */
export function ProfileBuildingsScreen() {
  return <PlaceholderScreen name="ProfileBuildingList" title="ساختمان ها" />;
}
