/*
 * Renders the bottom sheet and the agreement modal, drives them by ref handle, backdrop press and
 * language change, and checks which texts and callbacks result. Visibility is read from the
 * isVisible prop of the react-native-modal element, and closing by the backdrop is simulated by
 * firing that element's backdropPress event. The choice of text is tested apart, as a plain
 * function of the entries and the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';
import type { LocalizedText } from '@/api/records';
import i18n from '@/localization/i18n';
import { restActions } from '@/store/rest';
import { fixtureRestaurant } from '@/test/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { Renderer } from '../ServerHtml/Renderer';
import UserAgreementModal, { agreementText } from '../UserAgreementModal';
import { CustomBottomSheet } from '.';
import type { OverlayHandle } from '.';

describe('CustomBottomSheet', () => {
  it('opens by show(), closes by hide() and by the backdrop, and opens again with the same children', () => {
    const handle = createRef<OverlayHandle>();
    render(
      <CustomBottomSheet ref={handle}>
        <Text>offer</Text>
      </CustomBottomSheet>,
    );
    // A function rather than a stored value: each call queries the tree again, so it sees the
    // props left by the latest act().
    const isShown = () => screen.UNSAFE_getByType(Modal).props.isVisible;
    expect(isShown()).toBe(false);
    act(() => handle.current?.show());
    expect(isShown()).toBe(true);
    expect(screen.getByText('offer')).toBeTruthy();
    act(() => handle.current?.hide());
    expect(isShown()).toBe(false);
    act(() => handle.current?.show());
    fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress');
    expect(isShown()).toBe(false);
    act(() => handle.current?.show());
    expect(isShown()).toBe(true);
    expect(screen.getByText('offer')).toBeTruthy();
  });
});

describe('agreementText', () => {
  const both: LocalizedText = [
    { lang: 'uk', value: '<p>Угода</p>' },
    { lang: 'en', value: '<p>Agreement</p>' },
  ];
  // The first column only names the case. An entry counts only if its value is not empty, so an
  // empty "en" gives way to the first entry; when that is empty too, or there is no list, the
  // result is ''.
  it.each<[string, LocalizedText | undefined, string, string]>([
    ['the entry of the language', both, 'en', '<p>Agreement</p>'],
    ['only a "uk" entry in English: the Ukrainian text', [both[0]!], 'en', '<p>Угода</p>'],
    [
      'an empty "en" entry: the first entry',
      [both[0]!, { lang: 'en', value: '' }],
      'en',
      '<p>Угода</p>',
    ],
    ['no agreement', undefined, 'uk', ''],
    ['an empty first entry and no own one', [{ lang: 'uk', value: '' }], 'en', ''],
  ])('%s', (_, texts, language, expected) => {
    expect(agreementText(texts, language)).toBe(expected);
  });
});

describe('UserAgreementModal', () => {
  // The i18n instance is shared by the tests, so a switch to English would otherwise reach the
  // next one.
  afterEach(() => act(() => void i18n.changeLanguage('uk')));

  // The test renderer computes no layout, so the box learns its width only from this event.
  const layOutText = (width: number) =>
    fireEvent(screen.getByTestId('server-html'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 0, width, height: 400 } },
    });

  it('lays the agreement out at the width of its padded box, not the window\u2019s', async () => {
    await renderWithProviders(<UserAgreementModal isVisible onChange={jest.fn()} />);
    layOutText(305);
    expect(screen.UNSAFE_getByType(Renderer).props.contentWidth).toBe(305);
  });

  it('shows the current restaurant\u2019s agreement and switches it with the language', async () => {
    const store = await createTestStore();
    store.dispatch(
      restActions.setRest(
        fixtureRestaurant({
          userAgreement: [
            { lang: 'uk', value: '<p>Угода</p>' },
            { lang: 'en', value: '<p>Agreement</p>' },
          ],
        }),
      ),
    );
    const onChange = jest.fn();
    await renderWithProviders(<UserAgreementModal isVisible onChange={onChange} />, { store });
    layOutText(300);
    expect(screen.getByText('Угода')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Agreement')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'backdropPress');
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('reports its handle\u2019s show() and hide() to the parent', async () => {
    const handle = createRef<OverlayHandle>();
    const onChange = jest.fn();
    await renderWithProviders(
      <UserAgreementModal ref={handle} isVisible={false} onChange={onChange} />,
    );
    act(() => handle.current?.show());
    act(() => handle.current?.hide());
    // The isVisible prop stays false throughout, so hide() reports false without waiting for the
    // parent to have applied true. Comparing the whole call list fixes both order and count.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});
