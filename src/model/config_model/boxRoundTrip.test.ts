/*
 * Sends configuration records through a real box over in-memory files and checks what a second
 * opening returns. Records with a shared instance have to come back as that instance, while the
 * region configuration has to come back as a new object. `fromJson` also sets the shared instance
 * for the former, so those tests reset it before reading; otherwise the object written and the
 * object read could be the same one. The layer and the registry are renewed for each test.
 */
import {
  seedAdverConfig,
  seedIdeaConfig,
  seedMeetingConfig,
  seedProfileConfig,
  seedRegionConfig,
  seedReportConfig,
  seedVersionApp,
  seedWasteConfig,
} from '../../../local-backend/src/areas/configSeed';
import { registerAdapters } from '../../config/registerAdapters';
import { AdapterRegistry } from '../../core/box/AdapterRegistry';
import { Box } from '../../core/box/Box';
import { MemoryFileLayer } from '../../platform/MemoryFileLayer';
import { AdverConfig } from './AdverConfig';
import { ComplaintConfig } from './ComplaintConfig';
import { IdeaConfig } from './IdeaConfig';
import { MeetingConfig } from './MeetingConfig';
import { OrderWasteConfig, OrderWasteConfigAdapter } from './OrderWasteConfig';
import { ProfileConfig } from './ProfileConfig';
import { RegionConfig } from './RegionConfig';
import { ReportConfig } from './ReportConfig';
import { VersionApp } from './VersionApp';

// Each record written into a real box, the box closed and opened again, the record read back.

const stamp = { updated_at: '2026-12-01T09:30:00.100004+03:30' };
/**
 * The files live here, so a box closed and opened again within one test finds what was written,
 * and the next test starts empty.
 */
let layer: MemoryFileLayer;
let registry: AdapterRegistry;

beforeEach(() => {
  layer = new MemoryFileLayer();
  registry = new AdapterRegistry();
  registerAdapters(registry);
});

/**
 * Closing before opening again makes the value come from the stored form through its adapter, not
 * from the first box's memory.
 */
async function storeAndReopen(key: string, value: unknown): Promise<unknown> {
  const box = await Box.open('roundtrip', layer, registry);
  await box.put(key, value);
  await box.close();
  return reopen(key);
}

async function reopen(key: string): Promise<unknown> {
  const box = await Box.open('roundtrip', layer, registry);
  const value = box.get(key);
  await box.close();
  return value;
}

describe('configurations with a shared instance come back as that instance', () => {
  // The records are made by functions so that `fromJson` runs inside its own test and not while
  // the table is being built.
  it.each([
    ['report', ReportConfig, () => ReportConfig.fromJson({ ...seedReportConfig(), ...stamp })],
    ['meeting', MeetingConfig, () => MeetingConfig.fromJson({ ...seedMeetingConfig(), ...stamp })],
    ['idea', IdeaConfig, () => IdeaConfig.fromJson({ ...seedIdeaConfig(), ...stamp })],
    ['profile', ProfileConfig, () => ProfileConfig.fromJson({ ...seedProfileConfig(), ...stamp })],
    ['announcement', AdverConfig, () => AdverConfig.fromJson({ ...seedAdverConfig(), ...stamp })],
    ['version', VersionApp, () => VersionApp.fromJson(seedVersionApp())],
    [
      'waste',
      OrderWasteConfig,
      () => OrderWasteConfig.fromJson({ ...seedWasteConfig(), ...stamp }),
    ],
  ] as const)('%s', async (_name, kind, make) => {
    const original = make();
    // `make` has just turned `original` into the shared instance. The reset detaches it, so
    // reading fills a different object and the comparison with `original` means something.
    kind.resetShared();
    // Taken before the read, this creates the new shared instance with its defaults and stands for
    // code that already holds it.
    const holderView = kind.shared;
    const read = await storeAndReopen(kind.boxKey, original);
    expect(read).toBe(kind.shared);
    // filled in place: whoever already held the shared instance sees the stored values
    expect(read).toBe(holderView);
    expect(read).not.toBe(original);
    expect(read).toEqual(original);
  });

  it('keeps every field of the report configuration down to nested keyword children', async () => {
    // A switch that leaves a page out, so its getter tells the stored text apart from none.
    const original = ReportConfig.fromJson({
      ...seedReportConfig(),
      ui_add_report: '1|0|1|0',
      ...stamp,
    });
    ReportConfig.resetShared();
    const read = (await storeAndReopen(ReportConfig.boxKey, original)) as ReportConfig;
    // Follows the second keyword of the first category to its second child and then to that one's
    // first child, so two nested levels below the keyword are covered.
    const deep = read.categoryList[0].keywordList[1].children[1].children[0];
    expect(deep.title).toBe('ترمیم پس از حفاری');
    expect(deep.key).toBe('ترمیم پس از حفاری*30*15');
    expect(read.categoryList[2].inspection).toBe(true);
    expect(read.uiAddOptionalSelectCategory).toBe(true);
    // The seed is built afresh here, so the expected value shares no objects with the stored
    // record.
    expect(read.stateList).toEqual(seedReportConfig().state_list);
  });

  it('keeps the meeting states in their stored order and all 16 announcement fields', async () => {
    const meeting = MeetingConfig.fromJson({ ...seedMeetingConfig(), ...stamp });
    const adver = AdverConfig.fromJson({ ...seedAdverConfig(), ...stamp });
    const box = await Box.open('roundtrip', layer, registry);
    await box.put(MeetingConfig.boxKey, meeting);
    await box.put(AdverConfig.boxKey, adver);
    await box.close();
    // Both resets come after the writing and before the reading, because `fromJson` had made the
    // written records the shared ones.
    MeetingConfig.resetShared();
    AdverConfig.resetShared();
    const readMeeting = (await reopen(MeetingConfig.boxKey)) as MeetingConfig;
    const readAdver = (await reopen(AdverConfig.boxKey)) as AdverConfig;
    expect(readMeeting.stateList).toEqual(seedMeetingConfig().state_list);
    // A different object with equal content shows that the entry was rebuilt from storage.
    expect(readAdver.adverListCitizen[0]).not.toBe(adver.adverListCitizen[0]);
    expect(readAdver.adverListCitizen).toEqual(adver.adverListCitizen);
    // Counts properties, including those whose value is null.
    expect(Object.keys(readAdver.adverListCitizen[0])).toHaveLength(16);
  });

  it('stores the complaint configuration, which has no key of its own, under any key', async () => {
    // The shared record goes in without a reset, so this checks identity and not that values are
    // restored. The key is arbitrary.
    const read = await storeAndReopen('9', ComplaintConfig.shared);
    expect(read).toBe(ComplaintConfig.shared);
  });
});

