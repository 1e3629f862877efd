// Phones: the alert's window straight from its module.
export { AlertModal } from './AlertModal';
