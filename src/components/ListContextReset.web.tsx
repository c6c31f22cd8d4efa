// react-native-web's Modal keeps the list context of the place it is drawn from, so a
// drop-down opened in a list row would draw its own list as a nested one: a plain view of its
// full height that never scrolls. Resetting it here gives the open list its own scrolling, as
// React Native's Modal does on a phone.
export { VirtualizedListContextResetter as ListContextReset } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';
