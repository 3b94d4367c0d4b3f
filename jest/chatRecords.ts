/** Record factories for chat tests. */
import { Question, type QuestionInit } from '@/domains/chat/lib';

/** A question made on the device, without a client (as the welcome question is). */
export function deviceQuestion(overrides: Partial<QuestionInit> = {}): Question {
  return new Question({
    id: 'pregnant',
    title: 'Welcome',
    imageUrl: '',
    teaser: 'Hi',
    lastUpdated: new Date().toISOString(),
    isUnread: true,
    questionText: 'Hi',
    additional: null,
    authorId: 'bot',
    authorFirebaseId: 'bot',
    categoryTopic: null,
    categoryPerson: null,
    canAccept: false,
    ...overrides,
  });
}
