/*
 * Answers the requests around a citizen's construction-debris projects from memory: creating and
 * updating them, signing agreements, paying invoices, and requesting, serving and ending soil
 * estimations. Handlers take the user from the token, find the project or estimation he may touch,
 * and change the stored objects in place, so later requests see the result. One project, named by
 * the seed's `projectId`, has detail records; recordsOf gives other projects empty lists. The
 * steps depend on each other: signing an agreement sets the agents who may serve an estimation,
 * and a service needs a paid, unfinished estimation and an accepted vehicle.
 */
import type { Context } from 'hono';
import type { Area } from '../area';
import { cityZone } from '../cityTime';
import { uploads } from '../uploads';
import { tokenOf, tokens, withBody, type RequestBody } from '../security';
import {
  seedDebrisContractors,
  seedDebrisProjectRecords,
  seedDebrisProjects,
  type SeedDebrisContractor,
  type SeedDebrisProject,
} from './debrisSeed';
import { walletLedgers } from './walletLedgers';

// Construction-debris projects, unscrambled both ways. The owner is the token's: a citizen lists
// and updates only his own projects. Contractors are one shared directory, filtered by title and
// capability. The records of the project details are seeded here for the areas that answer them.

const pageSize = 10;
/**
 * Reset replaces this array, so handlers must read the variable on each request and not keep a
 * reference to it. New projects are put at the front.
 */
let projects: SeedDebrisProject[] = seedDebrisProjects();
let contractors: SeedDebrisContractor[] = seedDebrisContractors();
/**
 * Number of the next created project, sent as text. Reset puts it back, so a journey that starts
 * from a reset gets "7200" for its first project again.
 */
let nextId = 7200;
/** The details' records (agreements, actions, vehicles, soil, transport, invoices). */
export const debrisProjectRecords = { current: seedDebrisProjectRecords() };

const msgNoToken = 'لطفا دوباره وارد حساب کاربری خود شوید.';
const msgNotFound = 'پروژه یافت نشد.';
// The city's day, whatever the machine's zone.
const faDate = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: cityZone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/**
 * Turns a missing field, a number or a list into an empty text, so the checks below treat "not
 * sent" and "sent empty" alike.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const ownerOf = (c: Context) => tokens.ownerOf(tokenOf(c)) ?? null;
const noToken = (c: Context) => c.json({ msg: msgNoToken }, 401);

/** One page of rows with absolute links that keep the query's other parameters. */
function paged<T>(c: Context, path: string, all: readonly T[]) {
  const url = new URL(c.req.url);
  // Unusable page numbers fall back to the first page: "abc" parses to NaN and becomes 1, as does
  // "0", and "-3" is raised to 1. A page past the end is not refused; it yields empty results.
  const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
  const link = (p: number) => {
    // `path` has to repeat the caller's own route, because the link is built from it and not from
    // the request's path.
    const to = new URL(`/api/${path}`, url.origin);
    // `page` is left out here and set once afterwards. For a parameter that occurs twice, `set`
    // keeps the last value.
    for (const [k, v] of url.searchParams) if (k !== 'page') to.searchParams.set(k, v);
    to.searchParams.set('page', String(p));
    return to.toString();
  };
  // With 25 rows, page 2 starts at 10 and links on because 20 < 25; page 3 starts at 20, holds
  // five rows and has no next. Exactly 20 rows end at page 2, since 20 < 20 fails.
  const from = (page - 1) * pageSize;
  return c.json({
    count: all.length,
    next: from + pageSize < all.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: all.slice(from, from + pageSize),
  });
}

/**
 * Takes `ownerUser`, the name that access is decided by, out of a project before it is sent.
 */
const shown = ({ ownerUser: _owner, ...row }: SeedDebrisProject) => row;

/** "lat:lng:address" with decimal coordinates and an address. */
function validLocation(location: string): boolean {
  // The address may itself contain colons, so whatever follows the second one is joined again:
  // "35.70:51.34:Street 5: door 2" keeps "Street 5: door 2" as its address.
  const [lat, lng, ...rest] = location.split(':');
  // Checks the form of a coordinate: one to three ASCII digits, and digits after the point if
  // there is one. "51.34" passes, while "51.", Persian digits and a missing part fail.
  const decimal = /^[+-]?\d{1,3}(\.\d+)?$/;
  return decimal.test(lat ?? '') && decimal.test(lng ?? '') && rest.join(':').trim() !== '';
}

