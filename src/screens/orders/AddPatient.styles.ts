// The patient form has the look every order form shares.
export { formStyles as styles } from './formStyles';
