// Seed of the construction-debris area: one of every record the client reads, for the seeded
// citizens' projects. Keys and JSON kinds are the back-end's; ids of projects, estimations and
// invoices are texts, of contractors, agreements and vehicle lines numbers.

import { digitsEnToFa } from '@persian-tools/persian-tools';
import { seedSoilEstimationCases, type SeedSoilEstimation } from './debrisSoilSeed';

/**
 * Each value serves as both `ownerUser` and `owner_phone` of a seeded project, because `project`
 * copies one into the other. Changing a number here therefore moves that owner's projects to the
 * new number in both places.
 */
export const debrisOwners = { zahra: '09121234567', ali: '09351234567' } as const;

/**
 * In the seed, `id` and `debris_id` hold the same number. The manager and phone fields are
 * nullable because one seeded contractor has none of them.
 */
export interface SeedDebrisContractor {
  id: number;
  title: string;
  manager_name: string | null;
  manager_username: string | null;
  phone: string | null;
  is_demolition: boolean;
  has_loader: boolean;
  has_excavator: boolean;
  is_waste_transport: boolean;
  debris_id: number;
}

/**
 * Contractor ids sit next to their titles, and `state` next to `state_fa`. Nothing here derives
 * one from the other, so each pair has to be edited together.
 */
export interface SeedDebrisProject {
  id: string;
  /** The owner's mobile number (the user area's username). */
  ownerUser: string;
  /**
   * Numeric id of the same person that `ownerUser` names: the seed pairs 1001 with the first entry
   * of `debrisOwners` and 1002 with the second.
   */
  owner: number;
  owner_name: string;
  owner_phone: string;
  renewal_code: string;
  owner_notes: string;
  /**
   * Latitude, longitude and address in one text, joined by colons, for example `35.712:51.412:`
   * followed by the address.
   */
  location: string;
  is_building: boolean;
  /**
   * This and the next two hold a media path, or null when the document was not handed in.
   */
  demolition_cert: string | null;
  construction_cert: string | null;
  workers_insurance_cert: string | null;
  /**
   * Null together with its title while no contractor is chosen; the same holds for the two soil
   * contractors below.
   */
  demolition_contractor: number | null;
  demolition_contractor_title: string | null;
  demo_soil_contractor: number | null;
  demo_soil_contractor_title: string | null;
  excav_soil_contractor: number | null;
  excav_soil_contractor_title: string | null;
  state: string;
  state_fa: string;
  is_finished: boolean;
  tracking_code: string;
  /**
   * Display text in the Jalali calendar with Persian digits, so it can't be compared with a date
   * written in Latin digits.
   */
  created_at_fa: string;
  updated_at_fa: string;
  vehicle_section_notes: string | null;
  soil_estimation_notes: string | null;
  contractor_agreement_notes: string | null;
  invoice_notes: string | null;
}

/**
 * Dealt out in turn by index modulo 4: contractor 301 gets demolition, 302 the loader, 303 the
 * excavator, 304 all three, and 305 starts over. Project 7002 relies on this order, as it uses 301
 * for demolition and 302 and 303 for soil.
 */
const capabilities = [
  { is_demolition: true, has_loader: false, has_excavator: false },
  { is_demolition: false, has_loader: true, has_excavator: false },
  { is_demolition: false, has_loader: false, has_excavator: true },
  { is_demolition: true, has_loader: true, has_excavator: true },
];
/**
 * Seven names for fourteen contractors, so each is used twice. The running number in the title
 * keeps the two apart: index 0 ends in 1 and index 7, with the same name, ends in 8.
 */
const names = ['آبادگران', 'پی‌سازان', 'خاک‌بران', 'نوین‌سازه', 'البرز', 'دماوند', 'سپهر'];

/**
 * Builds the list anew on each call, so a caller may change its records without touching those of
 * another call.
 */