/** The contractor a form names, none for an empty value, or the problem. */
function contractorOf(value: unknown): SeedDebrisContractor | null | string {
  // Three outcomes share the return: null for nothing chosen, the contractor when found, and a
  // text when the id is unknown. Callers recognise the problem by its being a string. Ids are
  // compared as text because form fields arrive that way.
  const id = text(value).trim();
  if (id === '') return null;
  return contractors.find((k) => String(k.id) === id) ?? 'پیمانکار انتخاب شده یافت نشد.';
}

/** A sent certificate, kept as received; its address, or null when none came. */
async function sentPicture(body: RequestBody, key: string): Promise<string | null> {
  // A key may hold one file, several or none. Flattening makes a list of each case, of which only
  // the first file is used.
  const [file] = [body.files[key] ?? []].flat();
  return file ? uploads.keep(file) : null;
}

/** Applies the certificates and contractors a form sends; the problem's text, if any. */
async function applyFilesAndContractors(
  p: SeedDebrisProject,
  body: RequestBody,
): Promise<string | null> {
  // The three contractors are looked up before anything is stored, so a form that names an unknown
  // one is refused before a file is kept or a field of `p` changes.
  const picked = {
    demolition: contractorOf(body.fields.demolition_contractor_id),
    demoSoil: contractorOf(body.fields.demo_soil_contractor_id),
    excavSoil: contractorOf(body.fields.excav_soil_contractor_id),
  };
  for (const v of Object.values(picked)) if (typeof v === 'string') return v;
  // Without a new file the earlier address stays, so a form can replace a certificate but not
  // clear it.
  p.demolition_cert = (await sentPicture(body, 'demolition_cert')) ?? p.demolition_cert;
  p.construction_cert = (await sentPicture(body, 'construction_cert')) ?? p.construction_cert;
  p.workers_insurance_cert =
    (await sentPicture(body, 'workers_insurance_cert')) ?? p.workers_insurance_cert;
  // Skips a contractor that was not chosen, which leaves the earlier one in place. Texts have
  // already been returned above; the check for them here narrows the type.
  const set = (
    k: SeedDebrisContractor | null | string,
    apply: (k: SeedDebrisContractor) => void,
  ) => {
    if (k !== null && typeof k !== 'string') apply(k);
  };
  // Id and title are written together, since the project stores its own copy of the title and the
  // two have to name the same contractor.
  set(picked.demolition, (k) => {
    p.demolition_contractor = k.id;
    p.demolition_contractor_title = k.title;
  });
  set(picked.demoSoil, (k) => {
    p.demo_soil_contractor = k.id;
    p.demo_soil_contractor_title = k.title;
  });
  set(picked.excavSoil, (k) => {
    p.excav_soil_contractor = k.id;
    p.excav_soil_contractor_title = k.title;
  });
  return null;
}

/** The owner's own project of that id, or none. */
function ownProject(owner: string, id: unknown): SeedDebrisProject | undefined {
  // Both id and owner must match. Someone else's project is therefore reported like one that does
  // not exist.
  return projects.find((p) => p.id === text(id) && p.ownerUser === owner);
}

/** The token's own project named by `id`, or the refusal: 401 without a token, 404 for none. */
function ownProjectOf(c: Context, id: unknown): SeedDebrisProject | Response {
  // Returns either the project or a finished answer. Callers test for `Response` and must return
  // it before they touch the project.
  const owner = ownerOf(c);
  if (!owner) return noToken(c);
  return ownProject(owner, id) ?? c.json({ msg: msgNotFound }, 404);
}

/** The details' records of a project: the seeded ones for the seeded project, else none. */
function recordsOf(p: SeedDebrisProject) {
  // Read through `current` on each call, because reset puts a new object there.
  const seeded = debrisProjectRecords.current;
  // This is the stored object itself, so what a handler changes in it lasts. The object built
  // below is new for each call, and changes to it are lost once the request ends.
  if (p.id === seeded.projectId) return seeded;
  // Fields not emptied here still come from the seed, `projectId` among them. To learn whether a
  // project has records of its own, compare `p.id`, not the returned `projectId`.
  return {
    ...seedDebrisProjectRecords(),
    agreements: [],
    actions: [],
    soilEstimations: [],
    vehicleLines: [],
    invoices: [],
    transportOps: [],
  };
}

