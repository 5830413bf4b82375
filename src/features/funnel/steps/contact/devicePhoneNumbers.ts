// The numbers of the device's own SIM cards, which the contact step offers as the number to be
// reached at.
import { reportError } from '../../../../core/api';
import { platform } from '../../../../core/platform';
import { futureCell } from '../../../../core/state';

/** The longest the system's permission question holds the step up. */
const PERMISSION_WAIT_MS = 3000;

function atMost(ms: number, work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, waited]).finally(() => {
    clearTimeout(timer);
  });
}

/** The numbers in the device's order; none without the permission, and none on a failure, which is reported. */
export async function readDevicePhoneNumbers(): Promise<string[]> {
  const phone = platform().phoneNumbers;
  try {
    if (!(await phone.hasPermission())) {
      await atMost(PERMISSION_WAIT_MS, phone.requestPermission());
      if (!(await phone.hasPermission())) return [];
    }
    return (await phone.simNumbers()).filter((n): n is string => n !== null && n !== '');
  } catch (error) {
    reportError(error);
    return [];
  }
}

export const devicePhoneNumbersCell = futureCell(() => readDevicePhoneNumbers(), 'devicePhoneNumbers');
