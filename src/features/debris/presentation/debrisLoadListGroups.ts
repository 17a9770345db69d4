/*
 * Creates the providers behind the feature's paged lists, each group tying a use case to the list
 * and loading state that the widgets read. They are made once, at module level, so screens that
 * use the same group share its pages. Parameters flow in from the selection atoms: a tap on a
 * project or an estimation changes the atom, and the lists built on it follow without being told.
 */
import type { Getter } from 'jotai';
import { LoadListProviderGroup } from '../../../core/widgets/load_list_net/LoadListProviderGroup';
import type { DebrisContractor } from '../domain/DebrisContractor';
import { debrisContractorListUsecaseProvider } from '../domain/DebrisContractorListUsecase';
import type { DebrisInvoice } from '../domain/DebrisInvoice';
import { debrisInvoiceListUsecaseProvider } from '../domain/DebrisInvoiceListUsecase';
import type { DebrisProject } from '../domain/DebrisProject';
import type { DebrisProjectAction } from '../domain/DebrisProjectAction';
import { debrisProjectActionListUsecaseProvider } from '../domain/DebrisProjectActionListUsecase';
import { debrisProjectListUsecaseProvider } from '../domain/DebrisProjectListUsecase';
import type { DebrisTransportOp } from '../domain/DebrisTransportOp';
import { debrisTransportOpListUsecaseProvider } from '../domain/DebrisTransportOpListUsecase';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { debrisVehicleLineListUsecaseProvider } from '../domain/DebrisVehicleLineListUsecase';
import { debrisDetailsSoilEstimationSelectedProvider } from './debrisDetailsSoilEstimationSelectedProvider';
import { debrisProjectSelectedNotifierProvider } from './debrisProjectSelectedNotifierProvider';

// The feature's six paged lists. The project-bound ones take the selected project's id (empty
// with none), so choosing another project starts them again from page 1.

const projectParams = (get: Getter) => ({
  project_id: get(debrisProjectSelectedNotifierProvider)?.id ?? null,
});

/**
 * Takes no parameters from the selection, as this is the list projects are picked from: selecting
 * one must not restart it.
 */
export const debrisProjectLoadListGroup =
  LoadListProviderGroup.createLoadListProviders<DebrisProject>(debrisProjectListUsecaseProvider, {
    typeName: 'DebrisProject',
  });

/**
 * Independent of the selected project too; the contractor field narrows it through the contractor
 * filter instead.
 */
export const debrisContractorLoadListGroup =
  LoadListProviderGroup.createLoadListProviders<DebrisContractor>(
    debrisContractorListUsecaseProvider,
    { typeName: 'DebrisContractor' },
  );

/**
 * The builder is passed as a function and not called here, so the project is looked up when the
 * list needs its parameters, not when the module loads.
 */
export const debrisProjectActionLoadListGroup =
  LoadListProviderGroup.createLoadListProviders<DebrisProjectAction>(
    debrisProjectActionListUsecaseProvider,
    { typeName: 'DebrisProjectAction', initialParamsBuilder: projectParams },
  );

export const debrisVehicleLineLoadListGroup =
  LoadListProviderGroup.createLoadListProviders<DebrisVehicleLine>(
    debrisVehicleLineListUsecaseProvider,
    { typeName: 'DebrisVehicleLine', initialParamsBuilder: projectParams },
  );

export const debrisInvoiceLoadListGroup =
  LoadListProviderGroup.createLoadListProviders<DebrisInvoice>(debrisInvoiceListUsecaseProvider, {
    typeName: 'DebrisInvoice',
    initialParamsBuilder: projectParams,
  });

/**
 * Bound to two selections, the project and the soil estimation, so a change of either gives the
 * list new parameters.
 */
export const debrisTransportLoadListGroup =
  LoadListProviderGroup.createLoadListProviders<DebrisTransportOp>(
    debrisTransportOpListUsecaseProvider,
    {
      typeName: 'DebrisTransportOp',
      // Adds the estimation to the project's parameters: project "7001" with estimation "s-1"
      // gives project_id "7001" and soil_id "s-1". With no estimation selected soil_id is sent as
      // null rather than left out.
      initialParamsBuilder: (get) => ({
        ...projectParams(get),
        soil_id: get(debrisDetailsSoilEstimationSelectedProvider)?.id ?? null,
      }),
    },
  );
