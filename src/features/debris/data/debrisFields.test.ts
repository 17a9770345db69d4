/*
 * Checks what the debris lists and forms put on the wire. The address tests take parameters from
 * the same providers and filter notifier the pages use, run them through the real API classes and
 * compare the whole URL caught by a fake fetch. They share the app's root store, so a test has to
 * set or reset the state it depends on. The last test covers the conversion of form values by
 * itself.
 */
import { rootStore } from '../../../config/rootStore';
import { FilePart } from '../../../core/http/FilePart';
import { LoadDataListModel } from '../../../core/widgets/load_list_net/LoadDataListModel';
import { DebrisProject } from '../domain/DebrisProject';
import { DebrisContractorFilterNotifier } from '../presentation/DebrisContractorFilterNotifier';
import {
  debrisContractorLoadListGroup,
  debrisProjectActionLoadListGroup,
  debrisTransportLoadListGroup,
} from '../presentation/debrisLoadListGroups';
import { debrisProjectSelectedNotifierProvider } from '../presentation/debrisProjectSelectedNotifierProvider';
import { DebrisContractorApi } from './DebrisContractorApi';
import { DebrisProjectActionApi } from './DebrisProjectActionApi';
import { DebrisProjectApi } from './DebrisProjectApi';
import { debrisFields } from './debrisFields';
import { testApiClient } from '../../../testing/testApiClient';

const base = 'http://localhost/api/';

function recording() {
  const urls: string[] = [];
  const client = testApiClient(base, {
    token: 't',
    fetch: async (url) => {
      urls.push(String(url));
      // An empty page is enough, as only the requested address is checked.
      return new Response(JSON.stringify({ count: 0, next: null, previous: null, results: [] }));
    },
  });
  return { urls, client };
}

const page = <T>(params: Record<string, unknown>) =>
  new LoadDataListModel<T>(-1, [], null, null, params);

describe('the debris page addresses', () => {
  it('a list without parameters asks for its path and a bare "?"', async () => {
    const { urls, client } = recording();
    await new DebrisProjectApi(client).list(page({}));
    expect(urls).toEqual([`${base}debris/citizen/project/list/?`]);
  });

  it('a project-bound list without a selected project asks "project_id=" with nothing after it', async () => {
    // Set explicitly, because another test may have left a project selected in the shared store.
    rootStore.set(debrisProjectSelectedNotifierProvider, null);
    // The inner get yields the holder of the parameters, and the outer one reads its current
    // value.
    const params = rootStore.get(
      rootStore.get(debrisProjectActionLoadListGroup.paramsProvider).stateAtom,
    );
    const { urls, client } = recording();
    await new DebrisProjectActionApi(client).list(page(params));
    expect(urls).toEqual([`${base}debris/citizen/project/action/list/?project_id=`]);
  });

  it('selecting a project rebuilds the project-bound parameters', () => {
    rootStore.set(debrisProjectSelectedNotifierProvider, new DebrisProject('7002'));
    const params = (group: typeof debrisTransportLoadListGroup) =>
      rootStore.get(rootStore.get(group.paramsProvider).stateAtom);
    // soil_id is still null at this stage; an unset parameter becomes an empty text only when the
    // query is written.
    expect(params(debrisTransportLoadListGroup)).toEqual({ project_id: '7002', soil_id: null });
    // Clears the selection so that it does not leak into later tests.
    rootStore.set(debrisProjectSelectedNotifierProvider, null);
  });

  // Each row holds a name, the demolition, loader and excavator flags in that order, the typed
  // title and the expected query. The query is compared as one text, so the order of its keys
  // counts.
  it.each([
    [
      'demolition',
      [true, false, false],
      '',
      'title=&is_demolition=true&has_loader=&has_excavator=',
    ],
    [
      'surface soil',
      [false, true, false],
      '',
      'title=&is_demolition=&has_loader=true&has_excavator=',
    ],
    [
      'foundation soil',
      [false, false, true],
      'پی',
      `title=${encodeURIComponent('پی')}&is_demolition=&has_loader=&has_excavator=true`,
    ],
    [
      'a typed "&" stays in the title',
      [true, false, false],
      'A&B',
      'title=A%26B&is_demolition=true&has_loader=&has_excavator=',
    ],
  ] as const)('the %s choice asks %s', async (_, [demolition, loader, excavator], title, query) => {
    const filter = new DebrisContractorFilterNotifier(
      rootStore.get(debrisContractorLoadListGroup.paramsProvider),
    );
    // The rows share one set of parameters in the root store, so the previous row's choice is
    // dropped first.
    filter.clear();
    filter.isDemolition = demolition;
    filter.hasLoader = loader;
    filter.hasExcavator = excavator;
    filter.titleController.text = title;
    // Runs after all four values are set and before the parameters are read back.
    filter.search();
    const params = rootStore.get(filter.params.stateAtom);
    const { urls, client } = recording();
    await new DebrisContractorApi(client).list(page(params));
    // A flag that is off is sent empty and not as "false". For the title A&B the query holds
    // title=A%26B; a bare "&" would end the title after "A" and start another parameter.
    expect(urls).toEqual([`${base}debris/citizen/contractor/list/?${query}`]);
  });

  it('a form sends every key: none as an empty text, flags and numbers as text, files as files', () => {
    const file = new FilePart(new Blob([new Uint8Array([1])]), 'img---x.jpg');
    // Here false becomes the text "false", unlike in the list queries, and 301 becomes "301". Null
    // and undefined keep their keys with an empty text, and the file part passes through without
    // being turned into text.
    expect(debrisFields({ a: null, b: undefined, c: false, d: 301, e: 'متن', f: file })).toEqual({
      a: '',
      b: '',
      c: 'false',
      d: '301',
      e: 'متن',
      f: file,
    });
  });
});