export function seedDebrisContractors(): SeedDebrisContractor[] {
  const out: SeedDebrisContractor[] = [];
  // The last pass, `i === 13`, makes the bare case: contractor 314 has no manager, no phone and no
  // capability. If the count changes, the three checks on 13 have to follow, or the bare record
  // disappears or moves away from the end.
  for (let i = 0; i < 14; i++) {
    // Ids run from 301 to 314. Other records here repeat the ids or titles of 301 to 303 as
    // literals, so a new base number or a new order of names would leave them pointing at the
    // wrong contractor.
    const id = 301 + i;
    // The base of 1000 keeps the last part at four digits, which makes both numbers eleven digits
    // long: for `i = 2` the username is 09120001002 and the phone 02188001002.
    out.push({
      id,
      title: `شرکت ${names[i % names.length]} ${i + 1}`,
      manager_name: i === 13 ? null : `مدیر شماره ${i + 1}`,
      manager_username: i === 13 ? null : `0912000${String(1000 + i)}`,
      phone: i === 13 ? null : `0218800${String(1000 + i)}`,
      ...(i === 13
        ? { is_demolition: false, has_loader: false, has_excavator: false }
        : capabilities[i % capabilities.length]),
      is_waste_transport: false,
      debris_id: id,
    });
  }
  return out;
}

/**
 * Fills a complete project from a few values, with a pending project without contractors as the
 * default. `day` feeds the coordinates, the house number and both dates: 12 gives 35.712, 51.412,
 * house 12 and the 12th of month 9. Only the dates are padded, so a day of 5 would give 35.75,
 * further away than 35.712.
 */
function project(
  id: string,
  ownerUser: string,
  owner: number,
  ownerName: string,
  day: number,
  extra: Partial<SeedDebrisProject> = {},
): SeedDebrisProject {
  // `extra` is spread last so that its values win over the defaults. A key passed explicitly as
  // undefined would also win and wipe out its default.
  return {
    id,
    ownerUser,
    owner,
    owner_name: ownerName,
    owner_phone: ownerUser,
    renewal_code: `1405-${id}`,
    owner_notes: '',
    location: `35.7${day}:51.4${day}:تهران، خیابان ولیعصر، پلاک ${day}`,
    is_building: false,
    demolition_cert: '/media/demo/sample-1.jpg',
    construction_cert: null,
    workers_insurance_cert: null,
    demolition_contractor: null,
    demolition_contractor_title: null,
    demo_soil_contractor: null,
    demo_soil_contractor_title: null,
    excav_soil_contractor: null,
    excav_soil_contractor_title: null,
    state: 'pending',
    state_fa: 'در انتظار بررسی',
    is_finished: false,
    tracking_code: `DB-${id}`,
    // One kind of digit per date.
    created_at_fa: digitsEnToFa(`1405/09/${String(day).padStart(2, '0')}`),
    updated_at_fa: digitsEnToFa(`1405/09/${String(day).padStart(2, '0')} 10:00`),
    vehicle_section_notes: null,
    soil_estimation_notes: null,
    contractor_agreement_notes: null,
    invoice_notes: null,
    ...extra,
  };
}

/** Newest first, as the list answers. */
export function seedDebrisProjects(): SeedDebrisProject[] {
  // Nothing sorts this list; the order is kept by hand and holds within each owner: day 20 stands
  // before day 12 for the first, and the second has a single project. A new project has to be put
  // in its place by its day.
  return [
    project('7002', debrisOwners.zahra, 1001, 'زهرا احمدی', 20, {
      construction_cert: '/media/demo/sample-3.jpg',
      workers_insurance_cert: '/media/demo/sample-1.jpg',
      demolition_contractor: 301,
      demolition_contractor_title: 'شرکت آبادگران 1',
      demo_soil_contractor: 302,
      demo_soil_contractor_title: 'شرکت پی‌سازان 2',
      excav_soil_contractor: 303,
      excav_soil_contractor_title: 'شرکت خاک‌بران 3',
      state: 'active',
      state_fa: 'در حال اجرا',
      vehicle_section_notes: 'خودروها پیش از شروع کار تایید پلیس می‌گیرند.',
      soil_estimation_notes: 'برآورد خاک پس از بازدید کارشناس ثبت می‌شود.',
      contractor_agreement_notes: 'قرارداد را پیش از شروع تخریب امضا کنید.',
      invoice_notes: 'صورتحساب‌ها از کیف پول پرداخت می‌شوند.',
    }),
    project('7001', debrisOwners.zahra, 1001, 'زهرا احمدی', 12),
    project('7101', debrisOwners.ali, 1002, 'علی رضایی', 15),
  ];
}

