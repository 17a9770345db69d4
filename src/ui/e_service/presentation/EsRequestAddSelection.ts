import { atom } from 'jotai';
import type { ServiceFormInfo } from '../../../model/config_model/ServiceFormInfo';
import type { ServiceGroup } from '../../../model/config_model/ServiceGroup';
import { serviceFormConfigNotifierProvider } from './EsFormConfigNotifier';
import { makeFieldInput } from './form/EsFieldInput';

// The wizard's selections; they live for the app's life and are cleared when it is left.

const groupAtom = atom<ServiceGroup | null>(null);

/** The chosen service group, or none. */
export const esGroupSelectedNotifierProvider = atom(
  (get) => get(groupAtom),
  (_get, set, group: ServiceGroup | null) => set(groupAtom, group),
);

// A new holder of the chosen service for every chosen group: a new group starts with none.
const formAtomOfGroup = atom((get) => {
  get(groupAtom);
  return atom<ServiceFormInfo | null>(null);
});

/** The chosen service, or none; reset whenever the chosen group changes. */
export const esFormSelectedNotifierProvider = atom(
  (get) => get(get(formAtomOfGroup)),
  (get, set, form: ServiceFormInfo | null) => set(get(formAtomOfGroup), form),
);

/** The services of the chosen group, as the current configuration lists them. */
export const esFormListSelectedProvider = atom((get): readonly ServiceFormInfo[] => {
  const group = get(groupAtom);
  if (!group) return [];
  const found = get(serviceFormConfigNotifierProvider).groups.find((g) => g.id === group.id);
  return found?.forms ?? [];
});

/** The chosen service's fields, or none. */
export const esFieldsSelectedProvider = atom(
  (get) => get(esFormSelectedNotifierProvider)?.fields ?? [],
);

/**
 * One value holder per field of the chosen service, in field order; they depend on the chosen
 * service alone, so a rebuilt add holder (a new token) keeps every value.
 */
export const esFieldsWidgetSelectedProvider = atom((get) =>
  get(esFieldsSelectedProvider).map(makeFieldInput),
);

export type EsAddRequestPart = 'unSelectedGroup' | 'selectedGroup' | 'selectedForm';

/** The wizard's part, from the two selections. */
export class EsAddRequestPartNotifier {
  readonly state: EsAddRequestPart;

  constructor(
    readonly group: ServiceGroup | null,
    readonly form: ServiceFormInfo | null,
  ) {
    this.state = !group ? 'unSelectedGroup' : !form ? 'selectedGroup' : 'selectedForm';
  }
}

/** Reads the part; writing it is `back()`: the last selection made is cleared. */
export const esAddFormPartsProvider = atom(
  (get) => new EsAddRequestPartNotifier(get(groupAtom), get(esFormSelectedNotifierProvider)),
  (get, set) => {
    const part = get(esAddFormPartsProvider).state;
    if (part === 'selectedForm') set(esFormSelectedNotifierProvider, null);
    else if (part === 'selectedGroup') set(groupAtom, null);
  },
);

/** Set by a finished send: the wizard closes without asking. */
export const esRequestAddSentAtom = atom(false);
