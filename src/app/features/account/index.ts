// What the account feature offers the others: the rule and the fields for a new password, and the
// words for a failed account action.
export { accountFailureMessage } from './account-failure';
export { newPasswordProblem } from './login/login-rules';
export { NewPasswordFields } from './new-password-fields';
