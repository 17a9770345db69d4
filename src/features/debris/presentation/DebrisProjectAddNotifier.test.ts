/*
 * Exercises the project form's notifier without a network: validation order, the exact data sent,
 * what is emptied or kept afterwards, and how the update form follows the selected project. The
 * setUp helper builds a notifier around a fake use case that records each map and returns a preset
 * answer, and fill() completes the required fields step by step. The last group also drives the
 * update atom through a Jotai store of its own, so no selection leaks in from the app's root
 * store.
 */
import { FileTypeLocal } from '../../../core/data/FileTypeLocal';
import { UploadFieldLocalModel } from '../../../core/data/UploadFieldLocalModel';
import { FilePart } from '../../../core/http/FilePart';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import type { DebrisForm } from '../data/debrisFields';
import { DebrisContractor } from '../domain/DebrisContractor';
import { DebrisProject } from '../domain/DebrisProject';
import type { DebrisProjectCreateUsecase } from '../domain/DebrisProjectCreateUsecase';
import type { DebrisProjectUpdateUsecase } from '../domain/DebrisProjectUpdateUsecase';
import { createStore } from 'jotai';
import {
  DebrisProjectAddNotifier,
  debrisProjectUpdateNotifierProvider,
  msgNoAddress,
  msgNoCertificate,
  msgNoOwner,
  msgNoPhone,
  msgNoRenewalCode,
} from './DebrisProjectAddNotifier';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

/**
 * Two bytes are enough, as the form hands only the bytes to the file builder and not the declared
 * type. The .jpg name expected further down therefore has to come from these bytes.
 */
const image = () => new UploadFieldLocalModel(new Uint8Array([0xff, 0xd8]), FileTypeLocal.imageJPG);

/**
 * One fake plays both the create and the update use case, so sent collects the maps from either in
 * call order. It ignores the send key passed as second argument. Each call builds new arrays and
 * spies, so tests share nothing.
 */
function setUp(answer: DataState<string> = new DataSuccess('ثبت شد'), renewalCode?: string) {
  const sent: DebrisForm[] = [];
  const useCase = {
    call: (map: DebrisForm) => {
      sent.push(map);
      return Promise.resolve(answer);
    },
  };
  const reload = vi.fn();
  // The list is given as a function, as in the app; it returns a new object per call, but the
  // reload spy inside is the same one, so the counts add up.
  const form = new DebrisProjectAddNotifier(
    useCase as unknown as DebrisProjectCreateUsecase,
    useCase as unknown as DebrisProjectUpdateUsecase,
    () => ({ reload }) as unknown as LoadListStateNotifierWithUsecase<DebrisProject>,
    renewalCode,
  );
  return { form, sent, reload };
}

/**
 * Runs the first upTo steps, which stand in the same order as the notifier's check. With 3, for
 * example, phone, owner and renewal code are filled and the address is the first gap. The owner's
 * name is three spaces on purpose: the check compares with an empty string and does not trim.
 */
function fill(form: DebrisProjectAddNotifier, upTo: number) {
  const steps = [
    () => (form.ownerPhoneController.text = '09121234567'),
    () => (form.ownerNameController.text = '   '),
    () => (form.renewalCodeController.text = '1405'),
    () => {
      // The address holds a colon of its own, which shows that it reaches the location string
      // unchanged.
      form.addressController.text = 'تهران: ولیعصر';
      form.geo = { latitude: 35.7, longitude: 51.4 };
    },
    () => (form.demolitionCert = image()),
  ];
  steps.slice(0, upTo).forEach((s) => s());
}

