/*
 * Runs the alert provider with its real modal and checks which callbacks run for each way of
 * closing. A small child component hands the context's actions out to the cases, which call SHOW
 * and HIDE directly and then press buttons or call the modal's own props. Closing takes two steps
 * here: visibility turns false at once, and the end of the animation has to be reported by hand
 * before `onModalHide` can run. The last block checks the template lookup without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { AlertContext, AlertContextProvider } from './AlertContext';
import type { AlertActions } from './AlertContext';
import { ModalTemplates } from './ModalTemplates';

/**
 * Filled by Grab during mount, so each case has to mount before it touches the actions.
 */
let actions: AlertActions;

const Grab = () => {
  const value = useContext(AlertContext);
  // Without a dependency list this runs after every render, so the cases hold the latest actions.
  useEffect(() => {
    if (value.actions) actions = value.actions;
  });
  return null;
};

const mount = () =>
  render(
    <AlertContextProvider>
      <Grab />
    </AlertContextProvider>,
  );

/**
 * Finds the window by a prop the alert sets on it. The lookup throws when nothing matches, so
 * `isOpen` can be asked only after a first SHOW; a closed alert still matches, with `isVisible`
 * false.
 */
const modal = () => screen.UNSAFE_getByProps({ animationIn: 'zoomIn' });
const isOpen = () => Boolean(modal().props.isVisible);
/** The modal reports the end of its zoom-out (its animation does not run under jest). */
const finishAnimation = () => act(() => modal().props.onModalHide());

describe('alert service', () => {
  it('shows one OK button full width and closes on it with nothing run afterwards', () => {
    const onCancel = jest.fn();
    mount();
    act(() => {
      actions.SHOW({
        title: 'Wrong code',
        description: 'Try again',
        buttons: ['OK'],
        template: 'warning',
        cancelButtonHandler: onCancel,
      });
    });
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // The button is looked up by its translated label, not by its kind. One button gets 100 / 1 -
    // 2 = 98%.
    expect(screen.getByRole('button', { name: 'Ок' })).toHaveStyle({ width: '98%' });

    fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
    expect(isOpen()).toBe(false);
    finishAnimation();
    // OK has no handler here, so it falls back to a plain close, which does not consult the cancel
    // handler even after the animation ends.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('swaps the content of an open alert; nothing of the replaced one runs', () => {
    const first = { onModalHide: jest.fn(), cancelButtonHandler: jest.fn() };
    mount();
    act(() => {
      actions.SHOW({ title: 'First', buttons: ['CANCEL'], ...first });
    });
    let previous: ReturnType<AlertActions['SHOW']> = null;
    act(() => {
      previous = actions.SHOW({ title: 'Second' });
    });
    expect(isOpen()).toBe(true);
    // SHOW stores a copy of its options with `visibility: true` added, and that copy is what the
    // next SHOW returns.
    expect(previous).toMatchObject({ title: 'First', visibility: true });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(first.onModalHide).not.toHaveBeenCalled();
    expect(first.cancelButtonHandler).not.toHaveBeenCalled();
  });

  // A given OK handler takes the place of closing, so the alert stays until someone calls HIDE.
  it('keeps the alert open when the OK handler does not hide it', () => {
    const onOk = jest.fn();
    mount();
    act(() => {
      actions.SHOW({ title: 'Stay', buttons: ['OK'], okButtonHandler: onOk });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['OK', () => fireEvent.press(screen.getByRole('button', { name: 'Ок' }))],
    ['an outside HIDE', () => act(() => void actions.HIDE())],
  ])('runs no cancel handler after a close by %s', (_how, close) => {
    const onCancel = jest.fn();
    mount();
    act(() => {
      actions.SHOW({ title: 'T', buttons: ['OK', 'CANCEL'], cancelButtonHandler: onCancel });
    });
    close();
    expect(isOpen()).toBe(false);
    finishAnimation();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('runs the cancel handler in place of closing, once, for CANCEL', () => {
    const onCancel = jest.fn();
    const onModalHide = jest.fn();
    mount();
    act(() => {
      actions.SHOW({
        title: 'T',
        buttons: ['OK', 'CANCEL'],
        // This handler replaces the default close, so it has to call HIDE itself; without that
        // call the window would still be open below.
        cancelButtonHandler: () => {
          onCancel();
          actions.HIDE();
        },
        onModalHide,
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Скасування' }));
    expect(isOpen()).toBe(false);
    finishAnimation();
    // The count stays at 1 after the animation: its end runs `onModalHide` only, not the cancel
    // handler again.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('treats the back button like CANCEL even when no CANCEL button shows', () => {
    const onCancel = jest.fn();
    mount();
    act(() => {
      actions.SHOW({ title: 'T', buttons: ['OK'], cancelButtonHandler: onCancel });
    });
    act(() => modal().props.onBackButtonPress());
    // The back button left the alert open, since the handler does not hide it, so the backdrop tap
    // reaches the same alert and makes the second call.
    act(() => modal().props.onBackdropPress());
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(true);
  });

  it('without buttons closes by the backdrop and then runs onModalHide', () => {
    const onModalHide = jest.fn();
    mount();
    act(() => {
      actions.SHOW({ title: '', onModalHide });
    });
    expect(screen.getByText('Повідомлення')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => modal().props.onBackdropPress());
    expect(isOpen()).toBe(false);
    finishAnimation();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('spreads three buttons over one line with MORE as "..."', () => {
    mount();
    act(() => {
      actions.SHOW({ title: 'T', buttons: ['OK', 'CANCEL', 'MORE'] });
    });
    // Written as the same sum the modal uses so the strings match to the last digit: 100 / 3 - 2
    // is about 31.33%, and three of those leave some 6% of the line for gaps.
    const width = `${100 / 3 - 2}%`;
    ['Ок', 'Скасування', '...'].forEach((name) =>
      expect(screen.getByRole('button', { name })).toHaveStyle({ width }),
    );
  });

  it('HIDE with no alert leaves nothing shown', () => {
    mount();
    // Starts as something other than null, so the check below passes only if HIDE really returned
    // null.
    let previous: ReturnType<AlertActions['HIDE']> = { title: 'x' };
    act(() => {
      previous = actions.HIDE();
    });
    expect(previous).toBeNull();
    expect(screen.queryByTestId('alert-card')).toBeNull();
  });
});

describe('modal templates', () => {
  // An unknown name and a missing one both have to end in the default look.
  it.each([
    ['warning', '#F34444'],
    ['error', '#F34444'],
    ['default', '#333333'],
    ['fancy', '#333333'],
    [undefined, '#333333'],
  ])('%p has the title colour %p and the shared buttons', (name, titleColor) => {
    const look = ModalTemplates.get(name);
    expect(look.titleColor).toBe(titleColor);
    expect(look.buttons.OK.backgroundColors).toEqual(['#3A563F', '#3A563F']);
  });
});
