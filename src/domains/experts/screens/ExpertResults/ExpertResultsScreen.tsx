import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { RouteId } from '@/app/navigation/params';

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

const keyOf = (expert: ExpertSummary) => String(expert.id);

/**
 * The app's experts as cards. Opened with a topic it lists that speciality's experts; opened
 * without one it offers the specialities as tags that filter the list. A card opens the
 * expert's profile in the home stack.
 */
export function ExpertResultsScreen({ route }: ExpertResultsScreenProps) {
  const navigation = useNavigation();
  const topicId = topicIdOf(route.params?.topicId);
  const { specialities, experts, onTagPress } = useExpertResults(topicId);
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

  return (
    <List
      data={experts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <ExpertResultsHeader
          isTopicMode={topicId !== undefined}
          specialities={specialities}
          onTagPress={onTagPress}
          onClose={onClose}
        />
      }
    />
  );
}
