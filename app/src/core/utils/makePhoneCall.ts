import { Linking } from 'react-native';
import { logSevere } from 'shared_code/src/core/utils/logger/log';

/** Opens the phone app on the number; blanks and dashes are dropped so the dialler reads it whole. */
export async function makePhoneCall(phoneNumber: string): Promise<void> {
  const number = phoneNumber.replace(/[^\d+*#]/g, '');
  try {
    await Linking.openURL(`tel:${number}`);
  } catch (error) {
    logSevere('Could not start a phone call', undefined, error);
  }
}
