import { atom } from 'jotai';
import type { ReactNode } from 'react';
import type { ServiceFormConfig } from '../../../model/config_model/ServiceFormConfig';
import type { ServiceFormInfo } from '../../../model/config_model/ServiceFormInfo';
import type { ServiceRequest } from '../domain/ServiceRequest';
import { serviceFormConfigNotifierProvider } from './EsFormConfigNotifier';
import { esRequestDetailsItemNotifierProvider } from './EsRequestDetailsItemNotifier';
import { EsFieldType } from './form/EsFieldType';

/** The request's form: the last one of its id across all groups, or none. */
export function requestForm(
  config: ServiceFormConfig,
  request: ServiceRequest | null,
): ServiceFormInfo | null {
  if (!request) return null;
  let found: ServiceFormInfo | null = null;
  for (const group of config.groups)
    for (const form of group.forms) if (form.id === request.form) found = form;
  return found;
}

/** The read-only views of the opened request's fields, in field order; none without its form. */
export const esRequestDetailsInfoWidgetsProvider = atom((get): ReactNode[] => {
  const request = get(esRequestDetailsItemNotifierProvider);
  const form = requestForm(get(serviceFormConfigNotifierProvider), request);
  if (!request || !form) return [];
  return form.fields.map((field) => EsFieldType.show(field, request.values));
});
