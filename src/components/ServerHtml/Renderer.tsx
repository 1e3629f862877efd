/** The HTML renderer itself; the web build has a twin that fetches it on first use. */
export { default as Renderer } from 'react-native-render-html';
