import type { DebrisProject } from '../domain/DebrisProject';
import type { SoilEstimation } from '../domain/SoilEstimation';

/**
 * Whether the signed-in user may register services of an estimation: the project's owner, or
 * one of the estimation's agents. The agents' text is a list joined by ",", so membership is
 * exact: a longer number that merely contains the user name is not an agent's. Without a
 * user name "*" stands in, which no phone number equals.
 */
export function isAgent(
  username: string | null | undefined,
  project: DebrisProject | null,
  estimation: SoilEstimation,
): boolean {
  const me = username || '*';
  if (project && project.ownerPhone === me) return true;
  const agents = (estimation.agentsPhone ?? '').split(',').map((p) => p.trim());
  return agents.includes(me);
}
