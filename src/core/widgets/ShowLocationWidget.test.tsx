import { fireEvent, screen } from '@testing-library/react';
import type { MapWidgetProps } from './MapWidget';
import { ShowLocationWidget } from './ShowLocationWidget';
import { renderWithApp } from '../../testing/renderWithApp';

const map: { props: MapWidgetProps | null } = { props: null };
vi.mock('./MapWidget', async (original) => ({
  ...(await original<typeof import('./MapWidget')>()),
  MapWidget: (props: MapWidgetProps) => {
    map.props = props;
    return <div data-testid="map" />;
  },
}));

const place = { latitude: 35.7036, longitude: 51.3947 };

beforeEach(() => {
  map.props = null;
});

describe('location display', () => {
  it('without a point is the header alone', () => {
    renderWithApp(<ShowLocationWidget address="تهران" />);
    expect(screen.getByRole('heading')).toHaveTextContent('تهران');
    expect(screen.getByTestId('close-mark')).toBeInTheDocument();
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.queryByLabelText('تغییر نقشه')).toBeNull();
  });

  it('with a point draws the map centred on its pin, and the address along the bottom', () => {
    renderWithApp(<ShowLocationWidget point={place} address="دانشگاه تهران" />);
    expect(map.props!.mapOptions).toMatchObject({ center: place, zoom: 15, minZoom: 9 });
    expect(map.props!.markerLayer.map((m) => m.point)).toEqual([place]);
    expect(map.props!.useCluster).toBeFalsy();
    expect(screen.getByTestId('show-location-address')).toHaveTextContent('دانشگاه تهران');
  });

  it('an empty address leaves out the title and the bottom box, not the map', () => {
    renderWithApp(<ShowLocationWidget point={place} address="" />);
    expect(screen.getByTestId('map')).toBeInTheDocument();
    expect(screen.queryByTestId('title-dot')).toBeNull();
    expect(screen.queryByTestId('show-location-address')).toBeNull();
  });

  it('the zoom buttons move the camera to the pin one level in or out', () => {
    renderWithApp(<ShowLocationWidget point={place} address="x" />);
    const move = vi.spyOn(map.props!.mapController, 'move');
    fireEvent.click(screen.getByLabelText('بزرگ‌نمایی'));
    expect(move).toHaveBeenLastCalledWith(place, 16);
    // From the zoom the camera is heading to, not the one it left.
    fireEvent.click(screen.getByLabelText('کوچک‌نمایی'));
    fireEvent.click(screen.getByLabelText('کوچک‌نمایی'));
    expect(move).toHaveBeenLastCalledWith(place, 14);
  });
});
