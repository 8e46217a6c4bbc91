/*
 * Starts the bridge on the page's own window and document.
 */
import { installBridge } from './page';

installBridge(window, document);
