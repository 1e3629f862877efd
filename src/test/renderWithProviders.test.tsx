/*
 * Checks under both service sets of the render helper that a restaurant put in a store before
 * rendering decides the main colour `Brand` reads from context.
 */
import { screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { RestaurantContext } from '@/context/branding/RestaurantContext';
import { ERestaurants } from '@/constants/restaurants';
import { restActions } from '@/store/rest';
import { fixtureRestaurant } from './fixtures';

import { createTestStore, renderWithProviders } from './renderWithProviders';

const Brand = () => <Text testID="brand">{useContext(RestaurantContext).mainColor}</Text>;

describe('renderWithProviders', () => {
  it.each(['quiet', 'app'] as const)(
    'brands the element from the given store (%s services)',
    async (services) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const store = await createTestStore();
      // The store must be passed to the helper below; without it the helper creates its own, which
      // lacks this restaurant.
      store.dispatch(restActions.setRest(fixtureRestaurant({ _id: ERestaurants.Corvella })));
      const { unmount } = await renderWithProviders(<Brand />, { store, services });
      expect(screen.getByTestId('brand')).toHaveTextContent('#E31E24');
      unmount();
    },
  );
});
