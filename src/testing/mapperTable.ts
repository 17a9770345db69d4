/*
 * Pairs each mapper with a call that reads one answer and a function that supplies valid answers
 * for it. The answers start from the back-end's seeds, pass through its row builders where a row
 * names one, and are stamped, cut short or picked out of a larger answer by the small helpers
 * ahead of the table. The property tests call `answers` to learn what a sound record looks like,
 * then hand altered copies to `read`. A changed seed therefore changes both the expected shape and
 * the material that is altered.
 */
import { seedAddresses } from '../../local-backend/src/areas/addressSeed';
import { requestRow } from '../../local-backend/src/areas/eService';
import { activityJson, authJson } from '../../local-backend/src/areas/logs';
import { meetingJson, roleJson } from '../../local-backend/src/areas/meeting';
import { userJson } from '../../local-backend/src/areas/user';
import { accountJson } from '../../local-backend/src/areas/walletBank';
import { slotRow } from '../../local-backend/src/areas/waste';
import { seedBuildings } from '../../local-backend/src/areas/buildingSeed';
import { seedClients } from '../../local-backend/src/areas/clientsSeed';
import {
  seedAdverConfig,
  seedAppConfig,
  seedIdeaConfig,
  seedItemConfig,
  seedMeetingConfig,
  seedProfileConfig,
  seedRegionConfig,
  seedReportConfig,
  seedVersionApp,
  seedWasteConfig,
} from '../../local-backend/src/areas/configSeed';
import {
  seedDebrisContractors,
  seedDebrisProjectRecords,
  seedDebrisProjects,
} from '../../local-backend/src/areas/debrisSeed';
import { seedSoilEstimationCases } from '../../local-backend/src/areas/debrisSoilSeed';
import { seedEduClips } from '../../local-backend/src/areas/eduClipSeed';
import {
  seedComments,
  seedFiles,
  seedFormConfig,
  seedRequests,
} from '../../local-backend/src/areas/eServiceSeed';
import { seedIdeas } from '../../local-backend/src/areas/ideaSeed';
import { seedActivities, seedAuthLogs } from '../../local-backend/src/areas/logsSeed';
import { seedDates, seedMeetings, seedRoles } from '../../local-backend/src/areas/meetingSeed';
import { seedPlaces, seedPlaceTypes } from '../../local-backend/src/areas/placeSeed';
import { seedReports } from '../../local-backend/src/areas/reportSeed';
import { seedAuthConfig, seedPassConfig } from '../../local-backend/src/areas/settingsSeed';
import { seedCitizens } from '../../local-backend/src/areas/userSeed';
import { seedPayAccounts } from '../../local-backend/src/areas/walletBankSeed';
import {
  seedTransactions,
  seedWalletConfig,
  seedWallets,
} from '../../local-backend/src/areas/walletSeed';
import {
  seedBinOrders,
  seedContractors,
  seedOrderTimes,
  seedOrderWastes,
  seedWasteNotifs,
} from '../../local-backend/src/areas/wasteSeed';
import { DebrisContractorMapper } from '../features/debris/domain/DebrisContractor';
import { DebrisContractorAgreementMapper } from '../features/debris/domain/DebrisContractorAgreement';
import { DebrisInvoiceMapper } from '../features/debris/domain/DebrisInvoice';
import { DebrisProjectMapper } from '../features/debris/domain/DebrisProject';
import { DebrisProjectActionMapper } from '../features/debris/domain/DebrisProjectAction';
import { DebrisTransportOpMapper } from '../features/debris/domain/DebrisTransportOp';
import { DebrisVehicleLineMapper } from '../features/debris/domain/DebrisVehicleLine';
import { DisposalSiteMapper } from '../features/debris/domain/DisposalSite';
import { SoilEstimationMapper } from '../features/debris/domain/SoilEstimation';
import { EduClipMapper } from '../features/edu_clip/data/EduClipMapper';
import { PlaceConfigMapper } from '../features/place/data/PlaceConfigMapper';
import { PlaceMapper } from '../features/place/data/PlaceMapper';
import { PlaceTypeMapper } from '../features/place/data/PlaceTypeMapper';
import { BuildingMapper } from '../features/profile/data/BuildingMapper';
import { AuthLogMapper } from '../features/sec_config/data/AuthLogMapper';
import { ClientMapper } from '../features/sec_config/data/ClientMapper';
import { SecurityAuthConfigMapper } from '../features/sec_config/data/SecurityAuthConfigMapper';
import { SecurityPassConfigMapper } from '../features/sec_config/data/SecurityPassConfigMapper';
import { PayAccountMapper } from '../features/wallet/domain/PayAccount';
import { TransactionMapper } from '../features/wallet/domain/Transaction';
import { WalletMapper } from '../features/wallet/domain/Wallet';
import { WalletConfigMapper } from '../features/wallet/domain/WalletConfigMapper';
import { WalletDepositCallbackModel } from '../features/wallet/presentation/WalletDepositCallbackModel';
import { ContractorMapper } from '../features/waste/domain/Contractor';
import { OrderBin } from '../features/waste/domain/OrderBin';
import { WasteNotif } from '../features/waste/domain/WasteNotif';
import { Address } from '../model/Address';
import { Comment } from '../model/Comment';
import { AdverConfig } from '../model/config_model/AdverConfig';
import { Advertising } from '../model/config_model/Advertising';
import { AppConfig } from '../model/config_model/AppConfig';
import { CategoryReport } from '../model/config_model/CategoryReport';
import { GeoPoint } from '../model/config_model/GeoPoint';
import { IdeaConfig } from '../model/config_model/IdeaConfig';
import { Item } from '../model/config_model/Item';
import { ItemConfig } from '../model/config_model/ItemConfig';
import { isJsonMap, type JsonMap } from '../model/config_model/jsonFields';
import { KeywordTitle } from '../model/config_model/KeywordTitle';
import { MeetingConfig } from '../model/config_model/MeetingConfig';
import { OrderWasteConfig } from '../model/config_model/OrderWasteConfig';
import { ProfileConfig } from '../model/config_model/ProfileConfig';
import { RecycleBinMapper } from '../model/config_model/RecycleBin';
import { Region } from '../model/config_model/Region';
import { RegionConfig } from '../model/config_model/RegionConfig';
import { ReportConfig } from '../model/config_model/ReportConfig';
import { VersionApp } from '../model/config_model/VersionApp';
import { Waste } from '../model/config_model/Waste';
import { Log } from '../model/Log';
import { Media } from '../model/Media';
import { OrderTime } from '../model/OrderTime';
import { OrderWaste } from '../model/OrderWaste';
import { User } from '../model/User';
import { CitizenIdea } from '../ui/idea/CitizenIdea';
import { ServiceFormConfigMapper } from '../ui/e_service/data/ServiceFormConfigMapper';
import { ServiceFormFieldMapper } from '../ui/e_service/data/ServiceFormFieldMapper';
import { ServiceFormInfoMapper } from '../ui/e_service/data/ServiceFormInfoMapper';
import { ServiceFromStateMapper } from '../ui/e_service/data/ServiceFromStateMapper';
import { ServiceGroupMapper } from '../ui/e_service/data/ServiceGroupMapper';
import { ServiceRequestCommentMapper } from '../ui/e_service/data/ServiceRequestCommentMapper';
import { ServiceRequestFileMapper } from '../ui/e_service/data/ServiceRequestFileMapper';
import { ServiceRequestMapper } from '../ui/e_service/data/ServiceRequestMapper';
import { Meeting } from '../ui/meeting/Meeting';
import { MeetingDate } from '../ui/meeting/MeetingDate';
import { MeetingDateTime } from '../ui/meeting/MeetingDateTime';
import { Role } from '../ui/meeting/Role';
import { Report } from '../ui/report/Report';
import type { FieldRules } from './recordFaults';

