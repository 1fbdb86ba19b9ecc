/*
 * Registers the root component, then starts it at once in the page's root element.
 */
import { AppRegistry } from 'react-native';
import { AppLoader } from './AppLoader';

AppRegistry.registerComponent('Brimol', () => AppLoader);
AppRegistry.runApplication('Brimol', { rootTag: document.getElementById('root'), initialProps: { isHeadless: false } });
