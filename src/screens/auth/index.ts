/** The sign-in steps, under the names the stacks register them by. */
export { LogIn } from './LogIn';
export { Code, CodeScreen } from './CodeScreen';
export { ChangeProfileScreen } from './ChangeProfileScreen';
export { VerificationPhoneScreen } from './VerificationPhoneScreen';
export { useFirebaseAuth } from './useFirebaseAuth';
export type { FirebaseAuthOperations } from './useFirebaseAuth';
export { ProfileScreen, ProfileScreen as Profile } from './ProfileScreen';
