// How the agent lists show the server's fields.
import { shown } from '@/common/shownText';

/** "phone(name)", or "phone(未实名)" for a friend without a verified name. */
export function friendTitle(phone: unknown, name: unknown): string {
  const verified = shown(name);
  return `${shown(phone)}(${verified === '' ? '未实名' : verified})`;
}
