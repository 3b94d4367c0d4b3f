/*
 * Holds the text of each user operation and a table that ties it to its kind and root field.
 * `UserGraphQLClient` takes the document and root field from the table, and `getSdk` takes the
 * document and kind. The table's key is sent as `operationName`, so it must match the name inside
 * the document. The root field must match the document's top-level field, or the answer would be
 * read as missing.
 */
import type { OperationKind, OperationName } from './types';

export const CreateMeDocument = `mutation CreateMe($data: UserCreateInput!) {
  createMe(data: $data) {
    idV1
    idV2
    createdAt
    profile {
      email
      fullName
    }
  }
}`;

/**
 * The caller discards the result, but GraphQL requires a selection on an object, so a single field
 * is asked for.
 */
export const CreateUserDocument = `mutation CreateUser($data: UserCreateInputWithIdV1!) {
  createUserWithIdV1(data: $data) {
    idV1
  }
}`;

/**
 * These seven fields are the ones `getStrategy` maps to `LoadingStrategy.Achievements`; a field
 * added here needs an entry there to be found.
 */
export const LoadAchievementsDocument = `query LoadAchievements($where: UserWhereUniqueInput!) {
  user(where: $where) {
    achievements {
      questionAsked
      questionAccepted
      viewedAnArticle
      viewedAQnA
      viewedExperts
      personalityQuizCompleted
      qviCheckinCompleted
    }
  }
}`;

/**
 * The lifecycle filter is fixed in the text rather than passed as a variable, so callers choose
 * only the user.
 */
export const LoadOnboardingGoalsDocument = `query LoadOnboardingGoals($where: UserWhereUniqueInput!) {
  user(where: $where) {
    goals(where: {lifecycle: {equals: Onboarding}}) {
      values
      lifecycle
    }
  }
}`;

export const LoadOnboardingJourneysDocument = `query LoadOnboardingJourneys($where: UserWhereUniqueInput!) {
  user(where: $where) {
    journeys(where: {lifecycle: {equals: Onboarding}}) {
      values
      lifecycle
    }
  }
}`;

export const LoadProfileDocument = `query LoadProfile($where: UserWhereUniqueInput!) {
  user(where: $where) {
    profile {
      fullName
      email
      photoURL
    }
  }
}`;

/**
 * Joins the profile, goals and journeys selections of the narrower queries and adds the ids and
 * abouts. Achievements are not included and need their own query.
 */
export const LoadUserDocument = `query LoadUser($where: UserWhereUniqueInput!) {
  user(where: $where) {
    idV1
    idV2
    profile {
      fullName
      email
      photoURL
    }
    goals(where: {lifecycle: {equals: Onboarding}}) {
      values
      lifecycle
    }
    abouts {
      subject
      text
    }
    journeys(where: {lifecycle: {equals: Onboarding}}) {
      values
      lifecycle
    }
  }
}`;

export const UpdateUserDocument = `mutation UpdateUser($data: UserUpdateInput!, $where: UserWhereUniqueInput!) {
  updateUser(data: $data, where: $where) {
    idV1
    idV2
  }
}`;

/** Each operation's document, kind and the root field its answer is read from. */
export const operations: Record<
  OperationName,
  { document: string; kind: OperationKind; rootField: string }
> = {
  CreateMe: { document: CreateMeDocument, kind: 'mutation', rootField: 'createMe' },
  CreateUser: { document: CreateUserDocument, kind: 'mutation', rootField: 'createUserWithIdV1' },
  LoadAchievements: { document: LoadAchievementsDocument, kind: 'query', rootField: 'user' },
  LoadOnboardingGoals: { document: LoadOnboardingGoalsDocument, kind: 'query', rootField: 'user' },
  LoadOnboardingJourneys: {
    document: LoadOnboardingJourneysDocument,
    kind: 'query',
    rootField: 'user',
  },
  LoadProfile: { document: LoadProfileDocument, kind: 'query', rootField: 'user' },
  LoadUser: { document: LoadUserDocument, kind: 'query', rootField: 'user' },
  UpdateUser: { document: UpdateUserDocument, kind: 'mutation', rootField: 'updateUser' },
};