describe('registering a project', () => {
  it.each([
    [0, msgNoPhone],
    [1, msgNoOwner],
    [2, msgNoRenewalCode],
    [3, msgNoAddress],
    [4, msgNoCertificate],
  ])('with %i fields filled the first missing one is named, nothing sent', async (n, msg) => {
    const { form, sent } = setUp();
    fill(form, n);
    // A construction certificate does not stand in for the demolition one, so the certificate
    // message is still expected with everything else filled.
    if (n === 4) form.buildingCert = image();
    const result = await form.create();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.msg).toBe(msg);
    // The fake would have answered with success, so an empty list proves that the check stopped
    // the call.
    expect(sent).toEqual([]);
    // create() raises loading before it validates, so the refusal path has to lower it again.
    expect(form.loading).toBe(false);
  });

  it('sends every key, empties the form and reloads the list on success', async () => {
    const { form, sent, reload } = setUp();
    fill(form, 5);
    const loader = new DebrisContractor(302, false, true);
    // Set directly on the form, with no construction certificate present. In the sheet this field
    // would be hidden, but the notifier does not filter by visibility.
    form.demoSoilContractor = loader;
    // The certificate that shows the soil fields is gone; the pick still goes out.
    const result = await form.create();
    expect(result.data).toBe('ثبت شد');
    // Array equality also compares order: the keys written by create() come first, followed by
    // those spread in from the files and contractors.
    expect(Object.keys(sent[0])).toEqual([
      'owner_name',
      'owner_phone',
      'renewal_code',
      'owner_notes',
      'location',
      'is_building',
      'demolition_cert',
      'construction_cert',
      'workers_insurance_cert',
      'demolition_contractor_id',
      'demo_soil_contractor_id',
      'excav_soil_contractor_id',
    ]);
    // Empty notes become null while the blank-looking name goes out as typed. The location joins
    // latitude, longitude and address with colons, so 35.7, 51.4 and the address give one string.
    expect(sent[0]).toMatchObject({
      owner_name: '   ',
      owner_notes: null,
      location: '35.7:51.4:تهران: ولیعصر',
      is_building: false,
      construction_cert: null,
      demolition_contractor_id: null,
      demo_soil_contractor_id: 302,
    });
    expect(sent[0].demolition_cert).toBeInstanceOf(FilePart);
    expect((sent[0].demolition_cert as FilePart).filename).toMatch(/^img---.+\.jpg$/);
    expect(reload).toHaveBeenCalledTimes(1);
    // The renewal code ends up empty here only because setUp was given no starting code; with one,
    // clearing would bring it back.
    expect([
      form.ownerPhoneController.text,
      form.ownerNameController.text,
      form.renewalCodeController.text,
      form.ownerNotesController.text,
      form.addressController.text,
    ]).toEqual(['', '', '', '', '']);
    expect([form.geo, form.demolitionCert, form.buildingCert, form.workersInsuranceCert]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(form.demoSoilContractor).toBeNull();
    expect(form.loading).toBe(false);
  });

  it('a refused request keeps the whole form', async () => {
    // A failed answer must leave the input alone so that the user can correct it and try again,
    // and the list has no reason to reload.
    const { form, reload } = setUp(new DataFailed('کد نوسازی تکراری است.'));
    fill(form, 5);
    const result = await form.create();
    expect(result.msg).toBe('کد نوسازی تکراری است.');
    expect(form.ownerPhoneController.text).toBe('09121234567');
    expect(form.demolitionCert).not.toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it('an update sends the project id and the changed fields without checks', async () => {
    const { form, sent, reload } = setUp(new DataSuccess('بروزرسانی شد'));
    // Phone, owner, address and certificate stay empty, which would stop create() at its first
    // check. The update still goes out because this project has no renewal code of its own to
    // protect.
    form.renewalCodeController.text = '99';
    form.excavSoiContractor = new DebrisContractor(303);
    await form.update(new DebrisProject('7002'));
    // The comparison covers the whole map: an update carries no owner, phone or location keys, and
    // unset files and contractors are sent as null.
    expect(sent[0]).toEqual({
      project_id: '7002',
      renewal_code: '99',
      owner_notes: null,
      demolition_cert: null,
      construction_cert: null,
      workers_insurance_cert: null,
      demolition_contractor_id: null,
      demo_soil_contractor_id: null,
      excav_soil_contractor_id: 303,
    });
    expect(form.renewalCodeController.text).toBe('');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('the soil choice opens only with a construction certificate', () => {
    const { form } = setUp();
    // A demolition certificate alone does not open the soil choice.
    form.demolitionCert = image();
    expect(form.canSelectDemoSoilContractor).toBe(false);
    form.buildingCert = image();
    expect(form.canSelectDemoSoilContractor).toBe(true);
  });
});

describe("updating a project's file", () => {
  const project = new DebrisProject('7002', 'زهرا', '0912', null, null, null, '1405-7002');

  it('each selected project gets its own form, starting with its own code', () => {
    // Changing the selection makes the derived atom compute again, so the second read returns a
    // new notifier. Notes typed for the first project stay behind, and a project without a code
    // starts with an empty field.
    const store = createStore();
    store.set(debrisProjectSelectedNotifierProvider, project);
    const first = store.get(debrisProjectUpdateNotifierProvider);
    expect(first.renewalCodeController.text).toBe('1405-7002');
    first.ownerNotesController.text = 'یادداشت';
    store.set(debrisProjectSelectedNotifierProvider, new DebrisProject('7001'));
    const second = store.get(debrisProjectUpdateNotifierProvider);
    expect(second).not.toBe(first);
    expect(second.renewalCodeController.text).toBe('');
    expect(second.ownerNotesController.text).toBe('');
  });

  it('an emptied code is refused and nothing is sent; a project without a code needs none', async () => {
    const { form, sent } = setUp(new DataSuccess('بروزرسانی شد'), '1405-7002');
    // Clearing the controller imitates a user who wipes the prefilled code. The guard returns
    // before loading is raised, so nothing needs lowering.
    form.renewalCodeController.clear();
    const refused = await form.update(project);
    expect(refused).toBeInstanceOf(DataFailed);
    expect(refused.msg).toBe(msgNoRenewalCode);
    expect(form.loading).toBe(false);
    expect(sent).toEqual([]);
    // The same form with the same empty code is accepted for a project that has none, which shows
    // that the guard looks at the project and not at the form's starting value.
    await form.update(new DebrisProject('7001'));
    expect(sent).toHaveLength(1);
  });

  it('the untouched code goes out as it was and comes back after a success', async () => {
    const { form, sent } = setUp(new DataSuccess('بروزرسانی شد'), '1405-7002');
    form.demolitionContractor = new DebrisContractor(301);
    await form.update(project);
    expect(sent[0]).toMatchObject({ renewal_code: '1405-7002', demolition_contractor_id: 301 });
    // Clearing after a success restores the starting code but drops the picked contractor.
    expect(form.renewalCodeController.text).toBe('1405-7002');
    expect(form.demolitionContractor).toBeNull();
  });
});
