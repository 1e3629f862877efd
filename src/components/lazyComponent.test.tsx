import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

describe('lazyComponent', () => {
  it('shows the fallback until the code is in, then the component with its props', async () => {
    let resolve: (component: (props: { name: string }) => React.JSX.Element) => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<(props: { name: string }) => React.JSX.Element>((done) => {
          resolve = done;
        }),
    );
    const Greeting = lazyComponent(load, <Text>loading</Text>);
    render(
      <>
        <Greeting name="Olena" />
        <Greeting name="Taras" />
      </>,
    );
    expect(screen.getAllByText('loading')).toHaveLength(2);
    resolve(({ name }) => <Text>{`hello ${name}`}</Text>);
    expect(await screen.findByText('hello Olena')).toBeOnTheScreen();
    expect(screen.getByText('hello Taras')).toBeOnTheScreen();
    // Fetched once for every place that shows it.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
