import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { Button } from '@/components/buttons';
import { SomethingWentWrongScreen } from '@/components/errors/SomethingWentWrongScreen';
import { SmallText } from '@/components/text';
import { H2 } from '@/components/typography';
import {
  type MeField,
  meReadState,
  toUserId,
  useChildrens,
  useMe,
  useUser,
  useUserReadBeforeReplace,
} from '@/domains/users';
import { useReadBeforeReplace } from '@/services/latestWins';

import { AboutFamilySection } from './AboutFamilySection';
import { SituationChildrenSection } from './children/SituationChildrenSection';
import { NameSection } from './NameSection';
import { PregnancySection } from './PregnancySection';
import { useSituationLoad } from './useSituationLoad';
import { useSituationSave } from './useSituationSave';
import { validateSituationEntries } from './validateSituationEntries';

const ME_FIELDS: readonly MeField[] = ['idV1', 'fullName'];
const EDGES_ONBOARDING = ['top', 'bottom'] as const;
const NO_EDGES = [] as const;
export const SITUATION_HINT = "Make sure you've added your child's birthday.";

const RootView = styled(SafeAreaView).withConfig({ displayName: 'screen__RootView' })`
  flex: 1;
`;

const AvoidKeyboard = styled(KeyboardAvoidingView).withConfig({
  displayName: 'screen__AvoidKeyboard',
})`
  flex: 1;
`;

const InformationScrollView = styled.ScrollView.withConfig({
  displayName: 'screen__InformationScrollView',
})``;

const Heading = styled(H2).withConfig({ displayName: 'screen__Heading' })<{ $top: number }>`
  margin-top: ${(p) => p.$top}px;
  margin-bottom: 32px;
`;

const Footer = styled.View.withConfig({ displayName: 'screen__Footer' })`
  padding: 16px 24px 24px;
  gap: 12px;
`;

const formPadding = { paddingHorizontal: 24, paddingBottom: 24 } as const;

type Props = StackScreenProps<AppStackParamList, AppScreen.MySituation>;

/**
 * Her situation: the family editor (`via` "edit-profile") or the onboarding form. The save
 * replaces her stored children with the rows and her texts with the form's, so it is offered
 * only once her record and her children have been read in this screen's life and her name has
 * loaded; a failed read offers a retry instead, and a re-read that fails after a good one keeps
 * the form as it stands.
 */
export function MySituationScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const familyEditor = route.params?.via === 'edit-profile';
  const me = useMe(ME_FIELDS);
  const { idV1, fullName } = me;
  const meRead = meReadState(me, ['idV1', 'fullName']);
  const record = useUser({ userId: idV1 });
  const recordRead = useUserReadBeforeReplace({ userId: idV1 });
  const children = useChildrens(idV1);
  const childrenRead = useReadBeforeReplace(children, toUserId(idV1));
  const values = useSituationLoad({
    record,
    fullName,
    children: children.data,
    childrenLoading: children.isLoading,
  });
  const { name, aboutFamily, kids, pregnant, dueDate } = values;

  const leave = useCallback(() => {
    if (familyEditor) navigation.goBack();
    else navigation.navigate(AppScreen.GoalSelection);
  }, [familyEditor, navigation]);

  const [saving, save] = useSituationSave({
    familyEditor,
    record,
    name,
    aboutFamily,
    kids,
    pregnant,
    dueDate,
    refetchChildren: children.refetch,
    leave,
  });

  const retry = useCallback(async () => {
    await Promise.all([
      meRead.failed ? meRead.retry() : null,
      recordRead.failed ? recordRead.retry() : null,
      childrenRead.failed ? childrenRead.retry() : null,
    ]);
  }, [meRead, recordRead, childrenRead]);

  if (meRead.failed || recordRead.failed || childrenRead.failed) {
    return <SomethingWentWrongScreen onRetry={retry} retryOnFirstReport={false} />;
  }

  const loaded =
    record !== undefined && recordRead.read && childrenRead.read && fullName !== undefined;
  const valid = validateSituationEntries({ kids, pregnant, dueDate });
  const enabled = loaded && valid && (familyEditor || name.length >= 3);
  const label = familyEditor ? 'Save' : 'Next';

  return (
    <RootView edges={familyEditor ? NO_EDGES : EDGES_ONBOARDING}>
      <AvoidKeyboard
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? -32 : 0}
      >
        <InformationScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={formPadding}
        >
          <Heading $top={familyEditor ? 0 : 32}>
            {familyEditor ? 'About my family' : 'What’s your situation?'}
          </Heading>
          {familyEditor ? (
            <AboutFamilySection aboutFamily={aboutFamily} setAboutFamily={values.setAboutFamily} />
          ) : (
            <NameSection name={name} setName={values.setName} fullName={fullName} />
          )}
          <PregnancySection
            isPregnant={pregnant}
            onPregnancyCheckboxChange={() => values.setPregnant(!pregnant)}
            dueDate={dueDate}
            setDueDate={values.setDueDate}
          />
          <SituationChildrenSection kids={kids} setKids={values.setKids} />
        </InformationScrollView>
        <Footer>
          <Button
            variant="primary"
            label={label}
            accessibilityLabel={label}
            disabled={!enabled}
            isLoading={saving}
            onPress={save}
          />
          {valid ? null : (
            <SmallText textAlign="center" color={theme.colours.darkGray}>
              {SITUATION_HINT}
            </SmallText>
          )}
        </Footer>
      </AvoidKeyboard>
    </RootView>
  );
}
