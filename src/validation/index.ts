export * from './validation';
export { hasSignInEmailShape, isEmail, isNumeric, isPhoneShaped, leadingWholeNumber } from './textShapes';
