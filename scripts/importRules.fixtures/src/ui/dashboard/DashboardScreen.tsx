/**
 * A dashboard screen that neither ui/home nor core/widgets may import.
 */
export const DashboardScreen = () => null;
