import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, memo, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { resetAppValues, setAppValues } from '../../../core/appValues';
import { registry } from '../../../core/controller/registry';
import { resetPreferencesForTests } from '../../../core/storage/preferences';
import { serve } from '../../../test/fakeServer';
import { tost } from '../../../core/messages';
import { storageFullFor, watchUnhandledRejections } from '../../../test/faults';
import { CART_NOT_SAVED_FULL, encodeCartLine, getStringList } from '../../../domain/cart/cartLines';
import DetailScreen from './DetailScreen';
import { answer, svc } from './serviceFixtures';

// Counts the cards drawn, by service id.
const drawnCards = vi.hoisted(() => ({ ids: [] as string[] }));
vi.mock('./ServiceCard', async (original) => {
  const real = await original<typeof import('./ServiceCard')>();
  const Counted = memo(function Counted(props: Parameters<typeof real.ServiceCard>[0]) {
    drawnCards.ids.push(props.service.serviceId);
    return createElement(real.ServiceCard as ComponentType<typeof props>, props);
  });
  return { ...real, ServiceCard: Counted };
});
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<object>()),
  navigation: {
    push: vi.fn(() => Promise.resolve()),
    pop: vi.fn(),
    replaceTop: vi.fn(() => Promise.resolve()),
    replaceAll: vi.fn(() => Promise.resolve()),
    subscribe: () => () => undefined,
    top: () => undefined,
    setBackHandler: vi.fn(),
  },
}));

const long = 'Hard-water stains removed from tiles, taps and glass; the drain is cleared and the floor dried.';

const list = answer([
  {
    title: 'Bathroom',
    services: [
      svc('1', { service_s_show: '1', service_price: '3499', service_discount: '20', service_mqty: '2', service_sdesc: `<p>${long}</p>` }),
      svc('2', { service_s_show: '2', service_price: '199.5', service_img: ['a.svg', 'b.svg'], service_sdesc: `<p>${long}</p>` }),
      svc('3', { service_s_show: '3', service_price: '19.9', service_discount: '5' }),
      svc('4', { service_s_show: '4' }),
      svc('5', { service_s_show: '1', service_mqty: '0' }),
    ],
  },
  { title: 'Kitchen', services: [svc('6', { service_sdesc: `<p>${long}</p>` }), svc('7', { service_sdesc: `<p>${long}</p>` })] },
]);

async function open(props: Partial<Parameters<typeof DetailScreen>[0]> = {}, lines?: string[]) {
  if (lines) localStorage.setItem('CapacitorStorage.p.cartData', JSON.stringify(lines));
  const fetchMock = serve({ status: 200, body: list });
  render(<DetailScreen catId="1" sid="0" title="Cleaning" {...props} />);
  // The first frame draws what fits the screen; the rest of this short list follows.
  await screen.findByTestId('svc-7');
  return fetchMock;
}

beforeEach(() => {
  localStorage.clear();
  resetPreferencesForTests();
  registry.clear();
  resetAppValues();
  setAppValues({ currencySymbol: '₹' });
  setAppValues({ currentUserId: '7' });
  setAppValues({ isGuestSession: false });
  vi.mocked(tost).mockClear();
  vi.mocked(navigation.push).mockClear();
  vi.mocked(navigation.replaceAll).mockClear();
  vi.mocked(navigation.replaceTop).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  registry.clear();
  vi.restoreAllMocks();
});

