/*
 * Holds the state of the project form and turns it into requests. Setters store a value and notify
 * listeners; create() validates, builds a map and calls its use case, while update() sends a
 * smaller map for an existing project after one guard on the renewal code. On success both reload
 * the project list and empty the form, and on failure the input and the send key stay for another
 * try. Two atoms supply instances: one for new projects, and one rebuilt whenever the selected
 * project changes.
 */
import { atom } from 'jotai';
import { rootStore } from '../../../config/rootStore';
import { CoreFileManager } from '../../../core/CoreFileManager';
import type { UploadFieldLocalModel } from '../../../core/data/UploadFieldLocalModel';
import { SendKey } from '../../../core/http/SendKey';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/DataState';
import { MyChangeNotifier } from '../../../core/utils/MyChangeNotifier';
import { TextEditingController } from '../../../core/utils/TextEditingController';
import type { LoadListStateNotifierWithUsecase } from '../../../core/widgets/load_list_net/LoadListStateNotifierWithUsecase';
import type { MapPoint } from '../../../core/widgets/MapController';
import type { DebrisForm } from '../data/debrisFields';
import type { DebrisContractor } from '../domain/DebrisContractor';
import type { DebrisProject } from '../domain/DebrisProject';
import {
  debrisProjectCreateUsecaseProvider,
  type DebrisProjectCreateUsecase,
} from '../domain/DebrisProjectCreateUsecase';
import {
  debrisProjectUpdateUsecaseProvider,
  type DebrisProjectUpdateUsecase,
} from '../domain/DebrisProjectUpdateUsecase';
import { locationText } from '../domain/debrisLocation';
import { debrisProjectLoadListGroup } from './debrisLoadListGroups';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';
import { debrisTexts } from './debrisTexts';

/**
 * Exported under their own names so that a returned msg can be compared with the same constant
 * that check() uses.
 */
export const msgNoPhone = debrisTexts.msgNoPhone;
export const msgNoOwner = debrisTexts.msgNoOwner;
export const msgNoRenewalCode = debrisTexts.msgNoRenewalCode;
export const msgNoAddress = debrisTexts.msgNoAddress;
export const msgNoCertificate = debrisTexts.msgNoCertificate;

/**
 * Only the bytes are passed on; an empty slot becomes null, so its key is still present in the
 * map.
 */
const imagePart = (file: UploadFieldLocalModel | null) =>
  file ? CoreFileManager.getDioMultiPartFile(file.bytes) : null;
/**
 * Optional text goes out as null when empty. Spaces are not trimmed, so a text of blanks is sent
 * as it is.
 */
const orNone = (text: string) => (text === '' ? null : text);

/** The project form: registers a new project, or sends a project's update. */
export class DebrisProjectAddNotifier extends MyChangeNotifier {
  readonly ownerNameController = new TextEditingController();
  readonly ownerPhoneController = new TextEditingController();
  readonly renewalCodeController = new TextEditingController();
  readonly ownerNotesController = new TextEditingController();
  readonly addressController = new TextEditingController();
  /** Nothing in the app sets it. */
  isBuilding = false;
  /**
   * The private fields from here on are written through setters that notify, so an assignment from
   * a widget is enough to redraw the form. Inside the class clear() writes them directly, to avoid
   * one notification per field.
   */
  private _geo: MapPoint | null = null;
  private _workersInsuranceCert: UploadFieldLocalModel | null = null;
  private _demolitionCert: UploadFieldLocalModel | null = null;
  private _buildingCert: UploadFieldLocalModel | null = null;
  private _demolitionContractor: DebrisContractor | null = null;
  private _demoSoilContractor: DebrisContractor | null = null;
  private _excavSoiContractor: DebrisContractor | null = null;
  private _loading = false;
  /** The project being sent: one key through every retry; a new one once sent or cleared. */
  readonly sendKey = new SendKey();

  constructor(
    readonly createUsecase: DebrisProjectCreateUsecase,
    readonly updateUsecase: DebrisProjectUpdateUsecase,
    /** The project list in force, looked up when it is reloaded. */
    private readonly projectList: () => LoadListStateNotifierWithUsecase<DebrisProject>,
    /** What the renewal code starts with, and returns to when the form is emptied. */
    private readonly initialRenewalCode = '',
  ) {
    super();
    // Filled in at construction, so an untouched field sends the starting code back unchanged.
    this.renewalCodeController.text = initialRenewalCode;
  }

