import { act, fireEvent, screen } from '@testing-library/react';
import { Address } from '../../model/Address';
import { ResponseObj } from '../../model/ResponseObj';
import { renderWithApp } from '../../testing/renderWithApp';
import { showMsg } from '../utils/showMsg';
import type { MapWidgetProps } from './MapWidget';
import { SelectLocationFieldPanel } from './SelectLocationFieldPanel';

// The map is a stand-in that remembers what it was given; the geocoders answer when a test says.
const map: { props: MapWidgetProps | null } = { props: null };
vi.mock('./MapWidget', async (original) => ({
  ...(await original<typeof import('./MapWidget')>()),
  MapWidget: (props: MapWidgetProps) => {
    map.props = props;
    return <div data-testid="map">{props.markerLayer.length} markers</div>;
  },
}));

interface Pending<T> {
  args: unknown[];
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
const geocoder = {
  reverse: [] as Pending<string | null>[],
  search: [] as Pending<ResponseObj<Address[]>>[],
};
function pending<T>(list: Pending<T>[], args: unknown[]): Promise<T> {
  return new Promise<T>((resolve, reject) => list.push({ args, resolve, reject }));
}
vi.mock('../../service/AddressService', () => ({
  AddressService: class {
    static create() {
      return new this();
    }
    getTextAddress(...args: unknown[]) {
      return pending(geocoder.reverse, args);
    }
    getSuggestedAddressList(...args: unknown[]) {
      return pending(geocoder.search, args);
    }
  },
}));
vi.mock('../utils/showMsg', async (original) => ({
  ...(await original<typeof import('../utils/showMsg')>()),
  showMsg: vi.fn(),
}));

const a = { latitude: 35.7, longitude: 51.3 };
const b = { latitude: 35.71, longitude: 51.4 };

function renderPanel(props: Partial<Parameters<typeof SelectLocationFieldPanel>[0]> = {}) {
  const onConfirm = vi.fn();
  renderWithApp(<SelectLocationFieldPanel onConfirm={onConfirm} {...props} />);
  return { onConfirm };
}

const tap = (p: typeof a) => act(() => map.props!.mapOptions.onTap!(p));
const addressBox = () => screen.getByTestId('address-text') as HTMLTextAreaElement;

beforeEach(() => {
  geocoder.reverse = [];
  geocoder.search = [];
  map.props = null;
  vi.mocked(showMsg).mockClear();
});

describe('location panel taps', () => {
  it('a tap places the marker and writes the geocoder text followed by one blank', async () => {
    renderPanel();
    expect(addressBox()).toBeDisabled();
    await tap(a);
    expect(map.props!.markerLayer).toHaveLength(1);
    expect(geocoder.reverse[0].args).toEqual(['35.7', '51.3', { useMapIr: false }]);
    expect(screen.getByTestId('address-busy')).toBeInTheDocument();
    await act(async () => geocoder.reverse[0].resolve('میدان آزادی'));
    expect(addressBox().value).toBe('میدان آزادی ');
    expect(addressBox()).toBeEnabled();
    expect(screen.queryByTestId('address-busy')).toBeNull();
  });

  it('drops the answer for a point that is no longer the marker', async () => {
    renderPanel();
    await tap(a);
    await tap(b);
    await act(async () => geocoder.reverse[1].resolve('second'));
    await act(async () => geocoder.reverse[0].resolve('first'));
    expect(addressBox().value).toBe('second ');
    expect(map.props!.markerLayer[0].point).toEqual(b);
    expect(screen.queryByTestId('address-busy')).toBeNull();
  });

  it('a tap that geocodes to nothing keeps the earlier text beside the new marker', async () => {
    renderPanel();
    await tap(a);
    await act(async () => geocoder.reverse[0].resolve('first'));
    await tap(b);
    await act(async () => geocoder.reverse[1].resolve(null));
    expect(addressBox().value).toBe('first ');
    expect(map.props!.markerLayer[0].point).toEqual(b);
  });

  it('with the national provider chosen, taps ask it', async () => {
    renderPanel();
    fireEvent.click(screen.getByLabelText('تغییر آدرس دهی'));
    expect(screen.getByTestId('geocoder-button')).toHaveTextContent('آدرس دهی Map.ir');
    await tap(a);
    expect(geocoder.reverse[0].args[2]).toEqual({ useMapIr: true });
  });

  it('the tile button goes round the four sources', () => {
    renderPanel();
    const seen = [map.props!.tileIndex];
    for (let i = 0; i < 4; i++) {
      fireEvent.click(screen.getByLabelText('تغییر نقشه'));
      seen.push(map.props!.tileIndex);
    }
    expect(seen).toEqual([0, 1, 2, 3, 0]);
  });
});

describe('location panel confirm', () => {
  it('without a marker shows the message and hands nothing back', () => {
    const { onConfirm } = renderPanel();
    fireEvent.click(screen.getByText('ثبت مکان'));
    expect(showMsg).toHaveBeenCalledWith('مکانی انتخاب نشده است.');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hands back the point and the address box as edited', async () => {
    const { onConfirm } = renderPanel({ initialPoint: a, initialAddress: 'خانه' });
    expect(addressBox().value).toBe('خانه');
    fireEvent.click(screen.getByLabelText('حذف آخرین حرف آدرس'));
    fireEvent.click(screen.getByText('ثبت مکان'));
    expect(onConfirm).toHaveBeenCalledWith(a, 'خان');
  });

  it('opened at a point moves the camera there one second later, keeping the zoom', () => {
    vi.useFakeTimers();
    try {
      renderPanel({ initialPoint: b });
      const move = vi.spyOn(map.props!.mapController, 'move');
      act(() => vi.advanceTimersByTime(999));
      expect(move).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(move).toHaveBeenCalledWith(b, 15);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('address search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('address-search'), { target: { value: text } });

  it('asks once the text has stayed unchanged for 300 ms, near the city centre', () => {
    renderPanel();
    type('پا');
    act(() => vi.advanceTimersByTime(200));
    type('پارک');
    act(() => vi.advanceTimersByTime(299));
    expect(geocoder.search).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(geocoder.search).toHaveLength(1);
    expect(geocoder.search[0].args).toEqual(['پارک', '35.6997', '51.338']);
  });

  it('shows only the answer for the current text; a chosen row places the marker without geocoding', async () => {
    renderPanel();
    type('پارک');
    act(() => vi.advanceTimersByTime(300));
    type('میدان');
    act(() => vi.advanceTimersByTime(300));
    const ok = (rows: Address[]) => {
      const r = new ResponseObj<Address[]>();
      r.isSuccess = true;
      r.data = rows;
      return r;
    };
    await act(async () =>
      geocoder.search[1].resolve(
        ok([new Address(null, 'میدان آزادی', '35.6997', '51.338', 'تهران، میدان آزادی')]),
      ),
    );
    await act(async () =>
      geocoder.search[0].resolve(ok([new Address(null, 'پارک ملت', '35.75', '51.4', 'x')])),
    );
    const rows = screen.getAllByTestId('address-suggestion');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent('میدان آزادی');
    expect(rows[0]).toHaveTextContent('$تهران، میدان آزادی');
    fireEvent.click(rows[0]);
    expect(addressBox().value).toBe('تهران، میدان آزادی');
    expect(map.props!.markerLayer[0].point).toEqual({ latitude: 35.6997, longitude: 51.338 });
    expect(geocoder.reverse).toHaveLength(0);
    expect((screen.getByTestId('address-search') as HTMLInputElement).value).toBe('میدان');
  });

  it('an unsuccessful search lists nothing found; a row without a title shows "**"', async () => {
    renderPanel();
    type('x');
    act(() => vi.advanceTimersByTime(300));
    await act(async () => geocoder.search[0].resolve(new ResponseObj<Address[]>()));
    expect(screen.getByText('آدرسی یافت نشد')).toBeInTheDocument();
    type('y');
    act(() => vi.advanceTimersByTime(300));
    const r = new ResponseObj<Address[]>();
    r.isSuccess = true;
    r.data = [new Address(null, null, '1', '2', null)];
    await act(async () => geocoder.search[1].resolve(r));
    expect(screen.getByTestId('address-suggestion')).toHaveTextContent('**');
  });
});
