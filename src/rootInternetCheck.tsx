import { CoreCheckConnections } from './core/CoreCheckConnections';
import { showMyBottomSheet } from './core/utils/showMyBottomSheet';
import { NoInternetConnection } from './core/widgets/NoInternetConnection';

/**
 * The root screen's handler of an internet-check report: an offline report opens the
 * offline sheet unless one is already showing. A tap outside does not close it; its own
 * button, a drag or a successful retry do, and any of them clears the flag.
 */
export function onRootInternetReport(
  report: string,
  checker: CoreCheckConnections = CoreCheckConnections.shared,
): void {
  if (checker.isShowingSheet || report === '') return;
  checker.isShowingSheet = true;
  void showMyBottomSheet(() => <NoInternetConnection message={report} />, {
    backgroundColor: 'transparent',
    isDismissible: false,
  }).finally(() => {
    checker.isShowingSheet = false;
  });
}

/** The internet check of the root screen, run once when its state is created. */
export function runRootInternetCheck(checker: CoreCheckConnections = CoreCheckConnections.shared) {
  return checker.run((report) => onRootInternetReport(report, checker));
}
