// Every sheet of the modal map, loaded as one chunk by ./modalSheets.tsx.
export { ConfirmEmail } from './ConfirmEmail';
export { CongratsBonus } from './CongratsBonus';
export { DeleteAccountSuccess } from './DeleteAccountSuccess';
export { DeletedAccount } from './DeletedAccount';
export { OfferActions } from './OfferActions';
export { RedeemCodeResult } from './RedeemCodeResult';
export { ShareLink } from './ShareLink';
export { SignInIncorrectCredentials } from './SignInIncorrectCredentials';
export { SignInResetPassword } from './SignInResetPassword';
export { SignInUp } from './SignInUp';
export { SignUpEmailAlreadyInUse } from './SignUpEmailAlreadyInUse';
export { SuccessfulSignUp } from './SuccessfulSignUp';
export { SuspendedAccount } from './SuspendedAccount';
export { VerifyIdentity } from './VerifyIdentity';
