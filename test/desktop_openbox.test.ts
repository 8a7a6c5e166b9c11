/*
 * Differs from the bare X test only in passing 'openbox'.
 */
import { desktopFaults } from './support/desktop_faults.js';

desktopFaults('openbox');
