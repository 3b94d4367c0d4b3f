// The experts' services table: build data, supplied with the build.
//
// PLACEHOLDER DATA. Every account id, first name, website address and service description below
// stands in for the real experts' data, which the owner of the build supplies and puts in its
// place. The ids are of the two real forms (a 36-character UUID text, a 28-character
// authentication uid) but no account has them, so until they are replaced every expert gets the
// default record. Keep the structure: each row's `id` equals its key, the free services come from
// `zelvoServices`, and the private services end with `otherServices(...)`.
import { otherServices, zelvoServices } from './commonServices';
import type { ExpertServicesRecord } from './types';

/** A row with no enhancements and only the closing private service, linking to the website. */
function websiteOnlyRow(id: string, firstName: string, website: string): ExpertServicesRecord {
  return {
    id,
    serviceEnhancements: [],
    zelvo: zelvoServices,
    professional: [otherServices(`${firstName}'s Services`, website)],
  };
}

const FIRST_ENHANCED_ID = '00000000-0000-4000-8000-000000000001';
const SECOND_ENHANCED_ID = 'placeholderExpertUid00000006';

const firstEnhancedHeading = "Placeholder-one's services";
const secondEnhancedHeading = "Placeholder-six's services";

export const expertServicesRows = {
  [FIRST_ENHANCED_ID]: {
    id: FIRST_ENHANCED_ID,
    serviceEnhancements: [
      {
        name: 'complimentary-call',
        displayName: 'A complimentary 15-minute call with Placeholder-one',
      },
    ],
    zelvo: zelvoServices,
    professional: [
      {
        name: 'question-calls',
        displayName: 'Question calls (2 hours)',
        heading: firstEnhancedHeading,
        link: 'https://expert-one.example/question-calls',
        description: [
          'Placeholder-one answers your questions over two hours of calls, booked when it suits you.',
          '- Up to four calls within a month\n- A written summary after each call',
        ].join('\n\n'),
      },
      {
        name: 'sleep-plan',
        displayName: 'Sleep support plan (4 weeks)',
        heading: firstEnhancedHeading,
        link: 'https://expert-one.example/sleep-plan',
        description: [
          'Four weeks of sleep support from Placeholder-one, built around your family.',
          '- A plan written for your child\n- Daily check-ins for the first week\n- A review call at the end',
        ].join('\n\n'),
      },
      {
        name: 'newborn-sleep-guidance',
        displayName: 'Newborn sleep guidance',
        heading: firstEnhancedHeading,
        link: 'https://expert-one.example/newborn-sleep',
        description:
          'Gentle guidance from Placeholder-one on your newborn’s sleep in the first weeks.\n\n- What to expect\n- Settling techniques',
      },
      otherServices(firstEnhancedHeading, 'https://expert-one.example/services'),
    ],
  },
  '00000000-0000-4000-8000-000000000002': websiteOnlyRow(
    '00000000-0000-4000-8000-000000000002',
    'Placeholder-two',
    'https://expert-two.example/',
  ),
  '00000000-0000-4000-8000-000000000003': websiteOnlyRow(
    '00000000-0000-4000-8000-000000000003',
    'Placeholder-three',
    'https://expert-three.example/',
  ),
  '00000000-0000-4000-8000-000000000004': websiteOnlyRow(
    '00000000-0000-4000-8000-000000000004',
    'Placeholder-four',
    'https://expert-four.example/',
  ),
  '00000000-0000-4000-8000-000000000005': websiteOnlyRow(
    '00000000-0000-4000-8000-000000000005',
    'Placeholder-five',
    'https://expert-five.example/',
  ),
  [SECOND_ENHANCED_ID]: {
    id: SECOND_ENHANCED_ID,
    serviceEnhancements: [
      { name: 'payment-plans', displayName: 'Payment plans that work around your budget' },
    ],
    zelvo: zelvoServices,
    professional: [
      {
        name: 'one-to-one sessions',
        displayName: '1-to-1 Ask Me Anything session (45 minutes)',
        heading: secondEnhancedHeading,
        link: 'https://expert-six.example/sessions',
        description:
          'Bring any question to a 45-minute video session with Placeholder-six.\n\n- Ask about anything\n- Notes sent afterwards',
      },
      {
        name: 'sleep-support',
        displayName: 'Basic sleep support package (2 weeks)',
        heading: secondEnhancedHeading,
        link: 'https://expert-six.example/sleep-support',
        description:
          'Two weeks of sleep support from Placeholder-six.\n\n- An assessment of your routine\n- A plan and messages for two weeks',
      },
      {
        name: 'newborn-group-coaching',
        displayName: 'Newborn group coaching (12 weeks)',
        heading: secondEnhancedHeading,
        link: 'https://expert-six.example/group-coaching',
        description:
          'Twelve weeks of group coaching with Placeholder-six and other new parents.\n\n- A weekly group call\n- A private chat group',
      },
      otherServices(secondEnhancedHeading, 'https://expert-six.example/services'),
    ],
  },
  placeholderExpertUid00000007: websiteOnlyRow(
    'placeholderExpertUid00000007',
    'Placeholder-seven',
    'https://expert-seven.example/',
  ),
  placeholderExpertUid00000008: websiteOnlyRow(
    'placeholderExpertUid00000008',
    'Placeholder-eight',
    'https://expert-eight.example/',
  ),
} satisfies Record<string, ExpertServicesRecord>;