/** An estimation the user may serve (the project's owner or one of its agents), or why not. */
function servableEstimation(user: string, soilId: unknown) {
  // Estimations exist only in the seeded records, so the project looked up here is the one those
  // records belong to.
  const records = debrisProjectRecords.current;
  const e = records.soilEstimations.find((x) => x.id === text(soilId));
  const p = projects.find((x) => x.id === records.projectId);
  const refuse = (status: 400 | 403 | 404, msg: string) => ({ status, msg });
  if (!e || !p) return refuse(404, 'برآورد یافت نشد.');
  // The phones are one comma-separated text, and spaces around them are dropped: "a, b" gives "a"
  // and "b". A null gives one empty entry, which matches no signed-in user.
  const agents = (e.agents_phone ?? '').split(',').map((a) => a.trim());
  if (p.ownerUser !== user && !agents.includes(user))
    return refuse(403, 'شما مالک یا نماینده این پروژه نیستید.');
  // Only an explicit true counts as paid, so null or a missing value is refused too. Access was
  // checked before this, so a stranger learns nothing about payment.
  if (e.citizen_payed !== true) return refuse(400, 'فاکتور این برآورد پرداخت نشده است.');
  if (e.is_finished === true) return refuse(400, 'این برآورد پایان یافته است.');
  // A total of null, as a newly requested estimation has, or of 0 allows no service. A null
  // `number` counts as 0. With a total of 3, a number of 2 leaves one service and a number of 3
  // leaves none.
  if (!e.total || (e.number ?? 0) >= e.total)
    return refuse(400, 'سرویسی از این برآورد باقی نمانده است.');
  // A refusal has `msg` and this result does not; callers tell them apart with `'msg' in found`.
  return { estimation: e, records, project: p };
}

