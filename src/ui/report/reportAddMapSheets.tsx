import { rootStore } from '../../config/rootStore';
import { showMyBottomSheet } from '../../core/utils/showMyBottomSheet';
import { userAddressAddChangeNotifierProvider } from '../../features/profile/presentation/UserAddressAddChangeNotifier';
import { UserAddressAddSheet } from '../../features/profile/presentation/UserAddressAddSheet';
import { UserAddressListSheet } from '../../features/profile/presentation/UserAddressListSheet';
import { SheetWidget } from '../../utility/widgets/SheetWidget';
import type { ReportAddMapChangeNotifier } from './ReportAddMapChangeNotifier';
import { ReportSuggestedAddressSheet } from './ReportSuggestedAddressSheet';
import { reportTexts } from './reportTexts';

// The sheets of the wizard's map part.

const sheetHeight = () => Math.round(window.innerHeight * 0.7);
const sheetOptions = { isScrollControlled: true, backgroundColor: 'transparent' } as const;

/** The address book in selection mode; a chosen row is taken without the radius test. */
export function showReportAddSavedAddresses(map: ReportAddMapChangeNotifier): void {
  void showMyBottomSheet(
    () => (
      <SheetWidget
        title={reportTexts.savedAddresses}
        height={sheetHeight()}
        expandBody
        body={
          <UserAddressListSheet
            manage={false}
            embedded={false}
            onSelect={(a) => map.selectAddress(a)}
          />
        }
      />
    ),
    sheetOptions,
  );
}

export function showReportAddSearch(): void {
  void showMyBottomSheet(
    () => (
      <SheetWidget
        title={reportTexts.searchAddress}
        height={sheetHeight()}
        expandBody
        body={<ReportSuggestedAddressSheet />}
      />
    ),
    sheetOptions,
  );
}

/** The address form prefilled with the shown point and text; a save of that text fills the star. */
export function showReportAddStar(map: ReportAddMapChangeNotifier): void {
  const form = rootStore.get(userAddressAddChangeNotifierProvider);
  form.setNull();
  form.setLatLongAddress(
    map.address,
    (text, added) => map.starThisAddress(text, added),
    map.point.latitude,
    map.point.longitude,
  );
  void showMyBottomSheet(() => <UserAddressAddSheet />, sheetOptions);
}
