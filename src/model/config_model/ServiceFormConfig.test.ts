import { AdapterRegistry } from '../../core/box/AdapterRegistry';
import { BoxStore } from '../../core/box/BoxStore';
import { MemoryFileLayer } from '../../platform/MemoryFileLayer';
import { registerAdapters } from '../../config/registerAdapters';
import { ServiceFormConfig } from './ServiceFormConfig';
import { ServiceFormField, ServiceFormFieldAdapter } from './ServiceFormField';
import { ServiceFormInfo } from './ServiceFormInfo';
import { ServiceFormState } from './ServiceFormState';
import { ServiceGroup } from './ServiceGroup';

function config() {
  const field = new ServiceFormField({
    id: 'f1',
    key: 'owner',
    fieldType: 'text-field',
    writable: true,
    optional: false,
    textfieldStyle: '50 | 1 | text',
    title: 'نام مالک',
    boxHeight: '24',
    priority: 3,
    lastSupplier: 9,
    updatedAt: 'u',
  });
  const state = new ServiceFormState({ id: 's1', role: 2, priority: 1, title: 'بررسی' });
  const form = new ServiceFormInfo({
    id: 'fm1',
    title: 'پروانه',
    textCost: '1500000',
    role: 2,
    isActive: false,
    lastSupplier: 1,
    fields: [field, new ServiceFormField({ fieldType: 'divider' })],
    states: [state],
  });
  return new ServiceFormConfig('2026-12-01T09:30:00.100011+03:30', [
    new ServiceGroup({ id: 'g1', title: 'شهرسازی', role: 2, forms: [form] }),
    new ServiceGroup({ id: 'g2' }),
  ]);
}

describe('the form configuration in the box', () => {
  it('the five kinds survive a reopening of the box, nested lists and empty fields included', async () => {
    const registry = new AdapterRegistry();
    registerAdapters(registry);
    const layer = new MemoryFileLayer();
    const open = () => {
      const store = new BoxStore(registry);
      store.init(layer);
      return store;
    };
    const written = config();
    const first = open();
    await (await first.openBox('forms')).put('2298205844998518', written);
    await first.closeAll();
    const read = (await open().openBox('forms')).get('2298205844998518') as ServiceFormConfig;
    expect(read).toBeInstanceOf(ServiceFormConfig);
    expect(read.equals(written)).toBe(true);
    expect(read).toEqual(written);
    const form = read.groups[0].forms[0];
    expect(form).toBeInstanceOf(ServiceFormInfo);
    expect(form.fields[0]).toBeInstanceOf(ServiceFormField);
    expect(form.states[0]).toBeInstanceOf(ServiceFormState);
    expect(form.fields[1].title).toBeNull();
  });

  it('a field is written as twenty numbered fields, a missing stored field read as empty', () => {
    const adapter = new ServiceFormFieldAdapter();
    const fields = adapter.write(config().groups[0].forms[0].fields[0]);
    expect(fields.map(([n]) => n)).toEqual([...Array(20).keys()]);
    const back = adapter.read(new Map(fields.filter(([n]) => n !== 8)));
    expect(back.title).toBeNull();
    expect(back.key).toBe('owner');
  });

  it('equality follows the fields each kind names', () => {
    const a = new ServiceFormInfo({ id: 'x', fields: [new ServiceFormField({ id: '1' })] });
    expect(a.equals(new ServiceFormInfo({ id: 'x' }))).toBe(true);
    expect(
      new ServiceFormState({ id: 's', title: 'a' }).equals(new ServiceFormState({ id: 's' })),
    ).toBe(true);
    expect(new ServiceFormConfig(null).equals(new ServiceFormConfig(''))).toBe(true);
    expect(new ServiceFormConfig('a').equals(new ServiceFormConfig('b'))).toBe(false);
  });
});
