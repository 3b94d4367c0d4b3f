import { renderWithProviders } from '@jest-kit/render';
import { act, screen } from '@testing-library/react-native';

import { User } from '@/domains/users';

import { ForwardUserRow } from './ForwardUserRow';

function member(fullName: string): User {
  const user = new User();
  user.set({ auth: { idV1: 2, idV2: `uid-${fullName}` }, profile: { fullName, photoURL: null } });
  return user;
}

test('the name and picture are read once per member, not on every draw', async () => {
  const ann = member('Ann');
  const readName = jest.spyOn(ann.profile, 'getFullName');
  const readPhoto = jest.spyOn(ann.profile, 'getPhotoURL');
  const view = renderWithProviders(<ForwardUserRow user={ann} forwardQuestion={jest.fn()} />);
  expect(await screen.findByText('Ann')).toBeOnTheScreen();
  for (let draw = 0; draw < 3; draw += 1) {
    view.rerender(<ForwardUserRow user={ann} forwardQuestion={jest.fn()} />);
  }
  await act(async () => undefined);
  expect(readName).toHaveBeenCalledTimes(1);
  expect(readPhoto).toHaveBeenCalledTimes(1);

  view.rerender(<ForwardUserRow user={member('Bea')} forwardQuestion={jest.fn()} />);
  expect(await screen.findByText('Bea')).toBeOnTheScreen();
  expect(screen.queryByText('Ann')).toBeNull();
});