  get loading(): boolean {
    return this._loading;
  }
  /**
   * Notifies on each assignment, even when the value is the same, and the submit button's busy
   * state follows from it.
   */
  set loading(v: boolean) {
    this._loading = v;
    this.notifyListeners();
  }
  get geo(): MapPoint | null {
    return this._geo;
  }
  /**
   * The point and the address text are separate values. Listeners run at once, so code that sets
   * both should write the text first.
   */
  set geo(v: MapPoint | null) {
    this._geo = v;
    this.notifyListeners();
  }
  get workersInsuranceCert(): UploadFieldLocalModel | null {
    return this._workersInsuranceCert;
  }
  set workersInsuranceCert(v: UploadFieldLocalModel | null) {
    this._workersInsuranceCert = v;
    this.notifyListeners();
  }
  get demolitionCert(): UploadFieldLocalModel | null {
    return this._demolitionCert;
  }
  /**
   * This certificate is the one create() requires; removing it here does not drop the demolition
   * contractor already picked.
   */
  set demolitionCert(v: UploadFieldLocalModel | null) {
    this._demolitionCert = v;
    this.notifyListeners();
  }
  /** The construction certificate. */
  get buildingCert(): UploadFieldLocalModel | null {
    return this._buildingCert;
  }
  /**
   * Setting or removing it also switches canSelectDemoSoilContractor, while the soil contractors
   * picked earlier are kept.
   */
  set buildingCert(v: UploadFieldLocalModel | null) {
    this._buildingCert = v;
    this.notifyListeners();
  }
  get demolitionContractor(): DebrisContractor | null {
    return this._demolitionContractor;
  }
  set demolitionContractor(v: DebrisContractor | null) {
    this._demolitionContractor = v;
    this.notifyListeners();
  }
  /** The surface-soil contractor. */
  get demoSoilContractor(): DebrisContractor | null {
    return this._demoSoilContractor;
  }
  set demoSoilContractor(v: DebrisContractor | null) {
    this._demoSoilContractor = v;
    this.notifyListeners();
  }
  /** The foundation-soil contractor. */
  get excavSoiContractor(): DebrisContractor | null {
    return this._excavSoiContractor;
  }
  set excavSoiContractor(v: DebrisContractor | null) {
    this._excavSoiContractor = v;
    this.notifyListeners();
  }

  /**
   * Derived from the construction certificate alone, so there is no flag to keep in step: with
   * just a demolition certificate it is false.
   */
  get canSelectDemoSoilContractor(): boolean {
    return this._buildingCert !== null;
  }

  /** The form's first missing field, in the order the owner fills it; null when complete. */
  private check(): string | null {
    // Each test is for strictly empty text, so a name of three spaces passes. The first gap ends
    // the check: with phone and owner filled and nothing else, the renewal code message is
    // returned even though the address is missing too.
    if (this.ownerPhoneController.text === '') return msgNoPhone;
    if (this.ownerNameController.text === '') return msgNoOwner;
    if (this.renewalCodeController.text === '') return msgNoRenewalCode;
    if (this.addressController.text === '') return msgNoAddress;
    // Only the demolition certificate counts here; a construction certificate in its place is
    // still refused.
    if (this._demolitionCert === null) return msgNoCertificate;
    return null;
  }

  /**
   * Shared by create() and update() so that both send the same six keys. Whatever is not set is
   * null rather than left out, and contractors are reduced to their ids.
   */
  private filesAndContractors(): DebrisForm {
    return {
      demolition_cert: imagePart(this._demolitionCert),
      construction_cert: imagePart(this._buildingCert),
      workers_insurance_cert: imagePart(this._workersInsuranceCert),
      demolition_contractor_id: this._demolitionContractor?.id ?? null,
      demo_soil_contractor_id: this._demoSoilContractor?.id ?? null,
      excav_soil_contractor_id: this._excavSoiContractor?.id ?? null,
    };
  }

