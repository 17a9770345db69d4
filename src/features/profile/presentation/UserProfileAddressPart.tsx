import { UserAddressListSheet } from './UserAddressListSheet';

const ignore = () => {};

/** The profile's address book: the list in management mode. */
export function UserProfileAddressPart({ embedded }: { embedded: boolean }) {
  return <UserAddressListSheet manage embedded={embedded} onSelect={ignore} />;
}
