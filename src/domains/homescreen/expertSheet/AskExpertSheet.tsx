import { useCallback, useEffect, useRef } from 'react';
import { styled } from 'styled-components/native';

import { BottomModal } from '@/components/modals';
import { H2 } from '@/components/typography';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

import { type ExpertCategory, expertCategories } from './expertCategories';
import { QuestionCategoryCard } from './QuestionCategoryCard';

export interface AskExpertSheetProps {
  /** The owner shows and hides the sheet. */
  showSheet: boolean;
  /** Asks the owner to hide the sheet. */
  onClose: () => void;
  /** Given the chosen category's id once the sheet has hidden. */
  onNavigateToResults: (topicId: number) => void;
}

const Title = styled(H2).withConfig({ displayName: 'AskExpertSheet__Title' })`
  margin-right: 80px;
`;

const Grid = styled.View.withConfig({ displayName: 'AskExpertSheet__Grid' })`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 16px;
`;

const Cell = styled.View.withConfig({ displayName: 'AskExpertSheet__Cell' })`
  width: 50%;
  align-items: center;
`;

/** The expert category record as analytics takes it: `icon` only where the record has one. */
function topicRecord({ id, category, icon }: ExpertCategory) {
  return icon === undefined ? { id, category } : { id, category, icon };
}

/**
 * The sheet in which a member says what her question for an expert is about. A choice asks the
 * owner to hide the sheet; only once it has hidden is the choice tracked and handed over, so the
 * owner opens the results after the sheet is gone. Closing without a choice hands over nothing.
 */
export function AskExpertSheet({ showSheet, onClose, onNavigateToResults }: AskExpertSheetProps) {
  const chosen = useRef<ExpertCategory | undefined>(undefined);
  const handOverTo = useRef(onNavigateToResults);
  useEffect(() => {
    handOverTo.current = onNavigateToResults;
  });

  /** Tracks the stored choice and hands it over, once; then nothing is stored. */
  const handOver = useCallback(() => {
    const category = chosen.current;
    chosen.current = undefined;
    if (!category) return;
    // Analytics never holds up or stops the hand-over.
    Analytics.track({
      event: 'Expert Search',
      properties: { expert_topic: topicRecord(category) },
    }).catch(handleError);
    handOverTo.current(category.id);
  }, []);

  // An owner drawn inside another overlay may take the sheet away together with that overlay
  // before the sheet reports that it has hidden: the choice is handed over all the same.
  useEffect(() => handOver, [handOver]);

  const onCategorySelect = (category: ExpertCategory) => {
    chosen.current = category;
    onClose();
  };

  return (
    <BottomModal
      isVisible={showSheet}
      onClose={onClose}
      onBackButtonPress={onClose}
      onModalHide={handOver}
    >
      <Title>What’s your question about?</Title>
      <Grid>
        {expertCategories.map((category) => (
          <Cell key={category.id}>
            <QuestionCategoryCard
              category={category}
              onCategorySelect={onCategorySelect}
              buttonWidth={124}
            />
          </Cell>
        ))}
      </Grid>
    </BottomModal>
  );
}