export const debrisArea: Area = {
  name: 'debris',
  // Restores the state held in this module. Wallet ledgers and kept uploads belong to other
  // modules and are not touched here.
  reset() {
    projects = seedDebrisProjects();
    contractors = seedDebrisContractors();
    debrisProjectRecords.current = seedDebrisProjectRecords();
    nextId = 7200;
  },
  registerTest(api) {
    // A journey gives a seeded project other fields (a start without an end, no summary, ...).
    api.post('/__test/debris/project', async (c) => {
      // A body that is not JSON becomes an empty object, finds no project and ends in the 400
      // below.
      const body = (await c.req.json().catch(() => ({}))) as {
        id?: unknown;
        fields?: Partial<SeedDebrisProject>;
      };
      const p = projects.find((x) => x.id === body.id);
      if (!p || typeof body.fields !== 'object') return c.json({ msg: 'id and fields' }, 400);
      // Id and owner are written last, so a journey's fields cannot rename the project or hand it
      // to another citizen.
      Object.assign(p, body.fields, { id: p.id, ownerUser: p.ownerUser });
      return c.json(shown(p));
    });
    // A journey lists three contracts: the seeded one, one without a draft that only the owner
    // signed, and one whose contractor's action is not signed.
    api.post('/__test/debris/agreements', (c) => {
      const records = debrisProjectRecords.current;
      // Copied from a new seed and not from the current records, so an agreement signed earlier in
      // the journey does not carry its signature into the added ones.
      const [seeded] = seedDebrisProjectRecords().agreements;
      const signed = { ...records.actions[0], title: 'امضای مالک', digital_sign: true };
      records.agreements.push(
        {
          ...seeded,
          id: 902,
          contract_draft_url: null,
          contract_draft_file: null,
          contractor_action: null,
          owner_action: signed,
          agreement_type_fa: 'حمل خاک',
          notes: null,
        },
        {
          ...seeded,
          id: 903,
          contractor_action: { ...seeded.contractor_action!, digital_sign: false },
          agreement_type_fa: 'برداشت خاک پی',
        },
      );
      return c.json({ count: records.agreements.length });
    });
    // A journey fills the seeded project's log: the signature flag set, unset and missing in turn.
    api.post('/__test/debris/actions', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { count?: unknown };
      const n = body.count;
      // 0 is allowed and empties the log.
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 100)
        return c.json({ msg: 'count (0–100) is required' }, 400);
      const [first] = seedDebrisProjectRecords().actions;
      // Replaces the log instead of adding to it. The signature repeats every three entries: with
      // a count of 4 they are true, false, missing and true. Even positions carry two tags, odd
      // ones an empty text.
      debrisProjectRecords.current.actions = Array.from({ length: n }, (_, i) => {
        // Taken out of the template first, so that the key is really absent from every third
        // entry.
        const { digital_sign: _sign, ...rest } = first;
        const entry = {
          ...rest,
          id: `a-log-${i}`,
          title: `اقدام ${i + 1}`,
          tags: i % 2 ? '' : 'بازدید,تایید',
        };
        return i % 3 === 2 ? entry : { ...entry, digital_sign: i % 3 === 0 };
      }) as typeof debrisProjectRecords.current.actions;
      return c.json({ count: n });
    });
    // A journey gives a seeded estimation other fields (paid, its agents, its count, ...).
    api.post('/__test/debris/soil-estimation', async (c) => {
      const body = (await c.req.json().catch(() => ({}))) as { id?: unknown; fields?: object };
      const e = debrisProjectRecords.current.soilEstimations.find((x) => x.id === body.id);
      if (!e || typeof body.fields !== 'object') return c.json({ msg: 'id and fields' }, 400);
      // Changes the stored estimation, so servableEstimation sees the new fields at the next
      // request. The id is kept, since services refer to it.
      Object.assign(e, body.fields, { id: e.id });
      return c.json(e);
    });
  },
  register(api) {
    api.get('/debris/citizen/project/list/', (c) => {
      const owner = ownerOf(c);
      if (!owner) return noToken(c);
      // Filtered by owner before paging, so the count and the links cover the citizen's own
      // projects only.
      return paged(
        c,
        'debris/citizen/project/list/',
        projects.filter((p) => p.ownerUser === owner).map(shown),
      );
    });

    api.post('/debris/citizen/project/create/', (c) =>
      withBody(c, async (body) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        const f = body.fields;
        // All these checks run before a certificate is stored, so a form refused here leaves no
        // file behind.
        if (text(f.owner_phone).trim() === '')
          return c.json({ msg: 'شماره همراه مالک الزامی است.' }, 400);
        if (text(f.owner_name).trim() === '') return c.json({ msg: 'نام مالک الزامی است.' }, 400);
        if (text(f.renewal_code).trim() === '')
          return c.json({ msg: 'کد نوسازی الزامی است.' }, 400);
        if (!validLocation(text(f.location)))
          return c.json({ msg: 'موقعیت پروژه معتبر نیست.' }, 400);
        if (!body.files.demolition_cert) return c.json({ msg: 'گواهی تخریب ارسال نشده است.' }, 400);
        const today = faDate.format(new Date());
        // Starts from the second seeded project, so a field not listed here keeps that project's
        // value. The demolition certificate is cleared and then filled from the sent file.
        // `is_building` is true only for the text "true".
        const p: SeedDebrisProject = {
          ...seedDebrisProjects()[1],
          id: String(nextId++),
          ownerUser: owner,
          owner_name: text(f.owner_name),
          owner_phone: text(f.owner_phone),
          renewal_code: text(f.renewal_code),
          owner_notes: text(f.owner_notes),
          location: text(f.location),
          is_building: text(f.is_building) === 'true',
          demolition_cert: null,
          state: 'pending',
          state_fa: 'ثبت شده',
          created_at_fa: today,
          updated_at_fa: today,
        };
        // Runs while the project is not yet in the list, so an unknown contractor leaves the list
        // as it was.
        const problem = await applyFilesAndContractors(p, body);
        if (problem) return c.json({ msg: problem }, 400);
        projects.unshift(p);
        return c.json({ msg: 'پروژه با موفقیت ثبت شد.' }, 201);
      }),
    );

    api.post('/debris/citizen/project/update/', (c) =>
      withBody(c, async (body) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        const f = body.fields;
        const p = projects.find((x) => x.id === text(f.project_id) && x.ownerUser === owner);
        if (!p) return c.json({ msg: msgNotFound }, 404);
        // Changes go to a copy first. If a contractor turns out to be unknown, the stored project
        // keeps its renewal code, notes and certificates.
        const copy = { ...p };
        // An empty value leaves the field as it was.
        if (text(f.renewal_code) !== '') copy.renewal_code = text(f.renewal_code);
        if (text(f.owner_notes) !== '') copy.owner_notes = text(f.owner_notes);
        const problem = await applyFilesAndContractors(copy, body);
        if (problem) return c.json({ msg: problem }, 400);
        copy.updated_at_fa = faDate.format(new Date());
        // Written back into the same object, so the project keeps its place in the list.
        Object.assign(p, copy);
        return c.json({ msg: 'پروژه با موفقیت بروزرسانی شد.' }, 200);
      }),
    );

    api.post('/debris/citizen/project/agreement/list/', (c) =>
      withBody(c, ({ fields }) => {
        const p = ownProjectOf(c, fields.project_id);
        if (p instanceof Response) return p;
        return c.json(recordsOf(p).agreements);
      }),
    );

    api.post('/debris/citizen/project/agreement/sign/', (c) =>
      withBody(c, ({ fields }) => {
        const p = ownProjectOf(c, fields.project_id);
        if (p instanceof Response) return p;
        const records = recordsOf(p);
        // A project without records has no agreements and ends in the 404, so a signature only
        // reaches records that are stored.
        const agreement = records.agreements.find(
          (a) => String(a.id) === text(fields.agreement_id),
        );
        if (!agreement) return c.json({ msg: 'قرارداد یافت نشد.' }, 404);
        // Only true blocks signing; an agreement with no owner action or with an unset flag can
        // still be signed.
        if (agreement.owner_action?.digital_sign === true)
          return c.json({ msg: 'این قرارداد قبلا امضا شده است.' }, 400);
        const agents = text(fields.agents_phone);
        // An earlier log entry serves as the template. The id derives from the agreement, so
        // signing number 902 logs "a-sign-902". The same object is stored in the agreement and in
        // the log.
        const signed = {
          ...records.actions[0],
          id: `a-sign-${String(agreement.id)}`,
          title: 'امضای قرارداد توسط مالک',
          digital_sign: true,
          owner_name: p.owner_name,
          created_at_fa: faDate.format(new Date()),
          tags: 'قرارداد,امضا',
        };
        agreement.owner_action = signed;
        // Replaces the agents of every estimation in the records; they may then start and stop
        // services. Signing without phones sets an empty text, which leaves the owner alone.
        for (const e of records.soilEstimations) e.agents_phone = agents;
        records.actions.unshift(signed);
        return c.json({ msg: 'قرارداد با موفقیت امضا شد.' }, 200);
      }),
    );

    api.get('/debris/citizen/project/action/list/', (c) => {
      // Without `project_id` the lookup gets null, which matches like an empty text and normally
      // ends in the 404.
      const p = ownProjectOf(c, new URL(c.req.url).searchParams.get('project_id'));
      if (p instanceof Response) return p;
      return paged(c, 'debris/citizen/project/action/list/', recordsOf(p).actions);
    });

    api.get('/debris/citizen/project/invoice/list/', (c) => {
      const p = ownProjectOf(c, new URL(c.req.url).searchParams.get('project_id'));
      if (p instanceof Response) return p;
      return paged(c, 'debris/citizen/project/invoice/list/', recordsOf(p).invoices);
    });

    api.post('/debris/citizen/project/invoice/pay/', (c) =>
      withBody(c, ({ fields }) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        // The form names just the invoice, so it is searched for across the records of the
        // citizen's own projects. Another citizen's invoice is thus not found.
        const own = projects.filter((p) => p.ownerUser === owner).map((p) => recordsOf(p));
        const invoice = own
          .flatMap((r) => r.invoices)
          .find((i) => i.id === text(fields.invoice_id));
        if (!invoice) return c.json({ msg: 'فاکتور یافت نشد.' }, 404);
        if (invoice.citizen_payed !== false)
          return c.json({ msg: 'این فاکتور قبلا پرداخت شده است.' }, 400);
        // The price is rounded to a whole amount: "1250.6" charges 1251. A null price becomes 0.
        const amount = Math.round(Number(invoice.price ?? '0'));
        const ledger = walletLedgers.of(owner);
        // Written as "not above zero" so that NaN, from a price that is no number, is refused as
        // well; `amount <= 0` would let it through.
        if (!(amount > 0) || amount > ledger.balance)
          return c.json({ msg: 'موجودی حساب کافی نیست.' }, 400);
        // Deducted before the payment is built, because `after_value` reads the new balance: 500
        // less an amount of 200 records 300. Check and deduction run without an await between
        // them, so no other request can spend the same balance in the meantime.
        ledger.balance -= amount;
        const payment = {
          id: String(6000 + ledger.transactions.length),
          log_type: 'buy-ticket',
          direction: 'debit',
          amount,
          state: 'completed',
          transaction_id: `tx-${invoice.id}`,
          tracking_number: `tr-${invoice.id}`,
          description: `پرداخت فاکتور ${invoice.code}`,
          after_value: ledger.balance,
          created_at_fa: faDate.format(new Date()),
        };
        ledger.transactions.push(payment);
        // Marks the stored invoice, so a second attempt is refused above and not charged again.
        invoice.citizen_payed = true;
        invoice.citizen_transaction = payment as typeof invoice.citizen_transaction;
        return c.json({ msg: 'فاکتور با موفقیت پرداخت شد.' }, 200);
      }),
    );

    api.post('/debris/citizen/project/soil-estimation/list/', (c) =>
      withBody(c, ({ fields }) => {
        const p = ownProjectOf(c, fields.project_id);
        if (p instanceof Response) return p;
        return c.json(recordsOf(p).soilEstimations);
      }),
    );

    // The owner asks for an evaluation: a new estimation waits, without a total, for the expert.
    api.post('/debris/citizen/project/soil-estimation/request/', (c) =>
      withBody(c, ({ fields }) => {
        const p = ownProjectOf(c, fields.project_id);
        if (p instanceof Response) return p;
        const records = recordsOf(p);
        // Has to come before the push: for another project `records` is a temporary object, and
        // the request would be confirmed and then lost.
        if (p.id !== debrisProjectRecords.current.projectId)
          return c.json({ msg: 'برای این پروژه قراردادی امضا نشده است.' }, 400);
        const [seeded] = seedDebrisProjectRecords().soilEstimations;
        const today = faDate.format(new Date());
        // The null total keeps servableEstimation from allowing services until a total is set. The
        // id follows the list's length, which only grows between resets: with one estimation
        // present the new one is "s-502".
        records.soilEstimations.push({
          ...seeded,
          id: `s-${501 + records.soilEstimations.length}`,
          total: null,
          number: null,
          init_total: null,
          evaluator_name: null,
          requester_name: p.owner_name,
          state: 'در انتظار ارزیابی',
          created_at_fa: today,
          updated_at_fa: today,
        });
        return c.json({ msg: 'درخواست ارزیابی ثبت شد.' }, 201);
      }),
    );

    api.get('/debris/citizen/project/vehicle-line/list/', (c) => {
      const q = new URL(c.req.url).searchParams;
      const p = ownProjectOf(c, q.get('project_id'));
      if (p instanceof Response) return p;
      // "1" the trucks, "0" the loaders and excavators; none or empty, every line.
      const kind = q.get('transport_type') ?? '';
      // Filtered before paging, so the count is that of the chosen kind.
      const rows = recordsOf(p).vehicleLines.filter(
        (l) => kind === '' || l.transport_type === kind,
      );
      return paged(c, 'debris/citizen/project/vehicle-line/list/', rows);
    });

    api.get('/debris/citizen/contractor/list/', (c) => {
      if (!ownerOf(c)) return noToken(c);
      const q = new URL(c.req.url).searchParams;
      const title = q.get('title') ?? '';
      // Only "true" switches a filter on. "false" does not ask for contractors without the
      // capability; it leaves the filter off.
      const flag = (key: 'is_demolition' | 'has_loader' | 'has_excavator') => q.get(key) === 'true';
      // The conditions add up: a contractor has to contain the title and have every capability
      // asked for.
      const rows = contractors.filter(
        (k) =>
          (title === '' || k.title.includes(title)) &&
          (!flag('is_demolition') || k.is_demolition) &&
          (!flag('has_loader') || k.has_loader) &&
          (!flag('has_excavator') || k.has_excavator),
      );
      return paged(c, 'debris/citizen/contractor/list/', rows);
    });

    // The owner or an agent declares the soil moved: the estimation's services end.
    api.post('/debris/citizen/project/soil-estimation/stop/', (c) =>
      withBody(c, ({ fields }) => {
        const user = ownerOf(c);
        if (!user) return noToken(c);
        // Stopping passes the same checks as starting a service, so an estimation that is unpaid,
        // finished or used up cannot be stopped.
        const found = servableEstimation(user, fields.soil_id);
        if ('msg' in found) return c.json({ msg: found.msg }, found.status);
        if (!found.records.vehicleLines.some((l) => l.accepted === true))
          return c.json({ msg: 'وسیله نقلیه تایید شده ای برای این پروژه نیست.' }, 400);
        // `is_finished` is what servableEstimation reads, so from here on further services and a
        // second stop are refused.
        Object.assign(found.estimation, {
          is_finished: true,
          state: 'پایان یافته',
          updated_at_fa: faDate.format(new Date()),
        });
        return c.json({ msg: 'پایان برآورد ثبت شد.' }, 200);
      }),
    );

    api.get('/debris/citizen/project/soil-estimation/transport-op/list/', (c) => {
      const q = new URL(c.req.url).searchParams;
      const p = ownProjectOf(c, q.get('project_id'));
      if (p instanceof Response) return p;
      // Unlike the vehicle filter, a missing `soil_id` does not mean all rows: it is compared as
      // an empty text.
      const soil = q.get('soil_id') ?? '';
      const rows = recordsOf(p).transportOps.filter((o) => o.soil_estimation === soil);
      return paged(c, 'debris/citizen/project/soil-estimation/transport-op/list/', rows);
    });

    // The owner or one of the estimation's agents starts a service with an accepted vehicle.
    api.post('/debris/citizen/project/soil-estimation/transport-op/create/', (c) =>
      withBody(c, ({ fields }) => {
        const owner = ownerOf(c);
        if (!owner) return noToken(c);
        const found = servableEstimation(owner, fields.soil_id);
        if ('msg' in found) return c.json({ msg: found.msg }, found.status);
        const { estimation: e, records, project: p } = found;
        // Gives undefined for an id that names no line of these records.
        const lineOf = (id: unknown) =>
          records.vehicleLines.find((l) => String(l.id) === text(id).trim());
        const line = lineOf(fields.line_id);
        if (!line) return c.json({ msg: 'ماشین و راننده انتخاب نشده است.' }, 400);
        // Null means that no loader was asked for, which is fine. Undefined means that one was
        // named but not found, and the check below refuses it.
        const loader =
          text(fields.loader_excav_id).trim() === '' ? null : lineOf(fields.loader_excav_id);
        if (line.accepted !== true || loader === undefined || (loader && loader.accepted !== true))
          return c.json({ msg: 'این وسیله تایید نشده است.' }, 400);
        // Counted only after all checks have passed. With a total of 3, the third service raises
        // the number to 3 and servableEstimation refuses the next one.
        e.number = (e.number ?? 0) + 1;
        // The latest service is the template, and the fields below replace what belongs to that
        // trip. An agent is recorded by phone alone, as only the owner's name is known here.
        // `soil_estimation` is what the list above filters by.
        records.transportOps.unshift({
          ...records.transportOps[0],
          state: 'در حال حمل',
          plaque_pic: null,
          material_pic: null,
          location: null,
          started_at_fa: faDate.format(new Date()),
          ended_at_fa: null,
          vehicle_plaque: line.plaque,
          vehicle_driver_name: line.driver_name,
          contractor_title: line.contractor_title,
          starter_name: owner === p.ownerUser ? p.owner_name : null,
          starter_phone: owner,
          soil_estimation: e.id,
        } as (typeof records.transportOps)[number]);
        return c.json({ msg: 'سرویس با موفقیت ثبت شد.' }, 201);
      }),
    );
  },
};
