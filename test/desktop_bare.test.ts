/*
 * Hands the shared desktopFaults helper 'bare X', its only argument here.
 */
import { desktopFaults } from './support/desktop_faults.js';

desktopFaults('bare X');
