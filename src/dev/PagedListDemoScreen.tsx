/*
 * Connects a paged HTTP list to a filterable screen. The use case builds the request address from
 * the list model and has RepositoryTemplate turn the answer into rows through mapDemoRow. The
 * provider group made from it supplies the params, list and loading providers: the chips write the
 * params, the header reads the params and the list, and LoadListWidget is given the list and
 * loading providers.
 */
import { Box, Chip, Stack, Typography } from '@mui/material';
import { atom, useAtomValue } from 'jotai';
import { useRef } from 'react';
import type { JsonMap } from '../model/config_model/jsonFields';
import type { ApiClient } from '../core/http/ApiClient';
import type { DataState } from '../core/utils/DataState';
import { RepositoryTemplate } from '../core/utils/RepositoryTemplate';
import { UseCase } from '../core/utils/UseCase';
import { LoadDataListModel } from '../core/widgets/load_list_net/LoadDataListModel';
import { LoadListProviderGroup } from '../core/widgets/load_list_net/LoadListProviderGroup';
import { LoadListWidget } from '../core/widgets/load_list_net/LoadListWidget';
import { apiClientProvider } from '../provider/apiClientProvider';

// A paged list over the local back-end's demo list, for development, the browser journeys and
// the list benchmark. Not part of the product; only test and development builds route to it, and
// the demo list answers only while the local back-end runs in test mode (TEST_MODE=1).

export interface DemoRow {
  id: number;
  title: string;
  kind: string;
}

/**
 * Checks the types at run time, since JSON carries none: an id of "7" throws, while { id: 7,
 * title: 'a' } passes and gets an empty kind.
 */
function mapDemoRow(json: JsonMap): DemoRow {
  if (typeof json.id !== 'number' || typeof json.title !== 'string')
    throw new TypeError('a demo row needs an id and a title');
  return { id: json.id, title: json.title, kind: String(json.kind ?? '') };
}

class DemoListUseCase extends UseCase<
  DataState<LoadDataListModel<DemoRow>>,
  LoadDataListModel<DemoRow>
> {
  constructor(private readonly client: ApiClient) {
    super();
  }

  call(model: LoadDataListModel<DemoRow>) {
    // The request is handed over as a function, so nothing is sent until RepositoryTemplate calls
    // it, and the address is worked out from the model at that moment.
    return RepositoryTemplate.list(this.client.manager, mapDemoRow, model, () =>
      this.client.get(model.targetUrl(this.client.url('demo/paged-list/')), { withToken: false }),
    );
  }
}

/**
 * A derived atom: the use case is rebuilt when the API client atom gives another client, and
 * otherwise reused.
 */
const demoListUseCaseProvider = atom((get) => new DemoListUseCase(get(apiClientProvider)));

/**
 * Kept at module level because jotai identifies an atom by its object; creating the group during
 * render would start with fresh state each time.
 */
export const demoListProviders = LoadListProviderGroup.createLoadListProviders<DemoRow>(
  demoListUseCaseProvider,
  { typeName: 'DemoRow' },
);

/**
 * A null kind means no filter; the other values are passed on as the kind parameter.
 */
const filters: Array<{ label: string; kind: string | null }> = [
  { label: 'همه', kind: null },
  { label: 'فرد', kind: 'odd' },
  { label: 'زوج', kind: 'even' },
];

/**
 * The height is fixed so that it agrees with estimateRowHeight below: 88 px with padding included,
 * plus 8 px of margin above and below at the default spacing, makes 104. Change the two together.
 */
function DemoRowView({ row }: { row: DemoRow }) {
  return (
    <Box
      data-testid="demo-row"
      data-id={row.id}
      sx={{
        height: 88,
        boxSizing: 'border-box',
        mx: 2,
        my: 1,
        p: 2,
        borderRadius: 2,
        bgcolor: 'background.paper',
        boxShadow: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{row.title}</Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
        {row.kind === 'even' ? 'زوج' : 'فرد'}
      </Typography>
    </Box>
  );
}

export function PagedListDemoScreen() {
  const scroll = useRef<HTMLDivElement>(null);
  // Reading takes two steps: the provider gives the holder, and its stateAtom gives the value.
  // Subscribing to the stateAtom is what re-renders the chips and the count when they change.
  const params = useAtomValue(demoListProviders.paramsProvider);
  const current = useAtomValue(params.stateAtom);
  const list = useAtomValue(demoListProviders.listProvider);
  const model = useAtomValue(list.stateAtom);
  // The list's box takes the height left under the header, and minHeight 0 lets it shrink below
  // its content. The count shows loaded rows against the total, such as 20 of 95.
  return (
    <Box
      dir="rtl"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ p: 2, pb: 1 }}>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, mb: 1 }}>
          فهرست آزمایشی
        </Typography>
        <Typography data-testid="demo-count" sx={{ fontSize: 12, color: 'text.secondary', mb: 1 }}>
          {model.isEmpty ? '…' : `${model.dataList.length} از ${model.count}`}
        </Typography>
        <Stack direction="row" spacing={1}>
          {filters.map((f) => (
            <Chip
              key={f.label}
              label={f.label}
              color={(current.kind ?? null) === f.kind ? 'primary' : 'default'}
              onClick={() => {
                // The "all" chip clears the params instead of storing a null kind; an absent kind
                // is read back as null above, which highlights that chip.
                if (f.kind === null) params.clear();
                else params.newParams = { kind: f.kind };
              }}
            />
          ))}
        </Stack>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadListWidget<DemoRow>
          scrollController={scroll}
          listProvider={demoListProviders.listProvider}
          loadingProvider={demoListProviders.loadingProvider}
          itemBuilder={(row) => <DemoRowView row={row} />}
          rowKey={(row) => row.id}
          estimateRowHeight={104}
          showScrollUp
        />
      </Box>
    </Box>
  );
}
