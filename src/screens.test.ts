import { BaseConfig } from './config/BaseConfig';
import { pushedScreens } from './config/NavigateTo';
import { hasScreen } from './config/screenTable';

// The catalogue and the navigation name their screens by key; a key without its screen would
// fail only when a resident opens that service.
describe('the screens table', () => {
  it('registers a screen under every key the catalogue and the pushed pages name', () => {
    const keys = [
      ...BaseConfig.baseItems.map((item) => item.widget.displayName),
      ...Object.values(pushedScreens).map((screen) => screen.displayName),
    ];
    expect(keys.filter((key) => !key || !hasScreen(key))).toEqual([]);
  });
});
