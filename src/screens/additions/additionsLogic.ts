/** The additions screen's rules: an addition's shown count and what a toggle press does. */
import type { Addition, Id } from '@/api/records';
import type { SelectedAddition } from '@/context/additions/AdditionsContext';

/** The count of the chosen entry with that `_id`; 0 when it is not chosen. */
export const shownCount = (selectedAdds: readonly SelectedAddition[], id: Id): number =>
  selectedAdds.find((add) => add._id === id)?.count ?? 0;

export type ToggleChange =
  { type: 'REMOVE_ADDITION'; id: Id } | { type: 'SELECT_ADDITION'; addition: SelectedAddition };

/** The card reports 0 for its remove icon, anything else for its add icon. */
export const toggleChange = (addition: Addition, value: number): ToggleChange =>
  value === 0
    ? { type: 'REMOVE_ADDITION', id: addition._id }
    : { type: 'SELECT_ADDITION', addition: { ...addition, count: 1 } };
