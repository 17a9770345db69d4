/**
 * A default export, because lazy() renders the default of the module it loads.
 */
export default function HomeScreen() {
  return null;
}
