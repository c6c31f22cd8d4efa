// React Native's Alert does nothing in a browser: draw the dialog ourselves.
export { AlertHost, showAlert } from './drawn';
