export { firstItem } from './collections';
export { isValidDateObj, oneMinute, requestDateFormat } from './date';
export { matchValue, type Matcher } from './match';
export { genRandomNumber, generateGUID } from './random';
export { isValidEmail } from './validation';
