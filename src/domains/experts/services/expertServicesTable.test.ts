/*
 * Checks the experts' services data and the lookup over it. Rules that hold for all records run
 * over the default record and the table's rows together, while counts and key forms are checked on
 * the rows alone. The lookup is tested both directly and through `V1Client`, by object identity
 * rather than by equal content.
 */
import { otherServicesDescription } from './commonServices';
import {
  defaultExpertServices,
  expertServicesTable,
  mapExpertsToFiles,
  V1Client,
} from './expertServicesTable';
import type { ExpertServicesRecord } from './types';

const rows = Object.entries(expertServicesTable);
const allRecords: [string, ExpertServicesRecord][] = [['default', defaultExpertServices], ...rows];
const keys = rows.map(([key]) => key);
/**
 * Sorts keys by length: 36 characters for a UUID text, 28 for an authentication uid.
 */
const [firstUuid] = keys.filter((key) => key.length === 36);
const [firstUid] = keys.filter((key) => key.length === 28);

describe('expert services table', () => {
  it('holds eight rows: five keyed by a UUID text, three by an authentication uid, each id its key', () => {
    expect(rows).toHaveLength(8);
    expect(rows.filter(([key]) => key.length === 36)).toHaveLength(5);
    expect(rows.filter(([key]) => key.length === 28)).toHaveLength(3);
    rows.forEach(([key, record]) => expect(record.id).toBe(key));
  });

  // The upper-case example needs a key with letters, so it uses the uid; the first UUID key has
  // digits and hyphens alone and would come out unchanged. 'constructor' exists on every plain
  // object, so it shows that the lookup accepts own keys only.
  it.each([
    ['an unknown id', 'nobody'],
    ['the empty text', ''],
    ['no id', undefined],
    ['a numeric REST id', 42],
    ['a key in other letter case', firstUid.toUpperCase()],
    ['an inherited name', 'constructor'],
  ])('%s gives the default record', async (_case, id) => {
    expect(mapExpertsToFiles(id)).toBe(defaultExpertServices);
    await expect(V1Client.get(id)).resolves.toBe(defaultExpertServices);
  });

  it('hands out the same read-only record for the same key', async () => {
    const first = await V1Client.get(firstUuid);
    expect(first.id).toBe(firstUuid);
    // Identity matters to readers that compare entries with `!==`, as ServiceDetails does while
    // rendering.
    expect(await V1Client.get(firstUuid)).toBe(first);
    // Looks at a nested entry, since freezing just the outer record would leave it writable.
    expect(Object.isFrozen(first.professional[0])).toBe(true);
    expect(Object.isFrozen(defaultExpertServices.zelvo)).toBe(true);
  });

  it.each(allRecords)('%s: the three free services, and "other-services" last', (_key, record) => {
    expect(record.zelvo.map((s) => [s.name, s.displayName])).toEqual([
      ['questions', 'Quick questions'],
      ['advice', 'General tips and advice'],
      ['suggestions', 'Resources and recommendations'],
    ]);
    const last = record.professional[record.professional.length - 1];
    expect(last).toMatchObject({
      name: 'other-services',
      displayName: 'Explore all services',
      description: otherServicesDescription,
    });
    // A set drops duplicates, so equal sizes mean that no name repeats. With a repeated name, a
    // lookup by `find` would never reach the second entry.
    expect(new Set(record.professional.map((s) => s.name)).size).toBe(record.professional.length);
  });

  it('every link is "" or an https address', () => {
    const links = allRecords.flatMap(([, record]) => record.professional.map((s) => s.link));
    // The empty link is tested first because `new URL('')` throws.
    links.forEach((link) => expect(link === '' || new URL(link).protocol === 'https:').toBe(true));
  });

  it('the default record: no id, no enhancements, the closing entry alone under "Services"', () => {
    expect(defaultExpertServices).not.toHaveProperty('id');
    expect(defaultExpertServices.serviceEnhancements).toEqual([]);
    expect(defaultExpertServices.professional).toEqual([
      expect.objectContaining({ name: 'other-services', heading: 'Services', link: '' }),
    ]);
  });

  it('two rows have one enhancement and three named services, six only the closing entry', () => {
    // Turns each row into a pair of counts: [1, 4] is one enhancement with three named services
    // plus the closing entry, [0, 1] the closing entry alone. Two and six such rows make up all
    // eight.
    const shapes = rows.map(([, r]) => [r.serviceEnhancements.length, r.professional.length]);
    expect(shapes.filter(([e, p]) => e === 1 && p === 4)).toHaveLength(2);
    expect(shapes.filter(([e, p]) => e === 0 && p === 1)).toHaveLength(6);
  });

  it('the common description has both typographic apostrophes', () => {
    // The escapes make the curly apostrophes explicit, so a straight one typed into the shared
    // text fails here.
    expect(otherServicesDescription).toBe(
      'If you would like to dive a little deeper into a question or challenge you\u2019re facing, you can find out more information about this expert\u2019s private services over on their website.',
    );
  });
});