// Every mapper of the app with valid answers taken from the local back-end's seeds, built as
// its area serves them. `either` names the answer's keys that may come as a number or as a
// text; `raw` names record fields that keep the answer's JSON as received.

export interface MapperRow extends FieldRules {
  /** As the mapper is called: "PayAccountMapper.fromJson", "new ServiceRequestMapper". */
  name: string;
  /**
   * Mostly the static method itself, passed without its class. Called as `row.read(json)` it has
   * the row as `this`, so a `fromJson` that reaches its class through `this` needs an arrow
   * function here. The argument is unknown because the tests also pass null, lists, texts and
   * numbers.
   */
  read: (json: unknown) => unknown;
  /**
   * A function, so a check gets its list when it asks for it. The list must not be empty, and its
   * order matters: the fixed cases build on the first answer, and the sweep changes a key only on
   * the first two answers that hold it. Put the most typical answers in front.
   */
  answers: () => unknown[];
  /** Keys the server may send as a number or as its digits: both give the same record. */
  either?: readonly string[];
}

/**
 * A fixed time rather than the current one, so that a seeded run meets the same text again. Its
 * six fraction digits are finer than the milliseconds a Date holds.
 */
const stamp = { updated_at: '2026-12-01T09:30:00.100004+03:30' };
/**
 * The stamp is spread last, so it wins over an `updated_at` already in the answer. The copy is
 * shallow: the seed's own object gains no key, but nested lists are still shared with it.
 */
