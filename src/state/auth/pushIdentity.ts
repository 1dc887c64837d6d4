import { logger } from '../../platform/log';
import { push } from '../../platform/push';
import type { User } from './types';

/**
 * Tells the push service who is logged in. Empty fields hand over nothing, so the service keeps
 * what it had for them. The web's push seam does nothing.
 */
export function tellPushAbout(user: User | null): void {
  try {
    if (!user) {
      push.logout();
      return;
    }
    if (user.id !== undefined && user.id !== null) push.login(String(user.id));
    if (user.email) {
      push.addEmail(user.email);
      push.addTag('email', user.email);
    }
    if (user.phoneNumber) {
      push.addSms(user.phoneNumber);
      push.addTag('phoneNumber', user.phoneNumber);
    }
    const tags: [string, string | null | undefined][] = [
      ['real_name', user.fullName],
      ['first_name', user.firstName],
      ['last_name', user.lastName],
      ['gender', user.gender],
      ['city', user.city],
      ['birth_date', user.birthDate],
    ];
    for (const [key, value] of tags) if (value) push.addTag(key, value);
  } catch (error) {
    // Push notifications are a side matter: their failure must not take the login state down.
    logger.warn(`Push identity update failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}
