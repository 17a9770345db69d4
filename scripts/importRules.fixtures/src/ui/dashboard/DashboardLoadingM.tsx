/**
 * A loading view that another area, ui/home, may import.
 */
export const DashboardLoadingM = () => null;
