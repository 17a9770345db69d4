import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { GeolocationError } from '../../platform/geolocation';
import { renderWithApp } from '../../testing/renderWithApp';
import { showMsg } from '../utils/showMsg';
import { LocationUtils } from '../utils/LocationUtils';
import { BottomSheetHost } from '../utils/BottomSheetHost';
import type { MapWidgetProps } from './MapWidget';
import { SelectLocationField } from './SelectLocationField';

const map: { props: MapWidgetProps | null } = { props: null };
vi.mock('./MapWidget', async (original) => ({
  ...(await original<typeof import('./MapWidget')>()),
  MapWidget: (props: MapWidgetProps) => {
    map.props = props;
    return <div data-testid="map" />;
  },
}));

const reverse = vi.fn<(...args: unknown[]) => Promise<string | null>>();
vi.mock('../../service/AddressService', () => ({
  AddressService: class {
    static create() {
      return new this();
    }
    getTextAddress(...args: unknown[]) {
      return reverse(...args);
    }
  },
}));
vi.mock('../utils/showMsg', async (original) => ({
  ...(await original<typeof import('../utils/showMsg')>()),
  showMsg: vi.fn(),
}));

const home = { latitude: 35.7, longitude: 51.3 };

function renderField(props: Partial<Parameters<typeof SelectLocationField>[0]> = {}) {
  const onSelected = vi.fn();
  renderWithApp(
    <>
      <SelectLocationField label="مکان" onSelected={onSelected} {...props} />
      <BottomSheetHost />
    </>,
  );
  return { onSelected };
}

beforeEach(() => {
  reverse.mockReset();
  vi.mocked(showMsg).mockClear();
  map.props = null;
});
afterEach(() => vi.restoreAllMocks());

describe('the here button', () => {
  it('hands back the device position with the Neshan text exactly as given', async () => {
    vi.spyOn(LocationUtils, 'currentLocation').mockResolvedValue({
      latitude: 35.7448,
      longitude: 51.3753,
    });
    reverse.mockResolvedValue('برج میلاد');
    const { onSelected } = renderField();
    fireEvent.click(screen.getByText('آدرس همینجا'));
    await waitFor(() =>
      expect(onSelected).toHaveBeenCalledWith(
        { latitude: 35.7448, longitude: 51.3753 },
        'برج میلاد',
      ),
    );
    expect(reverse).toHaveBeenCalledWith('35.7448', '51.3753', { useMapIr: false });
    expect(screen.getByTestId('location-field-address')).toHaveTextContent('برج میلاد');
    expect(screen.queryByTestId('here-busy')).toBeNull();
  });

  it('an address the geocoder does not know comes back as the empty text', async () => {
    vi.spyOn(LocationUtils, 'currentLocation').mockResolvedValue(home);
    reverse.mockResolvedValue(null);
    const { onSelected } = renderField();
    fireEvent.click(screen.getByText('آدرس همینجا'));
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith(home, ''));
    expect(screen.queryByTestId('location-field-address')).toBeNull();
  });

  it('without a position says so, hands nothing back and stops waiting', async () => {
    vi.spyOn(LocationUtils, 'currentLocation').mockRejectedValue(
      new GeolocationError('denied', 'no'),
    );
    const { onSelected } = renderField();
    fireEvent.click(screen.getByText('آدرس همینجا'));
    await waitFor(() => expect(showMsg).toHaveBeenCalledWith('موقعیت مکانی دستگاه در دسترس نیست.'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(reverse).not.toHaveBeenCalled();
    expect(screen.queryByTestId('here-busy')).toBeNull();
  });
});

describe('the map button', () => {
  it('hands back the confirmed place, and the next opening starts again at the initial point', async () => {
    reverse.mockResolvedValue('میدان انقلاب');
    const { onSelected } = renderField({ initialPoint: home, initialAddress: 'خانه' });
    expect(screen.getByTestId('location-field-address')).toHaveTextContent('خانه');

    fireEvent.click(screen.getByText('انتخاب مکان بر روی نقشه'));
    await screen.findByTestId('location-panel');
    expect(map.props!.markerLayer[0].point).toEqual(home);
    const elsewhere = { latitude: 35.7009, longitude: 51.3912 };
    act(() => map.props!.mapOptions.onTap!(elsewhere));
    await waitFor(() =>
      expect((screen.getByTestId('address-text') as HTMLTextAreaElement).value).toBe(
        'میدان انقلاب ',
      ),
    );
    fireEvent.click(screen.getByText('ثبت مکان'));
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith(elsewhere, 'میدان انقلاب '));
    expect(screen.getByTestId('location-field-address')).toHaveTextContent('میدان انقلاب');
    await waitFor(() => expect(screen.queryByTestId('location-panel')).toBeNull());

    fireEvent.click(screen.getByText('انتخاب مکان بر روی نقشه'));
    await screen.findByTestId('location-panel');
    expect(map.props!.markerLayer[0].point).toEqual(home);
    expect((screen.getByTestId('address-text') as HTMLTextAreaElement).value).toBe('خانه');
    fireEvent.click(screen.getByText('بستن'));
    await waitFor(() => expect(screen.queryByTestId('location-panel')).toBeNull());
  });

  it('closing the sheet leaves the field as it was', async () => {
    const { onSelected } = renderField();
    fireEvent.click(screen.getByText('انتخاب مکان بر روی نقشه'));
    await screen.findByTestId('location-panel');
    fireEvent.click(screen.getByText('بستن'));
    await waitFor(() => expect(screen.queryByTestId('location-panel')).toBeNull());
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('location-field-address')).toBeNull();
  });
});
