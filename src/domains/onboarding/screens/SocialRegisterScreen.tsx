/*
 * Shows a short form for name and e-mail and moves onboarding on once the name has been saved. The
 * account's e-mail is read through the user hook and copied into the form, while the watched field
 * values decide whether Confirm can be pressed. Confirm starts one guarded run that writes the
 * name to two places at the same time, her record and the auth account, and waits for both. A
 * stored record also updates the cached user object. A refused display name ends the run with a
 * toast and leaves her on the form; otherwise the onboarding sequence picks the next screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { Button } from '@/components/buttons';
import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import { FormInput } from '@/components/inputs/FormInput';
import { BottomIllustration } from '@/components/layout/BottomIllustration';
import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { LinkingText } from '@/components/links/LinkingText';
import { showToast } from '@/components/toast/toast';
import { Body, H1 } from '@/components/typography';
import { legalLinks } from '@/domains/authentication';
import { saveName } from '@/domains/profile';
import { useMe, type MeField } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';
import { authAdapter } from '@/services/platform/auth';

import { goOn, onboardingSequence } from '../onboardingSequence';

const ME_FIELDS: readonly MeField[] = ['email'];
/** Both texts must be longer than this. */
const SHORTEST = 2;

/**
 * Exported so that the test can match the toast by the same text.
 */
export const NAME_NOT_SAVED = 'We could not save your name. Please try again.';

type RegisterValues = { name: string; email: string };

const Root = styled(SafeAreaView).withConfig({ displayName: 'SocialRegister__Root' })`
  flex: 1;
`;

const Form = styled.View.withConfig({ displayName: 'SocialRegister__Form' })`
  padding: 48px 28px 0;
  gap: 24px;
`;

const Footer = styled.View.withConfig({ displayName: 'SocialRegister__Footer' })`
  align-items: center;
  padding-bottom: 32px;
  gap: 4px;
`;

const ButtonRow = styled.View.withConfig({ displayName: 'SocialRegister__ButtonRow' })`
  margin-top: 24px;
`;

const Centred = styled(Body).withConfig({ displayName: 'SocialRegister__Centred' })`
  text-align: center;
`;

const fill = { flex: 1 } as const;
/**
 * flexGrow lets the content fill a tall screen and still grow beyond a short one, where it then
 * scrolls.
 */
const scrollContent = { flexGrow: 1 } as const;

type Props = StackScreenProps<AppStackParamList, AppScreen.SocialRegister>;

/**
 * Onboarding for a member whose account has no full name yet: her name (stored on her record
 * and as the account's display name) and her e-mail, which only enables Confirm and is never
 * sent.
 */
export function SocialRegisterScreen({ navigation }: Props) {
  const { email: accountEmail, user } = useMe(ME_FIELDS);
  const { control, setValue } = useForm<RegisterValues>({
    defaultValues: { name: '', email: '' },
  });
  // The e-mail can arrive after the first draw, too late for defaultValues, so it is set here.
  // When the account's e-mail changes later, it replaces whatever the field holds at that moment.
  useEffect(() => {
    if (typeof accountEmail === 'string') setValue('email', accountEmail);
  }, [accountEmail, setValue]);
  // Watching both fields draws the screen again on each change, which keeps the Confirm state and
  // the name used by the run up to date.
  const [name, email] = useWatch({ control, name: ['name', 'email'] });
  // Lengths are compared untrimmed and without a check of the e-mail's form: "abc" with "a@b"
  // gives 3 and 3 and passes, while "ab" gives 2 and fails.
  const valid = name.length > SHORTEST && email.length > SHORTEST;

  // A second press during a run starts nothing, so a double tap sends one name request. The saving
  // flag drives the loading overlay below.
  const [saving, confirm] = useOneRunAtATime<void>(async () => {
    // The name goes out exactly as typed, outer spaces included, and the same string is used for
    // the record, the display name and the cached user.
    const fullName = name;
    const account = authAdapter.currentUser();
    // allSettled waits for both writes and keeps each outcome, so a refused display name does not
    // hide that the record was stored. Without a signed-in account the second entry resolves at
    // once and counts as fulfilled.
    const [stored, displayName] = await Promise.allSettled([
      saveName({ fullName }),
      account ? authAdapter.updateDisplayName(fullName) : Promise.resolve(),
    ]);
    // The cached user object shows the name at once (the first-screen rule reads it there).
    if (stored.status === 'fulfilled' && stored.value) user?.profile.set({ fullName });
    // Returning before goOn keeps her on this screen with her text in place. Pressing Confirm
    // again repeats both writes, including one that had already succeeded.
    if (displayName.status === 'rejected') {
      handleError(displayName.reason);
      showToast(NAME_NOT_SAVED);
      return;
    }
    goOn(navigation, onboardingSequence.socialRegister.done);
  });

  const { terms, privacy } = legalLinks();

  return (
    <KeyboardAvoidingView style={fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <Root edges={['right', 'top', 'left']}>
        <ScrollView bounces={false} contentContainerStyle={scrollContent}>
          <Form>
            <H1>Come on in</H1>
            <FormInput
              control={control}
              name="name"
              placeholder="Name"
              accessibilityLabel="Name"
              autoCapitalize="words"
              autoComplete="name"
            />
            <FormInput
              control={control}
              name="email"
              placeholder="Email"
              accessibilityLabel="Email"
              keyboardType="email-address"
            />
          </Form>
          <BottomIllustration
            illustrationName="emailRegisterScreenIllustration"
            align="flex-start"
            marginLeft={28}
          >
            <Footer>
              <Centred>By creating an account you accept</Centred>
              <Centred>
                our
                <LinkingText linkText=" Terms" url={terms} /> &amp;
                <LinkingText linkText=" Privacy Policy" url={privacy} />
              </Centred>
              <ButtonRow>
                <Button
                  variant="primary"
                  size="medium"
                  label="Confirm"
                  accessibilityLabel="Confirm"
                  disabled={!valid}
                  onPress={() => void confirm()}
                />
              </ButtonRow>
            </Footer>
          </BottomIllustration>
        </ScrollView>
      </Root>
      {saving ? <LoadingOverlay /> : null}
    </KeyboardAvoidingView>
  );
}
