/*
 * Checks the brand table directly and then through the provider with a real store. The table cases
 * pass the platform in as a flag and compare whole results. The provider cases fix the platform
 * with a spy, dispatch a restaurant and read the look back from a probe component's text. Setting
 * the spy has to come before rendering, because the provider works out the look while it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ERestaurants } from '@/constants/restaurants';
import { restActions } from '@/store/rest';
import { createRestoredStore } from '@/store/testing';
import { platformOS } from '../platformOS';
import { restaurant } from '../testing/fixtures';
import { brandingFor, loaderAnimations } from './brandTable';
import { ColorsContextProvider, RestaurantContext } from './RestaurantContext';

// the store restores from device storage: start every case from nothing held
beforeEach(() => AsyncStorage.clear());

/**
 * The two spellings of one address differ in the street name, which is how the cases tell the iOS
 * text from the other one.
 */
const SHARED_IOS = 'вулиця Верхня Садова, 9Б, Вербодол, Вербодольська область, Україна, 00000';
const SHARED_OTHER = 'вулиця Садова, 9Б, Вербодол, Вербодольська область, Україна, 00000';
/**
 * Expected on both platforms, as this restaurant's row names the same address key twice.
 */
const SQUARE = 'площа Годинникова, 5, Вербодол, Вербодольська область, 00000';

describe('brand table', () => {
  // The last three cases (a known restaurant without a row, an unknown id and null) must all give
  // the default row. Two addresses are only required to be strings.
  it.each([
    [ERestaurants.Tablora, '#1B1B1B', 'LogoTablora', 'Rest', loaderAnimations.rest, SHARED_OTHER],
    [ERestaurants.Fennmoor, '#3A563F', 'LogoFenn', 'Fenn', loaderAnimations.main, SHARED_OTHER],
    [ERestaurants.CafeBrisko, '#6F1F1D', 'LogoBrisko', 'Brisko', loaderAnimations.main, SQUARE],
    [
      ERestaurants.Corvella,
      '#E31E24',
      'LogoCorv',
      'Corv',
      loaderAnimations.corv,
      expect.any(String),
    ],
    [
      ERestaurants.Vondari,
      '#B00000',
      'LogoVonda',
      'Vonda',
      loaderAnimations.vonda,
      expect.any(String),
    ],
    [ERestaurants.Quillon, '#1B1B1B', 'LogoTablora', 'Rest', loaderAnimations.rest, SHARED_OTHER],
    [
      '0123456789abcdef01234567',
      '#1B1B1B',
      'LogoTablora',
      'Rest',
      loaderAnimations.rest,
      SHARED_OTHER,
    ],
    [null, '#1B1B1B', 'LogoTablora', 'Rest', loaderAnimations.rest, SHARED_OTHER],
  ])('%p', (id, mainColor, restaurantImage, ending, loaderLottie, address) => {
    // Compares the whole object, so an extra or missing field fails too. One ending yields four
    // icon names: 'Corv' gives TabCardCorv, TabHistoryCorv, BookingCorv and ContactsMapCorv.
    expect(brandingFor(id, false)).toEqual({
      mainColor,
      restaurantImage,
      basketIcon: `TabCard${ending}`,
      orderIcon: `TabHistory${ending}`,
      bookingIcon: `Booking${ending}`,
      mapIcon: `ContactsMap${ending}`,
      loaderLottie,
      address,
    });
  });

  it.each([
    [ERestaurants.Tablora, SHARED_IOS],
    [null, SHARED_IOS],
    [ERestaurants.CafeBrisko, SQUARE],
  ])('on iOS %p finds its place by the iOS text', (id, address) => {
    expect(brandingFor(id, true).address).toBe(address);
  });

  it('the four animations differ only in the disc colour', () => {
    // The disc is the last layer. Layers are compared as JSON text because a Set tells objects
    // apart by identity, so equal ones would still count as different.
    const discs = Object.values(loaderAnimations).map((doc) => JSON.stringify(doc.layers.at(-1)));
    expect(new Set(discs).size).toBe(4);
    // The same documents without their last layer must collapse to a single text.
    const rest = Object.values(loaderAnimations).map((doc) =>
      JSON.stringify({ ...doc, layers: doc.layers.slice(0, -1) }),
    );
    expect(new Set(rest).size).toBe(1);
  });
});

/**
 * Puts colour, logo and address into one text, so a single assertion covers all three.
 */
const Probe = () => {
  const brand = useContext(RestaurantContext);
  return (
    <Text testID="brand">{`${brand.mainColor} ${brand.restaurantImage} ${brand.address}`}</Text>
  );
};

describe('branding service', () => {
  // jest runs as iOS; these cases play Android unless they say otherwise
  let os: jest.SpyInstance;
  beforeEach(() => {
    os = jest.spyOn(platformOS, 'current').mockReturnValue('android');
  });
  // Restores the real platform reading, so the mocked one does not leak into later cases.
  afterEach(() => os.mockRestore());

  it('follows the current restaurant and falls back to the default look', async () => {
    const { store, task } = await createRestoredStore();
    render(
      <Provider store={store}>
        <ColorsContextProvider>
          <Probe />
        </ColorsContextProvider>
      </Provider>,
    );
    // Storage was emptied, so no restaurant is current and the default row shows.
    expect(screen.getByTestId('brand')).toHaveTextContent(`#1B1B1B LogoTablora ${SHARED_OTHER}`);
    act(() => {
      store.dispatch(restActions.setRest(restaurant(ERestaurants.Corvella)));
    });
    expect(screen.getByTestId('brand')).toHaveTextContent(/^#E31E24 LogoCorv/);
    act(() => {
      store.dispatch(restActions.setRest(restaurant(ERestaurants.Vondari)));
    });
    expect(screen.getByTestId('brand')).toHaveTextContent(/^#B00000 LogoVonda/);
    act(() => {
      // Has no row of its own; coming after Vondari, it shows that the previous look does not
      // linger.
      store.dispatch(restActions.setRest(restaurant(ERestaurants.Quillon)));
    });
    expect(screen.getByTestId('brand')).toHaveTextContent(/^#1B1B1B LogoTablora/);
    task.cancel();
  });

  it('takes the iOS map text on iOS', async () => {
    // Must precede the render: the provider recomputes only when the restaurant id changes, so a
    // later switch of platform would go unnoticed.
    os.mockReturnValue('ios');
    const { store, task } = await createRestoredStore();
    render(
      <Provider store={store}>
        <ColorsContextProvider>
          <Probe />
        </ColorsContextProvider>
      </Provider>,
    );
    // The address is only part of the probe's text, hence the inexact match.
    expect(screen.getByTestId('brand')).toHaveTextContent(SHARED_IOS, { exact: false });
    task.cancel();
  });

  // Needs no store, since the probe reads the context's default value: the default row with only
  // its main colour replaced.
  it('outside the provider reads the group green and the default icons', () => {
    render(<Probe />);
    expect(screen.getByTestId('brand')).toHaveTextContent(`#3A563F LogoTablora ${SHARED_OTHER}`);
  });
});
