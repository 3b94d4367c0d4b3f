/*
 * Keeps the list of banner cards that the context hands out. The user's record is reduced to a
 * text key, the member is parsed back from it, and a load filters the configured cards by member,
 * photo and stored dismissals. A load runs on mount and again when one of those inputs changes. A
 * dismissal is first stored and then followed by a new load, so the card is not cut from the state
 * directly. A press looks up the effect of the card's action and runs it with the navigation, the
 * user, the sheet opener and sharing.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { type MeField, useMe, useUser } from '@/domains/users';
import { AppScreen } from '@/app/navigation/routes';
import { handleError } from '@/services/errors/handleError';

import { useHomeNavigation } from '../navigation';
import { trackInBackground as track } from '@/services/analytics/trackInBackground';
import { bannerEffectOf } from './bannerActions';
import { BannerContext, type BannerState } from './BannerContext';
import { useBannerServices, type BannerServices } from './bannerServices';
import type { BannerMember } from './checkBannerConditions';
import { dismissedBannerCards } from './dismissedBanners';
import { filterBannerCards } from './filterBannerCards';
import { readBannerCards } from './readBannerCards';
import { BANNER_CARD_ACTIONS, type BannerCardRecord } from './types';

const ME_FIELDS: readonly MeField[] = ['idV1', 'photoURL'];

/** The member of a key made of the fields the conditions read. */
function memberOf(key: string | undefined): BannerMember | undefined {
  if (key === undefined) return undefined;
  // The order must match the array that `memberKey` is built from. A record without weeks or kid
  // ages and with `isZelvoCompleted` false arrives as "[null,null,false]".
  const [pregnancyWeeks, kidAges, isZelvoCompleted] = JSON.parse(key) as [
    BannerMember['pregnancyWeeks'],
    BannerMember['kidAges'],
    BannerMember['isZelvoCompleted'],
  ];
  return { pregnancyWeeks, kidAges, isZelvoCompleted };
}

/** The configured cards for this member, read afresh from remote configuration and the store. */
async function loadBannerCards(
  member: BannerMember,
  hasPhoto: boolean,
  services: BannerServices,
): Promise<BannerCardRecord[]> {
  const cards = readBannerCards();
  const dismissed = await dismissedBannerCards.read();
  return filterBannerCards(cards, member, hasPhoto, dismissed, services);
}

/**
 * Loads the member's banner cards, acts on presses and dismissals, and holds the expert
 * category sheet that a banner can open.
 */
export function BannerProvider({ children }: { children?: ReactNode }) {
  const navigation = useHomeNavigation();
  const services = useBannerServices();
  const { idV1, photoURL, user } = useMe(ME_FIELDS);
  const record = useUser({ userId: idV1 });

  const [bannerCards, setBannerCards] = useState<BannerCardRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isSheetShown, setIsSheetShown] = useState(false);

  // The conditions read these fields only: a refetch with equal data starts no load.
  const memberKey = record
    ? JSON.stringify([
        record.pregnancyWeeks ?? null,
        record.kidAges ?? null,
        record.isZelvoCompleted,
      ])
    : undefined;
  // Equal text keeps the same member object, which keeps `load` the same function and so the
  // effect below at rest.
  const member = useMemo(() => memberOf(memberKey), [memberKey]);
  const hasPhoto = typeof photoURL === 'string' && photoURL !== '';

  // Loads overlap (a dismissal during a load): the list of the one started last is shown.
  const latestLoad = useRef(0);
  const load = useCallback(() => {
    // Until the user's record is there nothing is loaded, and `isLoading` keeps its initial true.
    if (!member) return;
    const started = ++latestLoad.current;
    loadBannerCards(member, hasPhoto, services)
      .then((shown) => {
        // If load 1 is still running when a dismissal starts load 2, the counter stands at 2, and
        // the list of load 1 is dropped even when it arrives last.
        if (started === latestLoad.current) setBannerCards(shown);
      })
      .catch(handleError)
      .finally(() => setIsLoading(false));
  }, [hasPhoto, member, services]);

  useEffect(() => {
    load();
  }, [load]);

  const onCardPress = useCallback(
    (card: BannerCardRecord) => {
      const effect = bannerEffectOf(card.action);
      // An action without an effect is reported and ends here, so it is not tracked as a click.
      if (!effect) {
        handleError(new Error('Unknown banner action'));
        return;
      }
      const context = {
        navigation,
        me: user,
        showExpertSheet: () => setIsSheetShown(true),
        shareApp: services.shareApp,
      };
      // Started inside a promise, so an effect that throws at once and one that rejects later both
      // reach `handleError`. The effect runs after this handler has returned, so the click is
      // tracked whatever becomes of it.
      Promise.resolve()
        .then(() => effect(card, context))
        .catch(handleError)
        .finally(() => {
          if (card.action === BANNER_CARD_ACTIONS.ASK_ZELVO) setIsLoading(false);
        });
      track('Banner Clicked', { bannerId: card.id });
    },
    [navigation, services.shareApp, user],
  );

  const onCardDismiss = useCallback(
    (id: BannerCardRecord['id']) => {
      // The order matters: the load reads the dismissals from the store, so the id has to be
      // written before it starts.
      void dismissedBannerCards.append(id).then(() => {
        load();
        track('Banner Dismissed', { bannerId: id });
      });
    },
    [load],
  );

  const value = useMemo<BannerState>(
    () => ({ bannerCards, isLoading, onCardPress, onCardDismiss }),
    [bannerCards, isLoading, onCardDismiss, onCardPress],
  );

  // The services may come without a sheet; then only the children are rendered.
  const { ExpertSheet } = services;
  return (
    <BannerContext.Provider value={value}>
      {children}
      {ExpertSheet ? (
        <ExpertSheet
          showSheet={isSheetShown}
          onClose={() => setIsSheetShown(false)}
          onNavigateToResults={(topicId) =>
            navigation.navigate(AppScreen.ExpertResults, { topicId })
          }
        />
      ) : null}
    </BannerContext.Provider>
  );
}
