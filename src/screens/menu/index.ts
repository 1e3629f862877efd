export { CategoryScreen } from './CategoryScreen';
export { CategoryPicker } from './CategoryPicker';
export { RenderHeader } from './RenderHeader';
export { TextContainer } from './TextContainer';
export {
  days,
  isRestaurantOpen,
  restTimesFor,
  useRestTimes,
  DEFAULT_HOURS,
  EMPTY_HOURS,
} from './hours';
export type { DayRow, MaybeDayHours, RestTimes } from './hours';
export { statusBannerKey } from './banner';
