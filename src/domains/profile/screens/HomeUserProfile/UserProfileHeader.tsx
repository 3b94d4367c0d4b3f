import { styled } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { Body, H2 } from '@/components/typography';

const Head = styled.View.withConfig({ displayName: 'UserProfileHeader__Head' })`
  align-items: center;
  padding: 24px 16px 0;
`;

const Name = styled(H2).withConfig({ displayName: 'UserProfileHeader__Name' })`
  text-align: center;
  margin-top: 25px;
`;

const Location = styled(Body).withConfig({ displayName: 'UserProfileHeader__Location' })`
  text-align: center;
  margin: 10px 0 20px;
`;

export interface UserProfileHeaderProps {
  /** The picture address; the empty text shows the avatar's placeholder. */
  photoURL: string;
  fullName: string;
  location: string | null;
}

/** The profile's head: the picture, the name and the location, centred. */
export function UserProfileHeader({ photoURL, fullName, location }: UserProfileHeaderProps) {
  return (
    <Head>
      <Avatar size="large" source={photoURL} />
      <Name>{fullName}</Name>
      <Location>{location ?? ''}</Location>
    </Head>
  );
}
