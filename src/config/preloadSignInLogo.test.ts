import { describe, expect, it } from 'vitest';
import { AppConfig } from '../model/config_model/AppConfig';
import { AppConfigNotifier } from '../provider/config_provider/AppConfigNotifier';
import { appStore } from '../testing/renderWithApp';
import { prefKeys } from './prefKeys';
import { preloadSignInLogo } from './preloadSignInLogo';

/** A page at `path` whose head starts empty. */
function page(path = '/') {
  const head = document.createElement('head');
  const doc = {
    location: { pathname: path },
    baseURI: 'https://city.example/',
    head,
    createElement: (tag: string) => document.createElement(tag),
  } as unknown as Document;
  const preloads = () =>
    [...head.querySelectorAll('link')].map((l) => [
      l.rel,
      l.as,
      l.href,
      l.getAttribute('fetchpriority'),
    ]);
  return { doc, preloads };
}

const config = (logo: string | null) => new AppConfig({ lat: 0, long: 0, logo });

describe('the sign-in logo fetched ahead', () => {
  it('signed out at the root, once the configuration names it, with a high priority', () => {
    const store = appStore();
    const { doc, preloads } = page();
    preloadSignInLogo(store, doc);
    expect(preloads()).toEqual([]);
    AppConfigNotifier.of(store).restore(config(null));
    expect(preloads()).toEqual([]);
    AppConfigNotifier.of(store).restore(config('/media/emblem.svg'));
    const expected = ['preload', 'image', 'https://city.example/media/emblem.svg', 'high'];
    expect(preloads()).toEqual([expected]);
    // Asked for once: a later configuration adds nothing.
    AppConfigNotifier.of(store).restore(config('/media/other.svg'));
    expect(preloads()).toEqual([expected]);
  });

  it('fetches the logo of a configuration not applied yet at once, and asks once', async () => {
    const store = appStore();
    const { doc, preloads } = page();
    let arrive!: (c: AppConfig) => void;
    preloadSignInLogo(store, doc, new Promise((resolve) => (arrive = resolve)));
    arrive(config('/media/early.svg'));
    await Promise.resolve();
    const expected = ['preload', 'image', 'https://city.example/media/early.svg', 'high'];
    expect(preloads()).toEqual([expected]);
    expect(AppConfigNotifier.of(store).appConfig).toBeNull();
    AppConfigNotifier.of(store).restore(config('/media/early.svg'));
    expect(preloads()).toEqual([expected]);
  });

  it.each([
    ['signed in', { [prefKeys.authenticated]: 'true' }, '/', 'https://city.example/e.svg'],
    ['on another address', {}, '/login', 'https://city.example/e.svg'],
    ['a logo that is not a web address', {}, '/', 'javascript:alert(1)'],
  ])('nothing when %s', (_, prefs, path, logo) => {
    const store = appStore(prefs);
    AppConfigNotifier.of(store).restore(config(logo));
    const { doc, preloads } = page(path);
    preloadSignInLogo(store, doc);
    expect(preloads()).toEqual([]);
  });
});