const stamped = (answer: object) => ({ ...answer, ...stamp });

/**
 * A missing key, or one that holds no list, gives an empty list instead of an error. A key renamed
 * in a seed thus shows up as a row without answers, which the test of valid answers reports.
 */
const listOf = (answer: JsonMap, key: string): JsonMap[] =>
  Array.isArray(answer[key]) ? (answer[key] as unknown[]).filter(isJsonMap) : [];

/** The elements under `key` of every answer, at any depth. */
function nestedUnder(answers: readonly unknown[], key: string): JsonMap[] {
  // One list filled by the whole walk, so the elements come out in the order they are met, an
  // outer one before those nested inside it.
  const out: JsonMap[] = [];
  const visit = (v: unknown) => {
    // Lists are opened before maps are considered. A value that is neither ends the walk on that
    // branch.
    if (Array.isArray(v)) v.forEach(visit);
    else if (isJsonMap(v)) {
      for (const [k, child] of Object.entries(v)) {
        // The key may hold one record or a list of them: wrapping and flattening one level turns
        // both `site: s` and `site: [s]` into `[s]`. What isJsonMap refuses, such as a null, is
        // left out.
        if (k === key) out.push(...[child].flat().filter(isJsonMap));
        // The child is walked even when its key matched, so a record that holds the same key
        // further down gives that one up too.
        visit(child);
      }
    }
  };
  answers.forEach(visit);
  return out;
}

/**
 * Calls the seed function again for each row that uses it, so a row takes one list out of a result
 * it asked for itself.
 */
const records = () => seedDebrisProjectRecords();
/**
 * Shared by the whole record's row and the rows of its parts, so the parts are tested in the form
 * in which the whole answer carries them.
 */
const reportConfig = () => stamped(seedReportConfig());
const regionConfig = () => stamped(seedRegionConfig());
const wasteConfig = () => stamped(seedWasteConfig());

// The meetings as the meeting area answers them, with a reserved slot too, so that both are read.
const meetings = () =>
  seedMeetings().map((m) => ({ ...meetingJson(m), datetime_reserved: seedDates()[0] }));

const formConfig = () => stamped(seedFormConfig());
const groups = () => listOf(formConfig(), 'groups');
/**
 * Runs through the groups in order and joins their forms into one list. The rows for fields and
 * states go one level deeper from here, so a config without groups would leave all of these rows
 * empty.
 */
const forms = () => groups().flatMap((g) => listOf(g, 'forms'));

/**
 * The names are compared with findMappers both ways, so a new mapper needs a row here and a
 * removed one must lose its row. The prefix `new ` belongs to classes ending in `Mapper` that are
 * built from `constructor(json`; the others are written as owner and `.fromJson`. A name may stand
 * here only once.
 */
