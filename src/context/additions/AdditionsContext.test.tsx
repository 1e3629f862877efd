/*
 * Drives the additions provider through its own actions and checks the chosen list and its total
 * after each step. Grab copies the context value into a shared variable after every render, step
 * runs actions from that copy, and the expectations read the refreshed copy. Each test must
 * therefore render before it steps or reads.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { AdditionsContext, AdditionsContextProvider } from './AdditionsContext';
import type { AdditionsContextValue, SelectedAddition } from './AdditionsContext';

let value: AdditionsContextValue;
const Grab = () => {
  const current = useContext(AdditionsContext);
  useEffect(() => {
    value = current;
  });
  return null;
};

const addition = (id: string, price: number, count = 1): SelectedAddition => ({
  _id: id,
  name: [{ lang: 'en', value: id }],
  photo: '',
  price,
  count,
});

const mount = () =>
  render(
    <AdditionsContextProvider>
      <Grab />
    </AdditionsContextProvider>,
  );

/**
 * act applies the state updates and effects before returning, so value is current on the next
 * line. The non-null assertion holds only under the provider.
 */
const step = (run: (actions: NonNullable<AdditionsContextValue['actions']>) => void) =>
  act(() => run(value.actions!));

describe('additions selection', () => {
  it('sums count × price without cutting decimals, and follows removals', () => {
    mount();
    // Three selections in one step, with no render between them: each must build on the one
    // before, or the total would not reach 10 + 15 + 20.5 = 45.5.
    step((a) => {
      a.SELECT_ADDITION(addition('cheese', 10));
      a.SELECT_ADDITION(addition('bacon', 15));
      a.SELECT_ADDITION(addition('sauce', 20.5));
    });
    expect(value.addsPrice).toBe(45.5);
    step((a) => a.REMOVE_ADDITION('sauce'));
    expect(value.addsPrice).toBe(25);
    expect(value.selectedAdds.map((add) => add._id)).toEqual(['cheese', 'bacon']);
  });

  it('keeps a second selection of the same addition, and one removal drops both', () => {
    mount();
    step((a) => {
      a.SELECT_ADDITION(addition('cheese', 12, 2));
      a.SELECT_ADDITION(addition('bacon', 5));
      a.SELECT_ADDITION(addition('cheese', 12));
    });
    expect(value.selectedAdds).toHaveLength(3);
    // 2 × 12 + 5 + 1 × 12 = 41; the repeated cheese stays a separate entry and its count is not
    // merged.
    expect(value.addsPrice).toBe(41);
    step((a) => a.REMOVE_ADDITION('cheese'));
    expect(value.selectedAdds.map((add) => add._id)).toEqual(['bacon']);
    expect(value.addsPrice).toBe(5);
  });

  it('removing an addition that is not chosen changes nothing', () => {
    mount();
    step((a) => a.SELECT_ADDITION(addition('cheese', 10)));
    const before = value.selectedAdds;
    step((a) => a.REMOVE_ADDITION('olives'));
    // toBe compares identity: a removal that matches nothing must keep the very same array, not an
    // equal copy.
    expect(value.selectedAdds).toBe(before);
    expect(value.addsPrice).toBe(10);
  });

  it('CLEAR returns to the start', () => {
    mount();
    step((a) => a.SELECT_ADDITION(addition('cheese', 10)));
    step((a) => a.CLEAR());
    expect(value.selectedAdds).toEqual([]);
    expect(value.addsPrice).toBe(0);
  });

  it('outside the provider there is no selection and no actions', () => {
    // Rendering Grab alone overwrites the value left by the previous test with the context
    // default.
    render(<Grab />);
    expect(value).toEqual({ selectedAdds: [], addsPrice: 0 });
  });
});
