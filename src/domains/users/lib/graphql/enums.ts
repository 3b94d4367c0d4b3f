// Enumerations of the user service's schema. The value of each member is what travels on the wire.

export enum AboutSubject {
  Me = 'Me',
  MyFamily = 'MyFamily',
}

export enum Goal {
  AskQuestions = 'AskQuestions',
  ExpertAdvice = 'ExpertAdvice',
  LearnMore = 'LearnMore',
  MakeFriends = 'MakeFriends',
  SupportOthers = 'SupportOthers',
}

export enum Journey {
  AdoptingOrFostering = 'AdoptingOrFostering',
  Parent = 'Parent',
  PartnerFriendOrRelative = 'PartnerFriendOrRelative',
  Pregnant = 'Pregnant',
  Surrogacy = 'Surrogacy',
  TryingToConceive = 'TryingToConceive',
}

export enum Lifecycle {
  Onboarding = 'Onboarding',
}

export enum Sex {
  Female = 'Female',
  Male = 'Male',
}

export enum QueryMode {
  Default = 'default',
  Insensitive = 'insensitive',
}

export enum SortOrder {
  Asc = 'asc',
  Desc = 'desc',
}

export enum KidScalarFieldEnum {
  CreatedAt = 'createdAt',
  DateOfBirth = 'dateOfBirth',
  Id = 'id',
  Name = 'name',
  Sex = 'sex',
  UpdatedAt = 'updatedAt',
  UserId = 'userId',
}

export enum UserAboutScalarFieldEnum {
  CreatedAt = 'createdAt',
  Id = 'id',
  Subject = 'subject',
  Text = 'text',
  UserId = 'userId',
}

export enum UserLinkScalarFieldEnum {
  CreatedAt = 'createdAt',
  Id = 'id',
  Type = 'type',
  UserId = 'userId',
  Value = 'value',
}

export enum UserScalarFieldEnum {
  Country = 'country',
  CreatedAt = 'createdAt',
  EncryptionMetadata = 'encryptionMetadata',
  IdV1 = 'idV1',
  IdV2 = 'idV2',
  UpdatedAt = 'updatedAt',
}

/** Which request loads a field; a field without one comes from the REST record. */
export enum LoadingStrategy {
  OnboardingGoals = 0,
  OnboardingJourneys = 1,
  Achievements = 2,
  Profile = 3,
}
