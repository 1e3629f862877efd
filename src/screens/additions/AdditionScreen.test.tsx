import { fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { AdditionsContext } from '@/context/additions/AdditionsContext';
import { productsActions } from '@/store/products';
import { restActions } from '@/store/rest';
import { fixtureAddition, fixtureProduct, fixtureRestaurant, text } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { AdditionScreen } from './AdditionScreen';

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
  store.dispatch(productsActions.setSingleProduct(fixtureProduct({ additions: [cheese, bacon] })));
  await renderWithProviders(
    <>
      <AdditionScreen />
      <Chosen />
    </>,
    { store },
  );
};

const toggle = (index: number) => {
  const buttons = screen.getAllByRole('button').filter((button) => {
    const id = button.props.testID as string | undefined;
    return id === 'addition-add' || id === 'addition-remove';
  });
  fireEvent.press(buttons[index]);
};

describe('AdditionScreen', () => {
  it('starts with every card offering its add and a sum of 0', async () => {
    await open();
    expect(screen.getAllByTestId('addition-add')).toHaveLength(2);
    expect(screen.getByTestId('additions-sum')).toHaveTextContent('0  ₴');
  });

  it('sums the chosen additions and removes one of them again', async () => {
    await open();
    toggle(0);
    toggle(1);
    expect(screen.getByTestId('additions-sum')).toHaveTextContent('45  ₴');
    toggle(0);
    expect(screen.getByTestId('additions-sum')).toHaveTextContent('30  ₴');
    expect(screen.getByTestId('chosen')).toHaveTextContent('bacon');
  });

  it('keeps the order of choosing, not the order of the dish', async () => {
    await open();
    toggle(1);
    toggle(0);
    expect(screen.getByTestId('chosen')).toHaveTextContent('bacon,cheese');
  });
});