describe('region configuration in the box', () => {
  it('comes back as a new record with each sub-region once, however often it is re-stored', async () => {
    // Each round stores the record read in the round before. If reading added the sub-regions a
    // second time, region 1 would go from 11, 12 to 11, 12, 11, 12 and the id checks would fail.
    let config = RegionConfig.fromJson({ ...seedRegionConfig(), ...stamp });
    for (let round = 0; round < 3; round++) {
      const read = (await storeAndReopen(RegionConfig.boxKey, config)) as RegionConfig;
      expect(read).not.toBe(config);
      expect(read.updatedAt).toBe(stamp.updated_at);
      // The full list holds the top regions 1, 2, 3 followed by the sub-regions 11, 12, 21; the
      // parent list holds the first three alone.
      expect(read.regionList.map((r) => r.id)).toEqual([1, 2, 3, 11, 12, 21]);
      expect(read.regionParentList.map((r) => r.id)).toEqual([1, 2, 3]);
      const [one, two] = read.regionParentList;
      expect(one.childRegions.map((r) => r.id)).toEqual([11, 12]);
      expect(two.childRegions.map((r) => r.id)).toEqual([21]);
      // the sub-region records are the ones in the list, not copies
      expect(one.childRegions[0]).toBe(read.regionList[3]);
      // Index 3 is region 11, a sub-region with no children of its own.
      expect(read.regionList[3].childRegions).toEqual([]);
      expect(read.regionList[2].show).toBe(false);
      expect(read.regionList[0].points).toEqual(config.regionList[0].points);
      config = read;
    }
  });
});

describe('the stored waste configuration', () => {
  it('keeps its waste types and bin types with every field', async () => {
    const original = OrderWasteConfig.fromJson({ ...seedWasteConfig(), ...stamp });
    OrderWasteConfig.resetShared();
    const read = (await storeAndReopen(OrderWasteConfig.boxKey, original)) as OrderWasteConfig;
    // The expected rows come from the seed, whose `full_name` corresponds to `fullName` in the
    // record.
    expect(read.binList.map((b) => [b.id, b.title, b.color, b.weight, b.max, b.fullName])).toEqual(
      seedWasteConfig().bin_list_citizen.map((b) => [
        b.id,
        b.title,
        b.color,
        b.weight,
        b.max,
        b.full_name,
      ]),
    );
    expect(read.wasteListCitizen[3]).toMatchObject({ title: 'شیشه', ratio: 1, minWeight: 3 });
    expect(read.minSumWeight).toBe(5);
  });

  it('written before field 8 existed, it reads with an empty minimum weight', async () => {
    // Produces a record in the older layout by dropping field 8 and leaving the rest of what the
    // real adapter writes.
    class WithoutField8 extends OrderWasteConfigAdapter {
      write(c: OrderWasteConfig) {
        return super.write(c).filter(([n]) => n !== 8);
      }
    }
    // The altered adapter goes into a registry of its own, so `reopen` below still reads with the
    // regular one.
    const older = new AdapterRegistry();
    registerAdapters(older);
    // The subclass has the same `typeId` as the adapter registered just before and has to take its
    // place.
    older.registerAdapter(new WithoutField8(), true);
    const box = await Box.open('roundtrip', layer, older);
    await box.put(
      OrderWasteConfig.boxKey,
      OrderWasteConfig.fromJson({ ...seedWasteConfig(), ...stamp }),
    );
    await box.close();
    // `fromJson` left a minimum weight of 5 in the shared instance. Without the reset, a reader
    // that skipped the absent field would show that 5 instead of null.
    OrderWasteConfig.resetShared();
    const read = (await reopen(OrderWasteConfig.boxKey)) as OrderWasteConfig;
    expect(read).toBe(OrderWasteConfig.shared);
    expect(read.minSumWeight).toBeNull();
    // The four waste types show that one absent field does not disturb the others.
    expect(read.wasteListCitizen).toHaveLength(4);
  });
});
