// Every check that takes a member's or a record's id from outside (a link, a push, a route
// parameter, a record) before it goes into a request: ids are positive whole numbers, so 0 is
// refused by each, as its digits too, with the rest of what is not such an id.
import { linkParamsOf } from '@/app/linking/linkParams';
import { AppScreen } from '@/app/navigation/routes';
import { toServiceChatId } from '@/domains/chat/lib/ids';
import { topicIdOf } from '@/domains/experts/routeIds';
import { toQuestionnaireId } from '@/domains/questionnaire/screens/QuestionScreen/questionnaireId';
import { pathId } from '@/domains/sarn/client/connection';
import { articleIdOf, questionIdOf } from '@/domains/sarn/screens/shared/routeIds';
import { isIdV1 } from '@/domains/users/lib/ids';
import { UserManager } from '@/domains/users/lib/user/UserManager';
import { toUserId } from '@/domains/users/record/requests';
import { isRecordId, isRecordIdText, toRecordId } from '@/services/recordIds';

const users = new UserManager(async () => 'token');
/** A look-up by REST id refuses the id before asking; any other outcome means it asked. */
const lookUpTakes = (value: number | string) =>
  users.find(undefined, value).then(
    () => true,
    (error: Error) => !error.message.includes('the REST id is not a number'),
  );

/** Each check, as whether it takes the value as an id; a check of texts only or numbers only
 * takes nothing of the other kind. */
const checks: [string, (value: number | string) => boolean | Promise<boolean>][] = [
  ['the helper', (value) => toRecordId(value) !== undefined],
  ['the helper for numbers', (value) => isRecordId(value)],
  ['the helper for texts', (value) => typeof value === 'string' && isRecordIdText(value)],
  ["a member's id (toUserId)", (value) => toUserId(value) !== undefined],
  ['a REST id of the user-data library', (value) => isIdV1(value)],
  ['a look-up by REST id', lookUpTakes],
  ['a questionnaire of a route', (value) => toQuestionnaireId(value) !== undefined],
  ["an experts' category of a route", (value) => topicIdOf(value) !== undefined],
  ['a question of a route', (value) => questionIdOf(value) !== undefined],
  ['an article of a route', (value) => articleIdOf(value) !== undefined],
  ['a chat', (value) => toServiceChatId(value) !== undefined],
  [
    "the content library's path id",
    (value) => {
      try {
        pathId(value, 'article');
        return true;
      } catch {
        return false;
      }
    },
  ],
  [
    "a link's id parameter",
    (value) =>
      typeof value === 'string' &&
      linkParamsOf(AppScreen.UserProfile, { userId: value })?.userId === value,
  ],
];

const NOT_IDS: (number | string)[] = [0, '0', '00', -1, '-1', 1.5, '1.5', '1e3', ' 7', '7/..', ''];

describe.each(checks)('%s', (_name, takes) => {
  test.each(NOT_IDS)('refuses %p', async (value) => {
    expect(await takes(value)).toBe(false);
  });

  test.each([7, 1, 123456789])('takes %p', async (value) => {
    const asGiven = await takes(value);
    const asText = await takes(String(value));
    // Each takes the id in the form it is made for: a number, its digits, or both.
    expect(asGiven || asText).toBe(true);
  });
});
