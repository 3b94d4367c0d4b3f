/** What belongs to one personality type. */
export interface PersonalityTypeEntry {
  /**
   * A hex colour with its leading "#", as in every entry below. The fallback has the same
   * '#54234f' as the extrovert, so a colour can't tell an unknown type from an extrovert; the
   * empty title can. The readonly marks on these fields hold at compile time only. At run time
   * Object.freeze protects them, and since it is shallow, each entry is frozen on its own as well
   * as the table around it.
   */
  readonly colour: string;
  /**
   * The name the member sees, which differs from the key: the key introvert has the title
   * "Me-timer". Look types up by key, not by title. The result screen's tests spell out
   * "Me-timer", "Good-natured" and "Open-minded", so rewording one of those means changing the
   * tests too. It is empty in the fallback, so a row for an unknown type shows no name.
   */
  readonly title: string;
  /** The one-line text. */
  readonly short: string;
  /** Four to six paragraphs separated by blank lines. */
  readonly long: string;
}

/**
 * Puts two line breaks between neighbouring texts and none at the ends, so four texts give one
 * string with three blank lines; a single text comes back unchanged. It has to stand above the
 * table, because the table calls it while the module is loading and a const can't be used before
 * its own line has run. The first text of each type opens with "Mums like you", and the result
 * screen's tests find the long texts by those words.
 */
const paragraphs = (...texts: string[]): string => texts.join('\n\n');

/** The six personality types by their lower-case keys. Fixed in the app, never fetched. */
export const PersonalityType = Object.freeze({
  introvert: Object.freeze({
    colour: '#263e68',
    title: 'Me-timer',
    short: 'You recharge your batteries with quiet time alone. Home is where you’re happiest.',
    long: paragraphs(
      'Mums like you find their strength in calm. A busy day of visitors and noise leaves you drained, and a quiet hour with a book or a cup of tea puts you back together.',
      'You think before you speak and you notice what others miss. Friends value you as the one who truly listens, and a few close friendships mean more to you than a crowd.',
      'With your children you build gentle routines and a home that feels safe. You are happy to play quietly side by side, and your little ones learn from you that stillness is nothing to fear.',
      'Guard your alone time without guilt: it is not a luxury but the way you refill. Ask for a regular slot in the week that is only yours, and use it.',
    ),
  }),
  agreeable: Object.freeze({
    colour: '#cf6f5b',
    title: 'Good-natured',
    short: 'You are warm, kind and compassionate. People love being around you.',
    long: paragraphs(
      'Mums like you lead with the heart. You sense how others feel almost before they do, and you are quick to offer a hug, a meal or a kind word.',
      'You keep the peace at home and among friends, and you would rather give way than see anyone upset. Other mums often turn to you first when they need a friendly ear.',
      'Your children grow up surrounded by warmth and patience. You praise their efforts, comfort their fears and teach them, by example, to be kind to others.',
      'Because you give so much, your own needs can slip to the bottom of the list. Practise saying no now and then, and let the people who love you look after you for a change.',
    ),
  }),
  conscientious: Object.freeze({
    colour: '#efae34',
    title: 'Upholder',
    short: 'You’re hardworking and stick to tasks. You don’t rest till the job’s done.',
    long: paragraphs(
      'Mums like you get things done. Lists, plans and a tidy calendar give you a sense of control, and you take real pride in keeping every promise you make.',
      'People rely on you because you follow through, at home and at work, and you are rarely late or unprepared.',
      'You give your children structure: regular meals, bedtimes and clear rules. They know what to expect, and that steadiness helps them feel secure and learn to take responsibility themselves.',
      'Remember that a good-enough day is still a good day. When the list runs long, pick the three things that matter most, let the rest wait, and count rest as a task worth ticking off.',
    ),
  }),
  neuroticism: Object.freeze({
    colour: '#007a7a',
    title: 'Detail-driven',
    short: 'You have a tendency to sweat the small stuff. Self-care is vital for you.',
    long: paragraphs(
      'Mums like you feel things deeply. You spot the small signs that something is wrong, and your mind runs ahead to everything that could happen next.',
      'That alertness makes you thorough and caring, but it can also keep you awake at night going over the day.',
      'You are a watchful, devoted parent who leaves nothing to chance. Your children know you will always notice when they are not themselves, and that you will be there.',
      'Give your worries somewhere to go: write them down, talk them through with someone you trust, or share them with other mums here. Build small, calming rituals into each day, and be as gentle with yourself as you are with your children.',
    ),
  }),
  openness: Object.freeze({
    colour: '#7a7079',
    title: 'Open-minded',
    short: 'You like new ideas and are open to change. Not much can faze you.',
    long: paragraphs(
      'Mums like you are curious about everything. You love trying new things, meeting new people and finding a fresh way to solve an old problem.',
      'When plans change at the last minute you adapt, and you often see the funny side. Other people’s ways of doing things interest you rather than worry you.',
      'You bring creativity into your children’s lives: messy play, days out, stories and endless questions about how the world works. They learn from you that change can be an adventure.',
      'Your enthusiasm can spread you thin, so choose the ideas that light you up most and let the others go. Keep a few simple routines as an anchor, and make space for the hobbies that are just for you.',
    ),
  }),
  extrovert: Object.freeze({
    colour: '#54234f',
    title: 'Sociable',
    short: 'You get energy from being with others. Love a good get-together.',
    long: paragraphs(
      'Mums like you light up a room. You are happiest with people around you, and a coffee with friends or a busy playgroup can turn a hard week around.',
      'You share your thoughts openly and you are often the one who brings everyone together, organising the walks, the birthdays and the group chats.',
      'Your children grow up in a lively, social home, meeting new faces and learning to make friends with ease. You are fun to be with, and they know it.',
      'Long days alone with a baby can feel especially lonely for you, so keep reaching out: join groups, plan meet-ups and message other mums here. Staying connected is how you look after yourself.',
    ),
  }),
}) satisfies Readonly<Record<string, PersonalityTypeEntry>>;

/**
 * The union of the table's own keys, so adding an entry widens it with no second list to keep in
 * step. This works because the table is checked with satisfies, which keeps the literal keys;
 * annotating it as a Record<string, ...> would turn this type into plain string. The keys are
 * case-sensitive: "introvert" belongs, "Introvert" does not, though the result test's reply
 * contains that spelling and expects the introvert's title. The type is gone at run time, so a
 * string from a reply has to be checked before it is treated as a key.
 */
export type PersonalityTypeKey = keyof typeof PersonalityType;

/** What a missing type, or a key not in the table, gets. */
export const UNKNOWN_PERSONALITY_TYPE: PersonalityTypeEntry = Object.freeze({
  colour: '#54234f',
  title: '',
  short: '',
  long: '',
});
