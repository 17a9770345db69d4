/*
 * Tests the debris record readers against the local back-end's seed data and against small
 * hand-made objects. The seeded records show that whole answers, nested objects included, are
 * accepted. The hand-made ones pin down the edges: absent keys, odd location texts and wrong JSON
 * kinds. A last group checks how an invoice amount is written in rials and in toman words.
 */
import { numberToWords } from '@persian-tools/persian-tools';
import {
  seedDebrisContractors,
  seedDebrisProjectRecords,
  seedDebrisProjects,
} from '../../../../local-backend/src/areas/debrisSeed';
import { DebrisContractorMapper } from './DebrisContractor';
import { DebrisContractorAgreementMapper } from './DebrisContractorAgreement';
import { DebrisInvoice, DebrisInvoiceMapper } from './DebrisInvoice';
import { DebrisProjectMapper } from './DebrisProject';
import { DebrisProjectActionMapper } from './DebrisProjectAction';
import { DebrisTransportOpMapper } from './DebrisTransportOp';
import { DebrisVehicleLineMapper } from './DebrisVehicleLine';
import { SoilEstimationMapper } from './SoilEstimation';

/**
 * Built once at load and shared by the tests, so a test that needs a variation should spread a
 * record into a new object instead of changing it.
 */
const records = seedDebrisProjectRecords();
/**
 * The spread makes a copy, so blanking ownerUser leaves the seed object as it was.
 */
const project = { ...seedDebrisProjects()[0], ownerUser: undefined };

