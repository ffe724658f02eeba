import { environments } from '../config/settings';
import { makePartner, makeUser } from '../testing/factories';
import { chatAppId, conversationId, instructorParticipant, pupilParticipant } from './conversation';

describe('conversationId', () => {
  it.each([
    ['7', '1200', '2b7d2344653c80ea6a5e'],
    ['1200', '7', '2b7d2344653c80ea6a5e'],
    ['45', '123', '513ed466a60d4ba90f23'],
    ['123', '45', '513ed466a60d4ba90f23'],
  ])('for users %s and %s is %s, whichever side computes it', (first, second, id) => {
    expect(conversationId(first, second)).toBe(id);
  });

  it('sorts ids of equal length as numbers would', () => {
    expect(conversationId('46', '45')).toBe(conversationId('45', '46'));
    expect(conversationId('46', '45')).toHaveLength(20);
  });
});

describe('participants', () => {
  it('names the pupil and the instructor by the driving school', () => {
    const user = makeUser({ id: 7, name: 'Priya Shah', email: 'pupil@example.com' });
    const partner = makePartner({ user_email: 'tom@example.com' });
    expect(pupilParticipant(user)).toEqual({ id: '7', name: 'Priya Shah', email: 'pupil@example.com', role: 'student' });
    expect(instructorParticipant(partner)).toEqual({
      id: '1200',
      name: 'Moorside School of Motoring',
      email: 'tom@example.com',
      role: 'adi',
    });
  });
});

describe('chatAppId', () => {
  it.each([
    ['staging', environments.staging.chatAppId],
    ['production', environments.production.chatAppId],
  ] as const)('in %s is that environment’s application', (env, appId) => {
    expect(chatAppId(env)).toBe(appId);
  });
});
