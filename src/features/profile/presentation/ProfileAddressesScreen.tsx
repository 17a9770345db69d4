import { PlaceholderScreen } from '../../../config/PlaceholderScreen';

/** Shows `UserProfileAddressPart`; stands in until that list is built. */
export function ProfileAddressesScreen() {
  return <PlaceholderScreen name="UserProfileAddressPart" title="آدرس ها" />;
}
