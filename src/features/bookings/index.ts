export { BookingScreen } from './BookingScreen';
