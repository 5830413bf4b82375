import { cell } from '../../../core/state';

/** The kind of sign-in last chosen: true by phone number (wireless), false by e-mail (wireline). */
export const isWirelessLoginCell = cell(true, 'isWirelessLoginCell');
