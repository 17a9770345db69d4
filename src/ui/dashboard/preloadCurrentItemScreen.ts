import { rootStore } from '../../config/rootStore';
import { preloadScreenOf } from '../../config/screenTable';
import { manageConfigNotifierOf } from '../../provider/config_provider/ManageConfigNotifier';
import { itemStateNotifierProvider } from '../../provider/ItemStateNotifier';

/**
 * Loads the screen of the item the dashboard opens on, once the box has told which one it is:
 * the dashboard's first render then shows it, instead of committing an empty body that React
 * keeps for a while after the screen's code has arrived.
 */
export async function preloadCurrentItemScreen(store = rootStore): Promise<void> {
  await manageConfigNotifierOf(store).restoredForStart();
  await preloadScreenOf(store.get(itemStateNotifierProvider).state.widgetScreen);
}
