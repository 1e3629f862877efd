/*
 * Drives the additions screen through its buttons, with a small probe rendered beside it that
 * prints the chosen ids from the same context. Each test opens a store holding a restaurant and
 * one dish with two additions, presses cards by their accessible names, then reads the sum and,
 * where the choice itself matters, the probe. Reading the probe shows that a press reached the
 * shared choice and not just the text of the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { AdditionsContext } from '@/context/additions/AdditionsContext';
import { productsActions } from '@/store/products';
import { restActions } from '@/store/rest';
import { fixtureAddition, fixtureProduct, fixtureRestaurant, text } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { AdditionScreen } from './AdditionScreen';

/**
 * The prices are picked apart so that each possible choice has its own sum: 0, 15, 30 or 45.
 */
const cheese = fixtureAddition({ _id: 'cheese', name: text('Сир'), price: 15 });
const bacon = fixtureAddition({ _id: 'bacon', name: text('Бекон'), price: 30 });

/** What the product screen below would read of the choice. */
const Chosen = () => {
  const { selectedAdds } = useContext(AdditionsContext);
  return <Text testID="chosen">{selectedAdds.map((add) => add._id).join(',')}</Text>;
};

const open = async () => {
  const store = await createTestStore();
  store.dispatch(restActions.setRest(fixtureRestaurant()));
  // The screen takes its cards from this stored dish; without it the list is empty and there is no
  // add button to press.
  store.dispatch(productsActions.setSingleProduct(fixtureProduct({ additions: [cheese, bacon] })));
  await renderWithProviders(
    <>
      <AdditionScreen />
      <Chosen />
    </>,
    { store },
  );
};

const add = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Додати «${name}»` }));
const remove = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Прибрати «${name}»` }));

describe('AdditionScreen', () => {
  it('starts with every card offering its add and a sum of 0', async () => {
    await open();
    expect(screen.getAllByRole('button', { name: /^Додати «/ })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Прибрати/ })).toBeNull();
    expect(screen.getByTestId('additions-sum')).toHaveTextContent('0  ₴');
  });

  it('sums the chosen additions and removes one of them again', async () => {
    await open();
    add('Сир');
    add('Бекон');
    expect(screen.getByTestId('additions-sum')).toHaveTextContent('45  ₴');
    // Taking 15 away from 45 leaves 30, the price of the addition that stays chosen.
    remove('Сир');
    expect(screen.getByRole('button', { name: 'Додати «Сир»' })).toBeTruthy();
    expect(screen.getByTestId('additions-sum')).toHaveTextContent('30  ₴');
    expect(screen.getByTestId('chosen')).toHaveTextContent('bacon');
  });

  it('keeps the order of choosing, not the order of the dish', async () => {
    await open();
    add('Бекон');
    add('Сир');
    // The dish lists cheese first, so this order can come from the presses alone.
    expect(screen.getByTestId('chosen')).toHaveTextContent('bacon,cheese');
  });
});