describe('the service list', () => {
  it('shows the placeholder until the answer, then the groups and cards of known styles', async () => {
    serve({ status: 200, body: list });
    render(<DetailScreen catId="1" sid="0" title="Cleaning" />);
    expect(screen.getByTestId('service-shimmer')).toBeInTheDocument();
    await screen.findByTestId('group-1');
    expect(screen.getByTestId('group-0')).toHaveTextContent('Bathroom');
    expect(screen.getByTestId('group-1')).toHaveTextContent('Kitchen');
    expect(screen.getByTestId('svc-1')).toHaveAttribute('data-style', '1');
    expect(screen.getByTestId('svc-2')).toHaveAttribute('data-style', '2');
    expect(screen.getByTestId('svc-3')).toHaveAttribute('data-style', '3');
    expect(screen.queryByTestId('svc-4')).toBeNull();
    expect(screen.queryByTestId('service-bar')).toBeNull();
  });

  it('a failed request says so with a retry; the button brings the list', async () => {
    const fetchMock = serve({ status: 500, body: {} }, { status: 200, body: list });
    render(<DetailScreen catId="1" sid="0" title="Cleaning" />);
    const failed = await screen.findByTestId('service-failed');
    expect(failed).toHaveTextContent('Something went wrong');
    expect(failed).toHaveTextContent('Pull down to try again.');
    expect(screen.getByTestId('service-refresher')).toBeInTheDocument();
    expect(screen.queryByTestId('service-shimmer')).toBeNull();
    expect(tost).toHaveBeenCalledWith('Something went wrong');
    expect(screen.queryByTestId('service-bar')).toBeNull();

    fireEvent.click(screen.getByTestId('service-failed-retry'));
    fireEvent.click(screen.queryByTestId('service-failed-retry') ?? document.body);
    expect(screen.getByTestId('service-shimmer')).toBeInTheDocument();
    await screen.findByTestId('svc-1');
    expect(screen.queryByTestId('service-failed')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(JSON.parse((fetchMock.mock.calls[1]?.[1] as RequestInit).body as string)).toEqual({ uid: '7', cid: '1', sid: '0' });
  });

  it('a refused cart line puts the card back to what is stored, with a toast and nothing unhandled', async () => {
    const unhandled = watchUnhandledRejections();
    await open({}, [
      encodeCartLine({ Price: '100', Discount: '0', Title: 'Service 6', ID: '6', Qty: '1', CatName: 'Cleaning', CatID: '1', maxQty: '3' }),
    ]);
    storageFullFor('p.cartData');
    fireEvent.click(screen.getByTestId('svc-6-plus'));
    expect(screen.getByTestId('svc-6-qty')).toHaveTextContent('2');
    await waitFor(() => expect(screen.getByTestId('svc-6-qty')).toHaveTextContent('1'));
    expect(tost).toHaveBeenCalledWith(CART_NOT_SAVED_FULL);
    fireEvent.click(screen.getByTestId('svc-7-add'));
    await waitFor(() => expect(screen.getByTestId('svc-7-add')).toBeInTheDocument());
    expect(screen.getByTestId('service-bar-count')).toHaveTextContent('1');
    expect(await unhandled.stop()).toEqual([]);
  });

  it('a stored quantity above the maximum shows as the maximum', async () => {
    await open({}, [
      encodeCartLine({
        Price: '3499',
        Discount: '20',
        Title: 'Service 1',
        ID: '1',
        Qty: '5',
        CatName: 'Cleaning',
        CatID: '1',
        maxQty: '5',
      }),
    ]);
    expect(screen.getByTestId('svc-1-qty')).toHaveTextContent('2');
    fireEvent.click(screen.getByTestId('svc-1-plus'));
    expect(tost).toHaveBeenCalledWith('ReachOut Max Quntity');
    fireEvent.click(screen.getByTestId('svc-1-minus'));
    expect(screen.getByTestId('svc-1-qty')).toHaveTextContent('1');
  });

  it('shows the price texts of each style', async () => {
    await open();
    expect(screen.getByTestId('svc-1-price-now')).toHaveTextContent('₹ 2799');
    expect(screen.getByTestId('svc-1-price-was')).toHaveTextContent('₹3499');
    expect(screen.getByTestId('svc-2-price-now')).toHaveTextContent('₹200');
    expect(screen.getByTestId('svc-2-price-was')).toHaveTextContent(/^199\.5$/);
    expect(screen.getByTestId('svc-3-price-now')).toHaveTextContent('₹19');
    expect(screen.getByTestId('svc-3-price-was')).toHaveTextContent('₹19.9');
  });

  it('Add +, plus, plus up to the maximum of 2, then the toast; the line ends at 2', async () => {
    await open();
    fireEvent.click(screen.getByTestId('svc-1-add'));
    expect(screen.getByTestId('svc-1-qty')).toHaveTextContent('1');
    fireEvent.click(screen.getByTestId('svc-1-plus'));
    expect(screen.getByTestId('svc-1-qty')).toHaveTextContent('2');
    fireEvent.click(screen.getByTestId('svc-1-plus'));
    expect(screen.getByTestId('svc-1-qty')).toHaveTextContent('2');
    expect(tost).toHaveBeenCalledWith('ReachOut Max Quntity');
    const lines = (await getStringList()) ?? [];
    expect(lines.map((t) => JSON.parse(t) as Record<string, string>)).toEqual([
      { Price: '3499', Discount: '20', Title: 'Service 1', ID: '1', Qty: '2', CatName: 'Cleaning', CatID: '1', maxQty: '2' },
    ]);
  });

  it('a maximum of 0 allows no first unit', async () => {
    await open();
    fireEvent.click(screen.getByTestId('svc-5-add'));
    expect(tost).toHaveBeenCalledWith('ReachOut Max Quntity');
    expect(screen.getByTestId('svc-5-add')).toBeInTheDocument();
    expect(await getStringList()).toBeUndefined();
  });

  it('minus back to zero shows "Add +" again and removes the line', async () => {
    await open({}, [
      encodeCartLine({ Price: '100', Discount: '0', Title: 'Service 6', ID: '6', Qty: '1', CatName: 'Cleaning', CatID: '1', maxQty: '3' }),
    ]);
    fireEvent.click(screen.getByTestId('svc-6-minus'));
    expect(screen.getByTestId('svc-6-add')).toBeInTheDocument();
    expect(await getStringList()).toEqual([]);
  });

  it('a guest\'s "Add +" goes to the sign-in screen and stores nothing', async () => {
    setAppValues({ isGuestSession: true });
    await open();
    fireEvent.click(screen.getByTestId('svc-1-add'));
    expect(navigation.replaceAll).toHaveBeenCalledWith('LoginScreen', {});
    expect(screen.getByTestId('svc-1-add')).toBeInTheDocument();
    expect(await getStringList()).toBeUndefined();
  });

  it('the bar shows the services chosen and their total, and Continue opens the add-on picker', async () => {
    await open();
    fireEvent.click(screen.getByTestId('svc-1-add'));
    fireEvent.click(screen.getByTestId('svc-1-plus'));
    fireEvent.click(screen.getByTestId('svc-3-add'));
    const bar = screen.getByTestId('service-bar');
    expect(within(bar).getByTestId('service-bar-count')).toHaveTextContent('2');
    // 2 × 2799.2 + 18.905
    expect(within(bar).getByTestId('service-bar-total')).toHaveTextContent('₹5617.31');
    expect(bar).toHaveTextContent('Continue');
    fireEvent.click(bar);
    expect(navigation.push).toHaveBeenCalledWith('AddOnScreen', { cid: '1', title: 'Cleaning', pid: 'null' });
  });

  it('a list opened for a partner hands the partner on', async () => {
    await open({ partnerId: '42', catId: '3', title: 'Plumbing' });
    fireEvent.click(screen.getByTestId('svc-1-add'));
    fireEvent.click(screen.getByTestId('service-bar'));
    expect(navigation.push).toHaveBeenCalledWith('AddOnScreen', { cid: '3', title: 'Plumbing', pid: '42' });
  });

  it('the bar goes when the last quantity goes back to zero', async () => {
    await open();
    fireEvent.click(screen.getByTestId('svc-1-add'));
    expect(screen.getByTestId('service-bar')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('svc-1-minus'));
    expect(screen.queryByTestId('service-bar')).toBeNull();
  });

  it('stored lines show as quantities, and a line of another category does not', async () => {
    await open({}, [
      encodeCartLine({ Price: '100', Discount: '0', Title: 'Service 7', ID: '7', Qty: '2', CatName: 'Cleaning', CatID: '1', maxQty: '3' }),
      encodeCartLine({ Price: '100', Discount: '0', Title: 'Service 6', ID: '6', Qty: '3', CatName: 'AC', CatID: '2', maxQty: '3' }),
    ]);
    expect(screen.getByTestId('svc-7-qty')).toHaveTextContent('2');
    expect(screen.getByTestId('svc-6-add')).toBeInTheDocument();
    expect(screen.getByTestId('service-bar-count')).toHaveTextContent('1');
  });

  it('each card opens its own description', async () => {
    await open();
    const first = screen.getByTestId('svc-6-desc');
    expect(first).toHaveTextContent(`${long.slice(0, 80)}... View More`);
    fireEvent.click(within(first).getByTestId('svc-6-desc-link'));
    expect(screen.getByTestId('svc-6-desc')).toHaveTextContent(`${long} View Less`);
    // The second card of the first group stays shut.
    expect(screen.getByTestId('svc-2-desc')).toHaveTextContent('View More');
    expect(screen.getByTestId('svc-7-desc')).toHaveTextContent('View More');
  });

  it('a picture opens the gallery with the title and every picture', async () => {
    await open();
    fireEvent.click(screen.getAllByTestId('svc-2-pic')[1] as HTMLElement);
    expect(navigation.push).toHaveBeenCalledWith('GalleryViewScreen', { title: 'Service 2', images: ['a.svg', 'b.svg'] });
  });

  it('a tap redraws its own card and the bar, and measures nothing of the list again', async () => {
    await open();
    fireEvent.click(screen.getByTestId('svc-1-add'));
    const list = screen.getByTestId('service-list');
    const measured = vi.spyOn(list, 'clientHeight', 'get');
    drawnCards.ids = [];
    fireEvent.click(screen.getByTestId('svc-1-plus'));
    fireEvent.click(screen.getByTestId('svc-6-add'));
    expect(drawnCards.ids).toEqual(['1', '6']);
    expect(screen.getByTestId('service-bar-count')).toHaveTextContent('2');
    expect(measured).not.toHaveBeenCalled();
  });

  it('back goes to the Home tab of a new shell', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.replaceTop).toHaveBeenCalledWith('BottomBar', { selectedTab: 0 });
  });
});
