/*
 * Renders the picture widget, the placeholder wrapper and the fading view one at a time and checks
 * what each leaves on the screen. Loading is driven by hand: the tests fire loadStart and loadEnd
 * on the picture element and look for the placeholder in between. The wrapper and the fading view
 * are rendered twice, because their rules concern what a later change of props does to a view
 * already mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { default_api } from '@/constants/api';
import { FadeInView } from '../FadeViews';
import { ShimmerWrapper } from '../ShimmerWrapper';
import { ImageFast } from '.';

const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('ImageFast', () => {
  it.each([
    ['a product picture', 'image' as const, `${default_api.images.image}dish.png`],
    ['a restaurant tile', 'mainImage' as const, `${default_api.images.mainImage}dish.png`],
    ['a full URL without a kind', '' as const, 'dish.png'],
  ])('loads %s from its base', (_, type, uri) => {
    render(<ImageFast photo="dish.png" type={type} />);
    // Compared as JSON text, so the check holds whether the source prop is a single object or a
    // list of them.
    expect(JSON.stringify(sourceOf('image-fast'))).toContain(uri);
  });

  it('shows the default picture at once for an empty file name, without a placeholder', () => {
    render(<ImageFast photo="" />);
    expect(screen.getByTestId('image-default')).toBeTruthy();
    // showShimmer is true by default, so the missing placeholder comes from the early return for
    // an empty name, not from the flag.
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showShimmer %s covers a loading picture: %s, until load end', (showShimmer, covered) => {
    render(<ImageFast photo="dish.png" showShimmer={showShimmer} />);
    // The loading state starts as false, so the cover can appear only after this event. With
    // showShimmer off no handler is attached and the event changes nothing.
    fireEvent(screen.getByTestId('image-fast'), 'loadStart');
    expect(screen.queryByTestId('shimmer') !== null).toBe(covered);
    fireEvent(screen.getByTestId('image-fast'), 'loadEnd');
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });
});

describe('ShimmerWrapper', () => {
  it('shows the children at once when it turns invisible', () => {
    const { rerender } = render(
      <ShimmerWrapper isVisible>{<Animated.Text>dish</Animated.Text>}</ShimmerWrapper>,
    );
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.queryByText('dish')).toBeNull();
    // The same tree is updated, not mounted again, so this covers a wrapper that switches while on
    // screen.
    rerender(
      <ShimmerWrapper isVisible={false}>{<Animated.Text>dish</Animated.Text>}</ShimmerWrapper>,
    );
    expect(screen.getByText('dish')).toBeTruthy();
  });
});

describe('FadeInView', () => {
  it('starts at `from` and animates once to `to` over its duration on the native driver', () => {
    // The spy must be in place before the render, because the animation starts on mount. It still
    // calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <FadeInView testID="fade" state={{ from: 0.5, to: 1 }} duration={200}>
        <Animated.Text>dish</Animated.Text>
      </FadeInView>,
    );
    const view = screen.getByTestId('fade');
    expect(view).toHaveStyle({ opacity: 0.5 });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({
      toValue: 1,
      duration: 200,
      useNativeDriver: true,
    });
    // Other end points and another duration on a mounted view must not start a second animation,
    // so the count stays at 1.
    rerender(
      <FadeInView testID="fade" state={{ from: 0, to: 0.2 }} duration={900}>
        <Animated.Text>dish</Animated.Text>
      </FadeInView>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
