export * from './validation';
export { isEmail, isNumeric, isPhoneShaped, leadingWholeNumber } from './textShapes';