export const mapperTable: readonly MapperRow[] = [
  // Configuration records.
  {
    name: 'AppConfig.fromJson',
    read: AppConfig.fromJson,
    // A configuration is one answer, hence the list of one. The stamp adds `updated_at` to its
    // keys, so the sweep changes that key as well.
    answers: () => [stamped(seedAppConfig())],
  },
  {
    name: 'ItemConfig.fromJson',
    read: ItemConfig.fromJson,
    answers: () => [stamped(seedItemConfig())],
  },
  {
    name: 'Item.fromJson',
    read: Item.fromJson,
    // Taken from the seed without a stamp, which would make no difference: the stamp touches only
    // the outer object, not the elements of its lists.
    answers: () => listOf(seedItemConfig(), 'item_list_citizen'),
  },
  { name: 'ReportConfig.fromJson', read: ReportConfig.fromJson, answers: () => [reportConfig()] },
  {
    name: 'CategoryReport.fromJson',
    read: CategoryReport.fromJson,
    answers: () => listOf(reportConfig(), 'category_list_citizen'),
  },
  {
    name: 'KeywordTitle.fromJson',
    read: KeywordTitle.fromJson,
    // Collected from every depth, then cut to six. runsFor counts the places of all answers
    // together, so a long list of like records would raise the number of runs and spread the
    // changes thinly.
    answers: () => nestedUnder([reportConfig()], 'keywords').slice(0, 6),
  },
  {
    name: 'MeetingConfig.fromJson',
    read: MeetingConfig.fromJson,
    answers: () => [stamped(seedMeetingConfig())],
  },
  {
    name: 'IdeaConfig.fromJson',
    read: IdeaConfig.fromJson,
    answers: () => [stamped(seedIdeaConfig())],
  },
  {
    name: 'ProfileConfig.fromJson',
    read: ProfileConfig.fromJson,
    answers: () => [stamped(seedProfileConfig())],
  },
  {
    name: 'AdverConfig.fromJson',
    read: AdverConfig.fromJson,
    answers: () => [stamped(seedAdverConfig())],
  },
  {
    name: 'Advertising.fromJson',
    read: Advertising.fromJson,
    answers: () => listOf(seedAdverConfig(), 'adver_list_citizen'),
  },
  {
    name: 'OrderWasteConfig.fromJson',
    read: OrderWasteConfig.fromJson,
    answers: () => [wasteConfig()],
  },
  {
    name: 'Waste.fromJson',
    read: Waste.fromJson,
    answers: () => listOf(wasteConfig(), 'waste_list_citizen'),
  },
  {
    name: 'RecycleBinMapper.fromJson',
    read: RecycleBinMapper.fromJson,
    answers: () => listOf(wasteConfig(), 'bin_list_citizen'),
  },
  { name: 'RegionConfig.fromJson', read: RegionConfig.fromJson, answers: () => [regionConfig()] },
  {
    name: 'Region.fromJson',
    read: Region.fromJson,
    answers: () => listOf(regionConfig(), 'region_list'),
  },
  {
    name: 'GeoPoint.fromJson',
    read: GeoPoint.fromJson,
    // A few points are enough, as each one is an answer of its own here; the points inside a whole
    // region are reached through the rows above.
    answers: () => nestedUnder([regionConfig()], 'points').slice(0, 4),
  },
  { name: 'VersionApp.fromJson', read: VersionApp.fromJson, answers: () => [seedVersionApp()] },

  // Shared records.
  { name: 'Address.fromJson', read: Address.fromJson, answers: seedAddresses },
  {
    name: 'Comment.fromJson',
    read: Comment.fromJson,
    // Comments from two sources go through one mapper, so the expected shape is learned from both.
    // Each part is cut after flattening, so a single report with three comments can fill the first
    // half. With two report comments holding a key, the sweep does not try it on an idea's
    // comment.
    answers: () => [
      ...seedReports()
        .flatMap((r) => r.comments)
        .slice(0, 3),
      ...seedIdeas(3)
        .flatMap((i) => i.comments)
        .slice(0, 3),
    ],
  },
  {
    name: 'Media.fromJson',
    read: Media.fromJson,
    answers: () =>
      seedReports()
        .flatMap((r) => r.media)
        .slice(0, 6),
  },
  {
    name: 'Log.fromJson',
    read: Log.fromJson,
    // `map` also passes the index and the list, so a second parameter added to activityJson would
    // receive the index here. The same holds for the other row builders passed by name.
    answers: () => seedActivities().map(activityJson),
  },
  { name: 'User.fromJson', read: User.fromJson, answers: () => seedCitizens().map(userJson) },
  {
    name: 'OrderWaste.fromJson',
    read: OrderWaste.fromJson,
    // The seed wraps the served record in `row`; only that part goes to the mapper.
    answers: () => seedOrderWastes().map((o) => o.row),
    // The collection slot is also kept as it came, beside the slot read from it.
    raw: ['timeGet'],
  },
  {
    name: 'OrderTime.fromJson',
    read: OrderTime.fromJson,
    answers: () => seedOrderTimes().map(slotRow),
  },

  // Reports, ideas and meetings.
  {
    name: 'Report.fromJson',
    read: Report.fromJson,
    // `json` is the report's own answer. The comments and media kept beside it on the seed feed
    // the Comment and Media rows instead.
    answers: () => seedReports().map((r) => r.json),
  },
  {
    name: 'CitizenIdea.fromJson',
    read: CitizenIdea.fromJson,
    answers: () => seedIdeas(4).map((i) => i.json),
  },
  { name: 'Meeting.fromJson', read: Meeting.fromJson, answers: meetings },
  { name: 'MeetingDate.fromJson', read: MeetingDate.fromJson, answers: seedDates },
  {
    name: 'MeetingDateTime.fromJson',
    read: MeetingDateTime.fromJson,
    // The times are nested in the dates that the row above reads whole; here each time is an
    // answer on its own, so its keys get the sweep too.
    answers: () => seedDates().flatMap((d) => d.times_possible),
  },
  {
    name: 'Role.fromJson',
    read: Role.fromJson,
    answers: () => seedRoles().map(roleJson),
  },

  // Electronic services.
  {
    name: 'new ServiceFormConfigMapper',
    // A class cannot be called without `new`, so the mappers built by a constructor are wrapped in
    // an arrow function.
    read: (j) => new ServiceFormConfigMapper(j),
    answers: () => [formConfig()],
  },
  { name: 'new ServiceGroupMapper', read: (j) => new ServiceGroupMapper(j), answers: groups },
  {
    name: 'new ServiceFormInfoMapper',
    read: (j) => new ServiceFormInfoMapper(j),
    answers: forms,
    either: ['text_cost'],
  },
  {
    name: 'new ServiceFormFieldMapper',
    read: (j) => new ServiceFormFieldMapper(j),
    // Joins the fields of all forms, so that kinds of field found in only one form still count
    // towards the expected shape.
    answers: () => forms().flatMap((f) => listOf(f, 'fields')),
  },
  {
    name: 'new ServiceFromStateMapper',
    read: (j) => new ServiceFromStateMapper(j),
    answers: () => forms().flatMap((f) => listOf(f, 'states')),
  },
  {
    name: 'new ServiceRequestMapper',
    read: (j) => new ServiceRequestMapper(j),
    // The seeded requests go through requestRow first, so the mapper reads the built row and not
    // the seed's own record.
    answers: () => seedRequests(3).map(requestRow),
  },
  {
    name: 'new ServiceRequestCommentMapper',
    read: (j) => new ServiceRequestCommentMapper(j),
    answers: () => seedComments('r1'),
  },
  {
    name: 'new ServiceRequestFileMapper',
    read: (j) => new ServiceRequestFileMapper(j),
    answers: () => seedFiles('r1'),
  },

  // Account.
  { name: 'BuildingMapper.fromJson', read: BuildingMapper.fromJson, answers: seedBuildings },
  { name: 'ClientMapper.fromJson', read: ClientMapper.fromJson, answers: seedClients },
  {
    name: 'AuthLogMapper.fromJson',
    read: AuthLogMapper.fromJson,
    answers: () => seedAuthLogs().map(authJson),
  },
  {
    name: 'SecurityAuthConfigMapper.fromJson',
    read: SecurityAuthConfigMapper.fromJson,
    // Given without the stamp, unlike the configuration records at the top of the table.
    answers: () => [seedAuthConfig()],
  },
  {
    name: 'SecurityPassConfigMapper.fromJson',
    read: SecurityPassConfigMapper.fromJson,
    answers: () => [seedPassConfig()],
  },

  // Wallet.
  {
    name: 'WalletMapper.fromJson',
    read: WalletMapper.fromJson,
    // The seed says for each wallet whether its value goes out as a text or as a number: a balance
    // of 2500 marked `text` is sent as "2500". The id is the position counted from one, so the
    // first wallet gets 1.
    answers: () =>
      seedWallets().map((w, i) => ({
        id: i + 1,
        code: w.code,
        qr_code: `/media/wallet-qr/${w.code}.svg`,
        value: w.valueAs === 'text' ? String(w.balance) : w.balance,
        name: 'زهرا احمدی',
        wallet_type: 'citizen',
      })),
    either: ['value'],
  },
  {
    name: 'WalletConfigMapper.fromJson',
    read: WalletConfigMapper.fromJson,
    answers: () => [stamped(seedWalletConfig())],
  },
  {
    name: 'TransactionMapper.fromJson',
    read: TransactionMapper.fromJson,
    answers: seedTransactions,
    either: ['amount', 'after_value'],
  },
  {
    name: 'PayAccountMapper.fromJson',
    read: PayAccountMapper.fromJson,
    // The seeds hold the number as a text; the server may send it as a JSON number too.
    answers: () => {
      // The wider JsonMap type lets the copy below hold a number where the seed has a text.
      const accounts: JsonMap[] = seedPayAccounts().map(accountJson);
      // Twelve digits stay well inside the safe integers, so this answer has another form and the
      // test of `either` finds at least one to swap. It stands last, so the fixed case that starts
      // from the first answer still builds on a seeded account.
      return [...accounts, { ...accounts[0], account_number: 820560611828 }];
    },
    either: ['account_number'],
  },
  {
    // The deposit answer has no seed: the wallet area builds it per request, as here.
    name: 'WalletDepositCallbackModel.fromJson',
    read: WalletDepositCallbackModel.fromJson,
    // As the only answer, it is the base of the lenient deposit test, which expects `value_rial`
    // to be read as "500000"; a different amount here has to be changed there too. The four
    // amounts are numbers, so the `either` test turns each into digits, the fee of 0 into "0".
    answers: () => [
      {
        msg: 'فاکتور شارژ حساب صادر شد.',
        value_rial: 500_000,
        value_word_toman: 'پنجاه هزار تومان',
        fee: 0,
        base_amount: 500_000,
        final_value: 500_000,
        tracking_number: 'TR1001',
        invoice_id: 'inv1001',
        gateway_url: 'http://localhost:8787/api/wallet/gateway/inv1001/',
      },
    ],
    either: ['value_rial', 'fee', 'base_amount', 'final_value'],
  },

  // Waste.
  { name: 'ContractorMapper.fromJson', read: ContractorMapper.fromJson, answers: seedContractors },
  {
    name: 'OrderBin.fromJson',
    read: OrderBin.fromJson,
    answers: () => seedBinOrders().map((b) => b.row),
  },
  { name: 'WasteNotif.fromJson', read: WasteNotif.fromJson, answers: seedWasteNotifs },

  // Construction debris.
  {
    name: 'DebrisProjectMapper.fromJson',
    read: DebrisProjectMapper.fromJson,
    // `ownerUser` is on the seed but is left out of the answer. Taking the rest makes a new
    // object, so the seed's project keeps the field.
    answers: () => seedDebrisProjects().map(({ ownerUser: _o, ...row }) => row),
  },
  {
    name: 'DebrisContractorMapper.fromJson',
    read: DebrisContractorMapper.fromJson,
    answers: seedDebrisContractors,
  },
  {
    name: 'DebrisContractorAgreementMapper.fromJson',
    read: DebrisContractorAgreementMapper.fromJson,
    answers: () => records().agreements,
  },
  {
    name: 'DebrisProjectActionMapper.fromJson',
    read: DebrisProjectActionMapper.fromJson,
    answers: () => records().actions,
  },
  {
    name: 'DebrisVehicleLineMapper.fromJson',
    read: DebrisVehicleLineMapper.fromJson,
    answers: () => records().vehicleLines,
  },
  {
    name: 'SoilEstimationMapper.fromJson',
    read: SoilEstimationMapper.fromJson,
    // The separate cases are added after the estimations of the projects, so the sweep meets the
    // project ones first, and both sets shape the expected record.
    answers: () => [...records().soilEstimations, ...seedSoilEstimationCases()],
  },
  {
    name: 'DisposalSiteMapper.fromJson',
    read: DisposalSiteMapper.fromJson,
    // Sites have no list of their own here: they are gathered from under `site` wherever the
    // records or the soil cases hold one.
    answers: () => nestedUnder([records(), seedSoilEstimationCases()], 'site'),
  },
  {
    name: 'DebrisTransportOpMapper.fromJson',
    read: DebrisTransportOpMapper.fromJson,
    answers: () => records().transportOps,
  },
  {
    name: 'DebrisInvoiceMapper.fromJson',
    read: DebrisInvoiceMapper.fromJson,
    // The first invoice is the base for the fixed cases with a price of "1e999" and a final price
    // of "-1e999", so it has to be valid by itself for those to prove anything.
    answers: () => records().invoices,
  },

  // Places and clips.
  { name: 'PlaceTypeMapper.fromJson', read: PlaceTypeMapper.fromJson, answers: seedPlaceTypes },
  {
    name: 'PlaceMapper.fromJson',
    read: PlaceMapper.fromJson,
    answers: seedPlaces,
    either: ['place_type'],
  },
  {
    name: 'PlaceConfigMapper.fromJson',
    read: PlaceConfigMapper.fromJson,
    // The sweep replaces only the three outer keys, one by one. Single types and places inside the
    // lists are changed by the random check, which draws about half of its places from all depths.
    answers: () => [{ type_list: seedPlaceTypes(), place_list: seedPlaces(), ...stamp }],
  },
  {
    name: 'EduClipMapper.fromJson',
    // The cast satisfies the parameter type only and checks nothing at run time: a change at the
    // root can still hand this mapper a null, a list or a text.
    read: (j) => EduClipMapper.fromJson(j as JsonMap),
    answers: seedEduClips,
  },
];
