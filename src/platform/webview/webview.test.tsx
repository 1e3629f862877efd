import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppWebView } from './index.web';

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('web binding of the web view', () => {
  it('reports no history on the first load and a page to go back to on every later one', () => {
    const states: boolean[] = [];
    render(
      <AppWebView
        source={{ uri: 'https://pay.example/api/3/checkout?data=a' }}
        loaderColor="#000"
        onNavigationStateChange={(state) => states.push(state.canGoBack)}
      />,
    );
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    fireEvent(frame(), 'load');
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    fireEvent(frame(), 'load');
    fireEvent(frame(), 'load');
    expect(states).toEqual([false, true, true]);
  });

  it.each([
    [
      'a page keeps its own origin',
      { uri: 'https://pay.example/' },
      'allow-scripts allow-forms allow-same-origin',
    ],
    ['a given document gets none', { html: '<form></form>' }, 'allow-scripts allow-forms'],
  ])('is a sandboxed frame: %s', (_, source, sandbox) => {
    render(<AppWebView source={source} loaderColor="#000" />);
    expect(frame().props.sandbox).toBe(sandbox);
  });
});
