/*
 * Exercises the services block as a whole: which parts the two remote flags let through, what the
 * shown event carries, and what a press on a row does. Records come from the real services table,
 * or from a small one built here where a case needs exactly one service and one enhancement.
 * Analytics is enabled before each test, and events are read back through `trackedEvents`, after
 * `settle` where tracking has to finish first.
 */
import { enableAnalytics, settle, trackedEvents } from '@jest-kit/authServices';
import { queryAllParts, renderThemed } from '@jest-kit/designSystem';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { fireEvent, screen } from '@testing-library/react-native';

import { resetBuildConfigForTests } from '@/services/config';

import { otherServices, zelvoServices } from '../../services/commonServices';
import { defaultExpertServices, expertServicesTable } from '../../services/expertServicesTable';
import type { ExpertServicesRecord } from '../../services/types';
import { Services } from './Services';

/**
 * Picked from the table by its shape, so the tests follow the table's data; `enhanced!` relies on
 * at least one row having an enhancement.
 */
const enhanced = Object.values(expertServicesTable).find((r) => r.serviceEnhancements.length > 0);

const oneServiceWithEnhancement: ExpertServicesRecord = {
  id: 'expert-a',
  serviceEnhancements: [{ name: 'payment-plans', displayName: 'Payment plans' }],
  zelvo: zelvoServices,
  professional: [otherServices("Ann's Services", 'https://ann.example/')],
};

/**
 * Both flags are written on each call, as the strings 'true' or 'false', so a flag that is not
 * named is explicitly off.
 */
function showFlags({ zelvo = false, professional = false }) {
  fakeRemoteConfig.setActiveValues({
    show_zelvo_services_on_expert_profile: String(zelvo),
    show_professional_services_on_expert_profile: String(professional),
  });
}

function renderServices(record: ExpertServicesRecord, navigate = jest.fn()) {
  const view = renderThemed(
    <Services expertServices={record} navigateToServiceDetailsScreen={navigate} />,
  );
  return { ...view, navigate };
}

const shownEvents = () =>
  trackedEvents().filter(([event]) => event === 'ExpertProfile Services Shown');

describe('Services', () => {
  beforeEach(enableAnalytics);
  afterEach(resetBuildConfigForTests);

  // The flags hide the drawing only. Tracking runs in an effect of `Services` itself, which is
  // mounted even when both of its children return null.
  it('with both flags off draws nothing, yet reports the record once', async () => {
    const { toJSON } = renderServices(enhanced!);
    await settle();
    expect(toJSON()).toBeNull();
    expect(shownEvents()).toEqual([
      [
        'ExpertProfile Services Shown',
        {
          professional_services: true,
          professional_services_list: enhanced!.professional.map((s) => s.displayName),
          service_enhancements: true,
          service_enhancements_list: [
            {
              name: enhanced!.serviceEnhancements[0].name,
              displayName: enhanced!.serviceEnhancements[0].displayName,
            },
          ],
          expert_id: enhanced!.id,
        },
      ],
    ]);
  });

  // The effect depends on the identity of the record, not on its content: the same object stays at
  // one event, while a spread copy with equal fields makes it two. A parent that built the record
  // anew on each render would report it each time.
  it('the same record again sends no event; a new record object sends one more', async () => {
    const navigate = jest.fn();
    const { rerender } = renderServices(enhanced!, navigate);
    rerender(<Services expertServices={enhanced!} navigateToServiceDetailsScreen={navigate} />);
    await settle();
    expect(shownEvents()).toHaveLength(1);
    rerender(
      <Services expertServices={{ ...enhanced! }} navigateToServiceDetailsScreen={navigate} />,
    );
    await settle();
    expect(shownEvents()).toHaveLength(2);
  });

  it('"Free on Zelvo" lists the free services with green ticks', () => {
    showFlags({ zelvo: true });
    renderServices(defaultExpertServices);
    expect(screen.getByText('Free on Zelvo')).toBeTruthy();
    expect(screen.getByText('Quick questions')).toBeTruthy();
    expect(screen.getAllByTestId('ServiceItem__leftIcon')).toHaveLength(3);
    expect(screen.queryByText('In-depth private support')).toBeNull();
  });

  it('a record without private services shows no band, its enhancements included', () => {
    showFlags({ professional: true });
    // The flag is on, so the empty `professional` list alone is what hides the band.
    renderServices({ ...oneServiceWithEnhancement, professional: [] });
    expect(screen.queryByText('In-depth private support')).toBeNull();
    expect(screen.queryByText('Payment plans')).toBeNull();
  });

  it('enhancements with one service: one divider under the enhancements, none below the service', () => {
    showFlags({ professional: true });
    renderServices(oneServiceWithEnhancement);
    expect(screen.getByText('Payment plans')).toBeTruthy();
    expect(queryAllParts('ProfessionalServices__Divider')).toHaveLength(1);
    // Ticked rows are not pressable, so the enhancement adds no button to the count.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('the default record: "Explore all services" opens the details without an expert id, then tracks without `expert_id`', async () => {
    showFlags({ professional: true });
    const clicks = () => trackedEvents().filter(([event]) => event === 'Expert Service Clicked');
    // Notes how many clicks were tracked at the moment of navigation; a single 0 proves that the
    // screen opens before the press is tracked.
    const clicksWhenNavigating: number[] = [];
    const navigate = jest.fn(() => clicksWhenNavigating.push(clicks().length));
    renderServices(defaultExpertServices, navigate);
    fireEvent.press(screen.getByRole('button', { name: 'Explore all services' }));
    await settle();
    expect(navigate).toHaveBeenCalledWith('other-services', undefined);
    expect(clicksWhenNavigating).toEqual([0]);
    expect(clicks()).toEqual([
      [
        'Expert Service Clicked',
        { service: { name: 'other-services', displayName: 'Explore all services', link: '' } },
      ],
    ]);
    // `toEqual` treats a key that holds undefined as absent, but `toHaveProperty` does not, so
    // this check is the one that requires the key to be left out.
    expect(shownEvents()[0][1]).not.toHaveProperty('expert_id');
  });

  it("a row press on an expert's record passes her id along and tracks it", async () => {
    showFlags({ professional: true });
    const { navigate } = renderServices(enhanced!);
    // The second service, so that a lookup which simply took the first entry would fail here.
    const [, second] = enhanced!.professional;
    fireEvent.press(screen.getByRole('button', { name: second.displayName }));
    await settle();
    expect(navigate).toHaveBeenCalledWith(second.name, enhanced!.id);
    expect(trackedEvents()).toContainEqual([
      'Expert Service Clicked',
      {
        service: { name: second.name, displayName: second.displayName, link: second.link },
        expert_id: enhanced!.id,
      },
    ]);
    // One line under the enhancements and one between neighbouring services: 1 + (4 - 1) = 4 for a
    // record with four private services.
    expect(queryAllParts('ProfessionalServices__Divider')).toHaveLength(4);
  });
});
