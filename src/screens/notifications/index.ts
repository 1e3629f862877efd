export { NotificationsScreen } from './NotificationsScreen';
export { NotificationItem } from './NotificationItem';
export { BookingInfo } from '@/screens/booking/BookingInfo';