describe('the debris readers', () => {
  it('read every seeded record, nested ones included', () => {
    const p = DebrisProjectMapper.fromJson(project);
    expect(p.id).toBe('7002');
    expect(p.demolitionContractor).toBe(301);
    // Scheme and host are left open because optMedia completes the address; only the path is
    // fixed.
    expect(p.demolitionCert).toMatch(/^https?:\/\/.+\/media\/demo\/sample-1\.jpg$/);
    expect(p.stateFa).toBe('در حال اجرا');

    const a = DebrisContractorAgreementMapper.fromJson(records.agreements[0]);
    expect(a.contractor?.id).toBe(301);
    expect(a.contractorAction?.title).toBe('امضای پیمانکار');
    expect(a.ownerAction).toBeNull();

    expect(SoilEstimationMapper.fromJson(records.soilEstimations[0]).site?.title).toBe(
      'محل دفن آبعلی',
    );
    const line = DebrisVehicleLineMapper.fromJson(records.vehicleLines[0]);
    expect(line.plaqueModel.parts).toEqual(['12', 'ب', '345', '67']);
    const op = DebrisTransportOpMapper.fromJson(records.transportOps[0]);
    expect(op.address).toBe('محل دفن آبعلی');
    expect(DebrisProjectActionMapper.fromJson(records.actions[0]).digitalSign).toBe(true);
    // The readers throw on a bad record, so reaching the length check already shows that each
    // seeded contractor was read.
    expect(seedDebrisContractors().map((c) => DebrisContractorMapper.fromJson(c).id)).toHaveLength(
      14,
    );
  });

  it('an invoice yields its payment, refund and shared-out transactions; without them, empty fields', () => {
    const full = DebrisInvoiceMapper.fromJson({
      ...records.invoices[0],
      back_to_citizen_transaction: { log_type: 'deposit', amount: 300000 },
    });
    expect(full.price).toBe(1500000);
    expect(full.citizenTransaction?.amount).toBe(1500000);
    expect(full.backToCitizenTransaction?.logType).toBe('deposit');
    expect(full.transactions.map((t) => t.amount)).toEqual([1200000]);
    // With only an id present, the missing single values must read as null and not make the reader
    // throw.
    const bare = DebrisInvoiceMapper.fromJson({ id: 'i-1' });
    expect([bare.citizenTransaction, bare.backToCitizenTransaction, bare.price]).toEqual([
      null,
      null,
      null,
    ]);
    expect(bare.transactions).toEqual([]);
    // An absent list and an empty one both give an empty array, so transactionsPresent is what
    // tells them apart: false here, true for the explicit empty list below.
    expect(bare.transactionsPresent).toBe(false);
    expect(full.transactionsPresent).toBe(true);
    expect(DebrisInvoiceMapper.fromJson({ transactions: [] }).transactionsPresent).toBe(true);
  });

  // Each case states the point and the address separately, since one can be there without the
  // other: "35.7:51.4" has a point and no address, and "x:51.4:خیابان" the reverse.
  it.each([
    [
      'three parts',
      '35.7:51.4:تهران، ولیعصر',
      { latitude: 35.7, longitude: 51.4 },
      'تهران، ولیعصر',
    ],
    [
      'an address holding ":"',
      '35.7:51.4:برج ۲: طبقه ۳',
      { latitude: 35.7, longitude: 51.4 },
      'برج ۲: طبقه ۳',
    ],
    ['only the two numbers', '35.7:51.4', { latitude: 35.7, longitude: 51.4 }, ''],
    ['no location', null, null, ''],
    ['numbers that are not', 'x:51.4:خیابان', null, 'خیابان'],
  ])('a location of %s', (_, location, geo, address) => {
    const p = DebrisProjectMapper.fromJson({ id: '1', location });
    expect(p.geo).toEqual(geo);
    expect(p.address).toBe(address);
    // The same text goes through the transport record too, so the two classes cannot drift apart
    // in how they read a location.
    const op = DebrisTransportOpMapper.fromJson({ location });
    expect([op.geo, op.address]).toEqual([geo, address]);
  });

  // Each reader is wrapped in a function so that its error is raised inside expect and not while
  // the table is built. The cases cover kept keys, unkept keys and nested objects. A price in
  // Persian digits counts as not a number.
  it.each([
    ['a contractor id sent as a text', () => DebrisContractorMapper.fromJson({ id: '301' })],
    ['"price" as a JSON number', () => DebrisInvoiceMapper.fromJson({ price: 1500000 })],
    ['a price text that is not a number', () => DebrisInvoiceMapper.fromJson({ price: '۱۵۰۰' })],
    ['"final_price" as a JSON number', () => DebrisInvoiceMapper.fromJson({ final_price: 5 })],
    ['a project id as a number', () => DebrisProjectMapper.fromJson({ id: 7002 })],
    ['a kept-not key of the wrong kind', () => DebrisProjectMapper.fromJson({ owner: '1001' })],
    ['a dropped flag as a text', () => DebrisProjectMapper.fromJson({ is_finished: 'no' })],
    ['"site" holding a text', () => SoilEstimationMapper.fromJson({ site: 'آبعلی' })],
    [
      '"contractor" holding a list',
      () => DebrisContractorAgreementMapper.fromJson({ contractor: [] }),
    ],
    ['a transaction of the wrong kind', () => DebrisInvoiceMapper.fromJson({ transactions: [1] })],
    ['"accepted" of a line as a text', () => DebrisVehicleLineMapper.fromJson({ accepted: 'yes' })],
  ])('fails on %s', (_, read) => {
    // Accepts any error, so the message text can change without breaking these cases.
    expect(read).toThrow();
  });
});

describe('an invoice amount', () => {
  // Builds the expected text with the library itself, so the cases test the amount that is put
  // into words, not the wording.
  const words = (n: number) => `${String(numberToWords(n))} تومان`;
  // Ten rials make one toman and the remainder is cut off: 12345 gives the words for 1234, and
  // 2500.5 those for 250. Nine rials come to zero whole toman, which reads as an empty text, as do
  // zero and null. In rials, null reads "0" while a real zero reads "0.0".
  it.each([
    [null, '0', ''],
    [0, '0.0', ''],
    [2500.5, '2,500.5', words(250)],
    [1500000, '1,500,000.0', words(150000)],
    [12345, '12,345.0', words(1234)],
    [9, '9.0', ''],
  ])('%s rials read %s and %s', (price, text, toman) => {
    // The price is the second constructor argument, given here as a number, so the JSON reader
    // plays no part in these cases.
    const invoice = new DebrisInvoice(null, price);
    expect(invoice.valueText).toBe(text);
    expect(invoice.valueToman).toBe(toman);
  });
});
