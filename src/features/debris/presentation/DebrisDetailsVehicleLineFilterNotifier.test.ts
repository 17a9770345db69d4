/*
 * Checks which request parameters each filter call leaves in a real params notifier, and that a
 * filter without a project leaves them alone. Nothing is loaded; the tests look at the params
 * state alone.
 */
import { LoadListParamsStateNotifier } from '../../../core/widgets/load_list_net/LoadListParamsStateNotifier';
import { createStore } from 'jotai';
import { DebrisProject } from '../domain/DebrisProject';
import type { DebrisVehicleLine } from '../domain/DebrisVehicleLine';
import { DebrisDetailsVehicleLineFilterNotifier } from './DebrisDetailsVehicleLineFilterNotifier';

/**
 * Starts from the truck parameters, so the searchTransports case ends with equal content and just
 * the identity check can tell that something was set.
 */
const filterOf = (project: DebrisProject | null) => {
  const params = new LoadListParamsStateNotifier<DebrisVehicleLine>(
    { project_id: '7002', transport_type: '1' },
    createStore(),
  );
  return { params, filter: new DebrisDetailsVehicleLineFilterNotifier(params, project) };
};

describe('the vehicle-line filter', () => {
  // The last row covers a project without an id, which is sent as an empty string.
  it.each([
    ['searchTransports', new DebrisProject('7002'), { project_id: '7002', transport_type: '1' }],
    [
      'searchLoaderExcavator',
      new DebrisProject('7002'),
      { project_id: '7002', transport_type: '0' },
    ],
    ['resetSearch', new DebrisProject('7002'), { project_id: '7002' }],
    ['searchLoaderExcavator', new DebrisProject(), { project_id: '', transport_type: '0' }],
  ] as const)('%s of project %j asks for %j', (call, project, expected) => {
    const { params, filter } = filterOf(project);
    const before = params.state;
    filter[call]();
    expect(params.state).toEqual(expected);
    // A new map even when it equals the old one, so the list loads page 1 again.
    expect(params.state).not.toBe(before);
  });

  it('does nothing without a selected project', () => {
    const { params, filter } = filterOf(null);
    const before = params.state;
    for (const call of ['searchTransports', 'searchLoaderExcavator', 'resetSearch'] as const)
      filter[call]();
    // Identity, not equality: even an equal new map would count as a change.
    expect(params.state).toBe(before);
  });
});