/** The records bound to the first seeded project; areas of the details answer them. */
export function seedDebrisProjectRecords() {
  // Index 0 is contractor 301, the one project 7002 names for demolition, so the agreement below
  // and the project agree on the company.
  const contractor = seedDebrisContractors()[0];
  // Picks just the fields that the agreement's nested contractor carries; the loader, excavator
  // and transport flags and `debris_id` stay out of it.
  const { id, title, manager_name, manager_username, phone } = contractor;
  // The id comes from the length of the title, so two actions stay distinct only while their
  // titles differ in length: the two used here give `a-14` and `a-9`. The `title` parameter hides
  // the contractor's title inside this function. The Jalali and the ISO creation times name the
  // same moment and have to be changed together.
  const action = (title: string, owner_name: string | null) => ({
    id: `a-${title.length}`,
    title,
    digital_sign: true,
    created_at_fa: '۱۴۰۵/۰۹/۲۱ ۱۱:۳۰',
    owner_name,
    action_type: 'امضا',
    tags: 'قرارداد',
    owner: 1001,
    employee: null,
    note: null,
    image_sign: null,
    project: '7002',
    created_at: '2026-12-12T11:30:00',
    employee_name: null,
  });
  // Id and tracking number are built from the arguments: a transfer of 1,200,000 becomes
  // `tx-transfer-1200000` with tracking number `1200000`. Two transactions of the same type and
  // amount would share an id.
  const transaction = (log_type: string, direction: string, amount: number) => ({
    log_type,
    direction,
    amount,
    description: 'صورتحساب پسماند عمرانی',
    state: 'completed',
    transaction_id: `tx-${log_type}-${amount}`,
    tracking_number: String(amount),
    created_at_fa: '۱۴۰۵/۰۹/۲۲',
  });
  return {
    projectId: '7002',
    agreements: [
      {
        id: 901,
        contractor: { id, title, manager_name, manager_username, phone, is_demolition: true },
        contract_draft_url: '/media/demo/guide.pdf' as string | null,
        contract_draft_file: '/media/demo/guide.pdf' as string | null,
        contractor_action: action('امضای پیمانکار', null) as ReturnType<typeof action> | null,
        owner_action: null as ReturnType<typeof action> | null,
        notes: 'قرارداد تخریب ساختمان' as string | null,
        started_at_fa: '۱۴۰۵/۰۹/۲۱',
        ended_at_fa: '۱۴۰۵/۱۰/۲۱',
        contractor_title: title,
        agreement_type_fa: 'تخریب',
        agreement_type: 'demolition',
        project: '7002',
        agents_phone: null,
        section_notes: null,
      },
    ],
    actions: [action('ثبت پروژه', 'زهرا احمدی')],
    vehicleLines: [
      {
        id: 801,
        driver_name: 'محمد کریمی',
        driver_cert_number: '9876543210',
        accepted: true as boolean | null,
        plaque: '12,ب,345,67',
        police_accepting_name: 'سرهنگ نادری',
        contractor_title: 'شرکت پی‌سازان 2',
        driver_phone: '09123330000',
        model_info: 'کمپرسی بنز ۱۹۲۱',
        vehicle_type: 'کامیون',
        vehicle: 61,
        transport_type: '1',
      },
      {
        id: 802,
        driver_name: 'رضا موسوی',
        driver_cert_number: '5544332211',
        accepted: false as boolean | null,
        plaque: '45,ج,678,11',
        police_accepting_name: null as string | null,
        contractor_title: 'شرکت خاک‌بران 3',
        driver_phone: null as string | null,
        model_info: 'لودر کوماتسو',
        vehicle_type: 'لودر',
        vehicle: 62,
        transport_type: '0',
      },
      {
        id: 803,
        driver_name: 'حسن نوری',
        driver_cert_number: '1122334455',
        accepted: null,
        plaque: '78,د,901,22',
        police_accepting_name: null,
        contractor_title: 'شرکت پی‌سازان 2',
        driver_phone: '09124440000',
        model_info: 'کمپرسی ولوو',
        vehicle_type: 'کامیون',
        vehicle: 63,
        transport_type: '1',
      },
      {
        id: 804,
        driver_name: 'علی رستمی',
        driver_cert_number: '6677889900',
        accepted: true,
        plaque: '33,س,456,44',
        police_accepting_name: 'سرهنگ نادری',
        contractor_title: 'شرکت خاک‌بران 3',
        driver_phone: null,
        model_info: 'بیل مکانیکی هیوندای',
        vehicle_type: 'بیل مکانیکی',
        vehicle: 64,
        transport_type: '0',
      },
    ],
    soilEstimations: [
      {
        id: 's-501',
        total: 12 as number | null,
        number: 3 as number | null,
        site: {
          id: 41,
          title: 'محل دفن آبعلی',
          address: 'جاده آبعلی',
          location: null,
          type: null,
          description: null,
        },
        created_at_fa: '۱۴۰۵/۰۹/۲۲',
        updated_at_fa: '۱۴۰۵/۰۹/۲۳',
        evaluator_name: 'مهندس صادقی' as string | null,
        requester_name: 'زهرا احمدی',
        state: 'تایید شده',
        contractor_title: 'شرکت پی‌سازان 2',
        init_total: 10 as number | null,
        citizen_payed: false,
        invoice_code: 'INV-601',
        agents_phone: '09120001111',
      } as SeedSoilEstimation,
      ...seedSoilEstimationCases(),
    ],
    transportOps: [
      {
        state: 'در حال حمل',
        plaque_pic: '/media/demo/sample-1.jpg',
        material_pic: '/media/demo/sample-3.jpg',
        location: '35.70:51.40:محل دفن آبعلی',
        started_at_fa: '۱۴۰۵/۰۹/۲۳ ۰۸:۰۰',
        ended_at_fa: null,
        vehicle_plaque: '12,ب,345,67',
        vehicle_driver_name: 'محمد کریمی',
        contractor_title: 'شرکت پی‌سازان 2',
        starter_name: 'زهرا احمدی',
        starter_phone: '09121234567',
        soil_estimation: 's-501',
      },
      // Neither pictures nor a location, and some lines empty.
      {
        state: 'پایان یافته',
        plaque_pic: null as string | null,
        material_pic: null as string | null,
        location: null as string | null,
        started_at_fa: '۱۴۰۵/۰۹/۲۲ ۰۹:۱۵',
        ended_at_fa: '۱۴۰۵/۰۹/۲۲ ۱۱:۴۰' as string | null,
        vehicle_plaque: '78,د,901,22',
        vehicle_driver_name: 'حسن نوری',
        contractor_title: 'شرکت پی‌سازان 2',
        starter_name: null as string | null,
        starter_phone: null as string | null,
        soil_estimation: 's-501',
      },
      {
        state: 'پایان یافته',
        plaque_pic: '/media/demo/sample-1.jpg',
        material_pic: null,
        location: '35.69:51.38:میدان آزادی',
        started_at_fa: '۱۴۰۵/۰۹/۲۱ ۰۷:۳۰',
        ended_at_fa: '۱۴۰۵/۰۹/۲۱ ۱۰:۰۰',
        vehicle_plaque: '12,ب,345,67',
        vehicle_driver_name: 'محمد کریمی',
        contractor_title: 'شرکت پی‌سازان 2',
        starter_name: 'زهرا احمدی',
        starter_phone: '09121234567',
        soil_estimation: 's-501',
      },
    ],
    invoices: [
      {
        id: 'i-601',
        price: '1500000.0',
        created_at_fa: '۱۴۰۵/۰۹/۲۳',
        code: 'INV-601',
        note: 'هزینه حمل خاک',
        final_note: null,
        transactions: [transaction('transfer', 'credit', 1_200_000)],
        citizen_transaction: transaction('buy-ticket', 'debit', 1_500_000),
        back_to_citizen_transaction: null,
        final_price: '1500000.0',
        citizen_payed: true as boolean | null,
        payed_to_employees: true,
      },
      {
        id: 'i-602',
        price: '250000.0',
        created_at_fa: '۱۴۰۵/۰۹/۲۴',
        code: 'INV-602',
        note: 'هزینه بازدید کارشناس',
        final_note: null,
        transactions: [],
        citizen_transaction: null,
        back_to_citizen_transaction: null,
        final_price: null,
        citizen_payed: false,
        payed_to_employees: false,
      },
    ],
  };
}
