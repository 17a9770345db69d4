/*
 * Runs isAgent over a table of user names, projects and agents' texts, covering the owner, exact
 * and near matches, and missing values.
 */
import { DebrisProject } from '../domain/DebrisProject';
import { SoilEstimation } from '../domain/SoilEstimation';
import { isAgent } from './debrisIsAgent';

const project = new DebrisProject('7002', 'زهرا', '09121234567');
/**
 * Only the agents' text varies; the other values are fixed filler for the constructor's positional
 * arguments.
 */
const estimation = (agents: string | null) =>
  new SoilEstimation(
    's-1',
    5,
    0,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    true,
    null,
    agents,
  );

describe('who may register services of an estimation', () => {
  // Each row holds a name, the user, the project, the agents' text and the expected answer.
  // "0912000111" is the listed "09120001111" one digit short, so a plain substring search would
  // wrongly accept it.
  it.each([
    ["the project's owner", '09121234567', project, null, true],
    ['an agent named exactly', '09120001111', project, '09350000000,09120001111', true],
    ['an agent among blanks', '09120001111', project, '09350000000, 09120001111', true],
    ['a number inside a longer one', '0912000111', project, '09120001111', false],
    ['someone not listed', '09359999999', project, '09120001111', false],
    ['no user name, an owner phone of "*"', null, new DebrisProject('1', '', '*'), null, true],
    ['no user name', '', project, '09120001111', false],
    ['no project, an agent', '09120001111', null, '09120001111', true],
  ] as const)('%s: %s', (_, user, p, agents, expected) => {
    expect(isAgent(user, p, estimation(agents))).toBe(expected);
  });
});
