// Who takes part in a pupil's chat with the instructor, and the conversation they share. The
// instructor's side computes the same id from the same two user ids, so the rule must not drift.
import SparkMD5 from 'spark-md5';

import type { Partner } from '../api/records';
import { environments, type BundleEnv } from '../config/settings';
import type { User } from '../store/types';

export const CHAT_THEME = 'quillmoor_mobile';

export interface ChatParticipant {
  id: string;
  name: string;
  email: string;
  role: 'student' | 'adi';
}

/** The first 20 hex digits of the MD5 of the two ids, as texts sorted character by character, in JSON. */
export function conversationId(firstId: string, secondId: string): string {
  const ids = [firstId, secondId].sort();
  return SparkMD5.hash(JSON.stringify(ids)).slice(0, 20);
}

export function pupilParticipant(user: User): ChatParticipant {
  return { id: String(user.id), name: user.name ?? '', email: user.email ?? '', role: 'student' };
}

/** The instructor appears under the driving school's name. */
export function instructorParticipant(partner: Partner): ChatParticipant {
  return { id: String(partner.user_id), name: partner.company_name, email: partner.user_email, role: 'adi' };
}

/** The chat service's application of the environment: staging's in "staging", production's otherwise. */
export function chatAppId(env: BundleEnv): string {
  return env === 'staging' ? environments.staging.chatAppId : environments.production.chatAppId;
}
