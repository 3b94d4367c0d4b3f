import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { RouteId } from '@/app/navigation/params';
import { LoadFailed } from '@/components/errors/LoadFailed';

import { topicIdOf } from '../../routeIds';
import { ExpertCard } from './ExpertCard';
import type { ExpertSummary } from './expertRequests';
import { ExpertResultsHeader } from './ExpertResultsHeader';
import { useExpertPress } from './useExpertPress';
import { useExpertResults } from './useExpertResults';
import { useTimeSpent } from './useTimeSpent';

export type ExpertResultsScreenProps = {
  route: { params?: { topicId?: RouteId } };
};

const List = styled(FlatList<ExpertSummary>)
  .attrs({
    showsVerticalScrollIndicator: false,
    contentContainerStyle: { paddingTop: 16, paddingBottom: 32 },
  })
  .withConfig({ displayName: 'ExpertResults__List' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

const Waiting = styled.View.withConfig({ displayName: 'ExpertResults__Waiting' })`
  padding: 32px;
`;

const keyOf = (expert: ExpertSummary) => String(expert.id);

export const EXPERTS_FAILED_MESSAGE = 'The experts could not be loaded.';
const NO_EXPERTS: ExpertSummary[] = [];

/**
 * The app's experts as cards. Opened with a topic it lists that speciality's experts; opened
 * without one it offers the specialities as tags that filter the list. A card opens the
 * expert's profile in the home stack. When the experts of the latest selection cannot be read
 * the cards give way to a message and a retry, so that no card stands for another selection
 * and a failure never reads as "no experts".
 */
export function ExpertResultsScreen({ route }: ExpertResultsScreenProps) {
  const navigation = useNavigation();
  const topicId = topicIdOf(route.params?.topicId);
  const results = useExpertResults(topicId);
  const { specialities, experts, expertsRead, retryExperts, onTagPress } = results;
  const trackTimeSpent = useTimeSpent();
  const onExpertPress = useExpertPress(trackTimeSpent);

  const onClose = useCallback(() => {
    trackTimeSpent();
    navigation.goBack();
  }, [navigation, trackTimeSpent]);

  const renderItem: ListRenderItem<ExpertSummary> = useCallback(
    ({ item }) => <ExpertCard expert={item} onPress={onExpertPress} />,
    [onExpertPress],
  );

  const failed = expertsRead === 'failed';
  let waiting = null;
  if (failed) {
    waiting = <LoadFailed message={EXPERTS_FAILED_MESSAGE} onRetry={retryExperts} />;
  } else if (expertsRead === 'loading') {
    waiting = (
      <Waiting>
        <ActivityIndicator accessibilityLabel="Loading experts" />
      </Waiting>
    );
  }

  return (
    <List
      data={failed ? NO_EXPERTS : experts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={waiting}
      ListHeaderComponent={
        <ExpertResultsHeader
          isTopicMode={topicId !== undefined}
          specialities={specialities}
          specialitiesFailed={results.specialitiesRead === 'failed'}
          onRetrySpecialities={results.retrySpecialities}
          onTagPress={onTagPress}
          onClose={onClose}
        />
      }
    />
  );
}
