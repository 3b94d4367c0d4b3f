/*
 * Shows one private service, chosen by two optional route params. An effect looks up the expert's
 * record by `expertId`, and each render picks the entry named `serviceName` out of it. Until there
 * is a match, the default record's closing entry stands in. The chosen entry feeds the texts, the
 * button's address and the tracked event alike.
 */
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { H2, H6 } from '@/components/typography';
import { Markdown } from '@/domains/sarn';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

import { LearnMoreButton } from '../../components/LearnMoreButton';
import { defaultExpertServices, V1Client } from '../../services/expertServicesTable';
import type { ExpertServicesRecord, ProfessionalServiceEntry } from '../../services/types';

export type ServiceDetailsProps = {
  route: { params?: { serviceName?: string; expertId?: string } };
};

const Page = styled(SafeAreaView).withConfig({ displayName: 'ServiceDetails__Page' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

/**
 * The bottom padding lets the last lines scroll clear of the button, which lies over this view.
 */
const Scroll = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 120 },
}).withConfig({ displayName: 'ServiceDetails__Scroll' })`
  flex: 1;
`;

const Heading = styled(H2).withConfig({ displayName: 'ServiceDetails__Heading' })`
  text-align: center;
  margin: 16px 0;
`;

const Title = styled(H6).withConfig({ displayName: 'ServiceDetails__Title' })`
  margin-bottom: 16px;
`;

/**
 * Positioned absolutely, so it stays in place while the description scrolls beneath it.
 */
const Pinned = styled.View.withConfig({ displayName: 'ServiceDetails__Button' })`
  position: absolute;
  left: 16px;
  right: 16px;
  bottom: 28px;
`;

/** The default record's closing entry, shown until (or unless) the named service is found. */
const [defaultEntry] = defaultExpertServices.professional.slice(-1);

/** One private service of an expert: heading, name, description and the website button. */
export function ServiceDetails({ route }: ServiceDetailsProps) {
  const serviceName = route.params?.serviceName;
  const expertId = route.params?.expertId;
  const [record, setRecord] = useState<ExpertServicesRecord | undefined>(undefined);
  const [shown, setShown] = useState<ProfessionalServiceEntry>(defaultEntry);

  useEffect(() => {
    if (expertId === undefined) return;
    // Belongs to this run of the effect. If `expertId` changes from A to B, the clean-up clears
    // A's flag, and a late answer for A can't overwrite B's record.
    let current = true;
    V1Client.get(expertId)
      .then((found) => {
        if (current) setRecord(found);
      })
      .catch(handleError);
    return () => {
      current = false;
    };
  }, [expertId]);

  // The named entry of the record replaces the shown one; without a record or such an entry the
  // shown one stays as it was.
  const found = record?.professional.find(({ name }) => name === serviceName);
  // Setting state during render makes React render again at once. The second pass finds `found ===
  // shown` and stops, which relies on `find` returning the same object each time; a fresh copy per
  // render would loop forever.
  if (found !== undefined && found !== shown) setShown(found);
  const service = found ?? shown;

  // Sends just three fields of the service, along with the route's `expertId`. A tracking failure
  // goes to `handleError`.
  const onLearnMore = useCallback(
    () =>
      Analytics.track({
        event: 'Expert Learn More Clicked',
        properties: {
          service: { name: service.name, displayName: service.displayName, link: service.link },
          expert_id: expertId,
        },
      }).catch(handleError),
    [expertId, service],
  );

  // A link of at most one character, such as the default entry's empty one, leaves out the button
  // and its pinned container.
  return (
    <Page>
      <Scroll>
        <Heading>{service.heading}</Heading>
        <Title>{service.displayName}</Title>
        <Markdown>{service.description}</Markdown>
      </Scroll>
      {service.link.length > 1 ? (
        <Pinned>
          <LearnMoreButton url={service.link} onPress={onLearnMore} />
        </Pinned>
      ) : null}
    </Page>
  );
}