  async create(): Promise<DataState<string>> {
    // Raised before anything else, and synchronously, so that a second tap is turned away by the
    // sheet while this call is running.
    this.loading = true;
    const problem = this.check();
    if (problem !== null) {
      // The refusal returns before toggle() is reached, so loading has to be lowered here. No
      // request is made and the send key stays as it was.
      this.loading = false;
      return new DataFailed(problem);
    }
    // The location needs a chosen point: with one it combines the coordinates and the address
    // text, without one it is null. The spread comes last and adds the files and contractor ids.
    const map: DebrisForm = {
      owner_name: this.ownerNameController.text,
      owner_phone: this.ownerPhoneController.text,
      renewal_code: this.renewalCodeController.text,
      owner_notes: orNone(this.ownerNotesController.text),
      location: this._geo ? locationText(this._geo, this.addressController.text) : null,
      is_building: false,
      ...this.filesAndContractors(),
    };
    const result = await this.createUsecase.call(map, this.sendKey.current);
    // Loading was set to true above, so this flip ends at false. Calling it where loading is
    // already false would leave the form looking busy.
    this.toggle();
    // Only a success empties the form. After a failure the fields and the key are untouched, so a
    // retry sends the same project under the same key.
    if (result instanceof DataSuccess) {
      this.projectList().reload();
      this.clear();
    }
    return result;
  }

  async update(project: DebrisProject): Promise<DataState<string>> {
    // An emptied code would wipe the project's own; a project without one shows no field.
    if (project.renewalCode && this.renewalCodeController.text === '')
      return new DataFailed(msgNoRenewalCode);
    // Raised after the guard, so a refused update returns without a flicker of the busy state.
    this.loading = true;
    // An update names the project by id and leaves out owner, phone and location. check() is not
    // run, so a single changed file or contractor is enough; the code becomes null only for a
    // project that has none.
    const map: DebrisForm = {
      project_id: project.id,
      renewal_code: orNone(this.renewalCodeController.text),
      owner_notes: orNone(this.ownerNotesController.text),
      ...this.filesAndContractors(),
    };
    const result = await this.updateUsecase.call(map, this.sendKey.current);
    this.toggle();
    // A failed update keeps the picks and the key, just as create() does.
    if (result instanceof DataSuccess) {
      this.clear();
      this.projectList().reload();
    }
    return result;
  }

  /**
   * Returns the form to its starting state, with a new send key so that the next project is not
   * sent under the key of the last one.
   */
  clear(): void {
    this.sendKey.renew();
    for (const c of [
      this.ownerNameController,
      this.ownerPhoneController,
      this.renewalCodeController,
      this.ownerNotesController,
      this.addressController,
    ])
      c.clear();
    // Has to follow the loop, which has just blanked this controller too. For a form started with
    // 1405-7002 that code comes back; for a new project it is an empty string.
    this.renewalCodeController.text = this.initialRenewalCode;
    this.isBuilding = false;
    this._geo = null;
    this._workersInsuranceCert = null;
    this._demolitionCert = null;
    this._buildingCert = null;
    this._demolitionContractor = null;
    this._demoSoilContractor = null;
    this._excavSoiContractor = null;
    // One notification after all fields are reset, so listeners see the emptied form and not a
    // half-cleared one.
    this.notifyListeners();
  }

  /**
   * Flips the flag instead of setting it, so it is correct only when paired with an earlier
   * loading = true. It goes through the setter and therefore notifies.
   */
  toggle(): void {
    this.loading = !this._loading;
  }
}

/**
 * Read at the moment of the reload, so a form that has lived for a long time still reaches the
 * list currently in the root store.
 */
const currentProjectList = () => rootStore.get(debrisProjectLoadListGroup.listProvider);

/** The new-project form: kept for the app's life, so an unsent form is there at the next opening. */
export const debrisProjectAddNotifierProvider = atom(
  (get) =>
    new DebrisProjectAddNotifier(
      get(debrisProjectCreateUsecaseProvider),
      get(debrisProjectUpdateUsecaseProvider),
      currentProjectList,
    ),
);

/**
 * The update tab's own form, new for each selected project: a project's picks never go out as
 * another's update, and an update never empties an unsent new project.
 */
export const debrisProjectUpdateNotifierProvider = atom((get) => {
  // Reading the selection here makes this atom depend on it: selecting another project discards
  // the old form and builds a new one. With nothing selected the code starts empty.
  const project = get(debrisProjectSelectedNotifierProvider);
  return new DebrisProjectAddNotifier(
    get(debrisProjectCreateUsecaseProvider),
    get(debrisProjectUpdateUsecaseProvider),
    currentProjectList,
    // The code field starts with the project's code: left untouched it keeps it.
    project?.renewalCode ?? '',
  );
});
