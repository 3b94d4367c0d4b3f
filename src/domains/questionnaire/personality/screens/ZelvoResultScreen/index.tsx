/*
 * Shows the member's personality result as a blended circle, a row for each entry and, on demand,
 * the long texts. The route's justFinished flag steers the screen: it goes to useShownPersonality,
 * which decides whether a cached result may be shown, and it switches on the safe-area insets, the
 * extra spacing and the "Done" button. The circle, the rows, the long texts and the shared card
 * draw on the same results array, so they agree in content and order. Whether the share button
 * appears depends on a remote flag.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { Button } from '@/components/buttons';
import { deviceWidth } from '@/components/device';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { HomeScreens } from '@/services/navigation/routeNames';
import { remoteConfigJsonOrDefault } from '@/services/remoteConfig/RemoteConfigService';

import { PersonalityResultsCard } from '../../components/PersonalityResultsCard';
import { ZelvoCircle } from '../../components/ZelvoCircle';
import { ZelvoHelper } from '../../ZelvoHelper';
import {
  Heading,
  LongTextBlock,
  PrimaryButtonWrapper,
  RootView,
  Section,
  SectionHeading,
  ShareMyResultsButtonContainer,
  ShowMoreButton,
  ShowMoreButtonLabel,
  ShowMoreButtonView,
  Splitter,
  ZelvoContainer,
  ZelvoDescription,
  ZelvoTitle,
} from './parts';
import { ResultRow } from './ResultRow';
import { useShownPersonality } from './useShownPersonality';

/**
 * Leaves 32 on either side, as the container centres the circle: a width of 390 gives 326. Worked
 * out once when the module loads, so it doesn't follow a later change of width.
 */
const CIRCLE_SIZE = deviceWidth - 64;
/**
 * Kept outside the component so that each render passes the same array.
 */
const JUST_FINISHED_EDGES: Edge[] = ['top', 'bottom'];
const NO_EDGES: Edge[] = [];

export const RESULT_FAILED_MESSAGE =
  'Sorry, we couldn’t load your Zelvo result. Please check your connection and try again.';

export const SHARE_TITLE = 'Your personality';
export const SHARE_DESCRIPTION =
  'Did they nail it? 😅 Take the Zelvo personality quiz to compare results with me!';

type Props = {
  navigation: StackNavigationProp<AppStackParamList>;
  route: RouteProp<AppStackParamList, AppScreen.ZelvoResult>;
};

/** The member's personality result, with the long texts on demand and the share button. */
export function ZelvoResultScreen({ navigation, route }: Props) {
  // Missing parameters and a missing flag both count as false.
  const justFinished = route.params?.justFinished === true;
  const [showMore, setShowMore] = useState(false);
  // At most one of loading and failed is true, and while either is, results is an empty array, so
  // the code below can map over it without a check.
  const { results, loading, failed, retry } = useShownPersonality(justFinished);
  // Read on each render; a malformed value is reported and reads as its default (no button).
  const sharable = remoteConfigJsonOrDefault('share_personality_results') === true;
  // The circle takes the first three entries in list order, while the rows show them all. With
  // fewer entries the remaining names are undefined.
  const [zelvo1, zelvo2, zelvo3] = results;

  // The card is built at the moment of the press, from the results then on screen, and handed over
  // as a ready element.
  const share = () =>
    navigation.navigate(AppScreen.Share, {
      sharableContent: <PersonalityResultsCard personalityData={results} />,
      title: SHARE_TITLE,
      description: SHARE_DESCRIPTION,
    });

  // The bottom padding of 80 lets the end of the list scroll clear of "Done", which floats over it
  // 16 from the bottom. The list keys include the index because two entries may have the same
  // type.
  return (
    <RootView edges={justFinished ? JUST_FINISHED_EDGES : NO_EDGES}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={justFinished ? { paddingBottom: 80 } : undefined}
      >
        <Heading $justFinished={justFinished}>Your Zelvo result and what it means</Heading>
        <ZelvoContainer>
          <ZelvoCircle size={CIRCLE_SIZE} zelvo1={zelvo1} zelvo2={zelvo2} zelvo3={zelvo3} />
        </ZelvoContainer>
        <Section>
          <SectionHeading>Your Zelvo explained...</SectionHeading>
          {failed ? <LoadFailed message={RESULT_FAILED_MESSAGE} onRetry={retry} /> : null}
          {loading ? <ActivityIndicator accessibilityLabel="Loading your result" /> : null}
          {results.map((entry, index) => (
            <ResultRow key={`${entry.type}-${index}`} entry={entry} />
          ))}
        </Section>
        {showMore &&
          results.map((entry, index) => (
            <LongTextBlock key={`${entry.type}-${index}`}>
              <ZelvoTitle>{ZelvoHelper.getTypeTitle(entry.type)}</ZelvoTitle>
              <ZelvoDescription>{ZelvoHelper.getDescriptionLong(entry.type)}</ZelvoDescription>
            </LongTextBlock>
          ))}
        <Splitter />
        <ShowMoreButtonView>
          <ShowMoreButton
            accessibilityRole="button"
            accessibilityLabel={showMore ? 'Show less' : 'Show more'}
            onPress={() => setShowMore((shown) => !shown)}
          >
            <ShowMoreButtonLabel>{`Show ${showMore ? 'less' : 'more'}`}</ShowMoreButtonLabel>
          </ShowMoreButton>
          {sharable && (
            <ShareMyResultsButtonContainer>
              <Button variant="primary" size="full" label="Share my results" onPress={share} />
            </ShareMyResultsButtonContainer>
          )}
        </ShowMoreButtonView>
      </ScrollView>
      {justFinished && (
        <PrimaryButtonWrapper>
          <Button
            variant="primary"
            size="large"
            label="Done"
            onPress={() => NavigationModule.returnToHome(HomeScreens.Profile, {}, navigation)}
          />
        </PrimaryButtonWrapper>
      )}
    </RootView>
  );
}
