/*
 * Passes each area's seed through the media address completion as a real request would, then walks
 * the resulting JSON for addresses. An address on the request's own origin must name a known demo
 * file that the backend answers with 200, while any other must belong to a short list of outside
 * hosts. The two later tests read the seeds directly, before completion, so they see the stored
 * form of the paths.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { seedAddresses } from './addressSeed';
import {
  seedAdverConfig,
  seedAppConfig,
  seedItemConfig,
  seedReportConfig,
  seedVersionApp,
  seedWasteConfig,
} from './configSeed';
import { seedIdeas } from './ideaSeed';
import { mediaFixtures, withMediaOrigin } from './media';
import { seedPlaces, seedPlaceTypes } from './placeSeed';
import { seedReports } from './reportSeed';
import { seedCitizens } from './userSeed';

const app = createBackend({ testMode: false });

const seeds: Array<[string, unknown]> = [
  ['app configuration', seedAppConfig()],
  ['home items', seedItemConfig()],
  ['announcements', seedAdverConfig()],
  ['reports', seedReportConfig()],
  ['waste', seedWasteConfig()],
  ['app version', seedVersionApp()],
  ['citizens', seedCitizens()],
  ['addresses', seedAddresses()],
  ['place types', seedPlaceTypes()],
  ['places', seedPlaces()],
  ['report list', seedReports()],
  ['idea list', seedIdeas()],
];

/** Every text in a value that is an address: absolute, or a path of this server. */
function links(value: unknown): string[] {
  // Only the start of a text counts, so a sentence with an address in its middle is skipped. Paths
  // starting with "/" are collected too, which lets the absolute check below catch one that was
  // left uncompleted.
  if (typeof value === 'string') return /^(https?:\/\/|\/)/.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(links);
  // The truth test comes first because typeof null is also 'object', and Object.values(null) would
  // throw.
  if (value && typeof value === 'object') return Object.values(value).flatMap(links);
  return [];
}

/** The seed as a request from this origin sees it. */
async function served(seed: unknown, origin: string): Promise<unknown> {
  // withMediaOrigin needs a request context, so a one-route app supplies one whose URL carries the
  // wanted origin.
  const probe = new Hono().get('/', (c) => c.json(withMediaOrigin(c, seed)));
  return (await probe.request(`${origin}/`)).json();
}

describe('the seed’s links', () => {
  it.each(seeds)(
    'in the %s, every address on this server is absolute and its file is served',
    async (_, seed) => {
      const origin = 'http://127.0.0.1:8787';
      for (const link of links(await served(seed, origin))) {
        expect(link, 'absolute').toMatch(/^https?:\/\//);
        if (!link.startsWith(origin)) {
          // Outside sites (the city's site, its social pages) are a deployment's own.
          expect(new URL(link).hostname).toMatch(
            /(^|\.)(velmora\.example|instagram\.com|store-(one|two)\.example)$/,
          );
          continue;
        }
        const path = link.slice(origin.length);
        expect(path).toMatch(/^\/api\/media\/demo\/[^/]+$/);
        expect(Object.keys(mediaFixtures)).toContain(path.split('/').pop());
        const res = await app.request(`http://localhost${path}`);
        expect(res.status, link).toBe(200);
      }
    },
  );

  it('the city’s pictures are its own: an SVG emblem and SVG scenes for sign-in and each announcement', async () => {
    const app = seedAppConfig();
    expect(app.logo).toMatch(/\.svg$/);
    expect(app.login_img_citizen).toMatch(/\.svg$/);
    for (const a of seedAdverConfig().adver_list_citizen) expect(a.image).toMatch(/\.svg$/);
  });

  it('the fee guide item links to a PDF among the demo files', () => {
    const items: Array<Record<string, unknown>> = seedItemConfig().item_list_citizen;
    const guide = items.find((i) => i.title === 'راهنمای عوارض');
    // The stored path has neither origin nor the /api prefix; both appear only in the served form
    // tested above.
    expect(guide?.link).toBe('/media/demo/guide.pdf');
    expect(mediaFixtures['guide.pdf']).toBe('application/pdf');
  });
});
