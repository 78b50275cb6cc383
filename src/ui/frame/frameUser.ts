// The frame's one link to the store: the signed-in user it greets.
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../core/store/hooks';
import type { UserData } from '../../core/store/user/types';

function shownUser(user: UserData) {
  const { firstName, lastName, photoUrl } = user;
  const signedIn = Object.keys(user).length > 0;
  return { signedIn, firstName, lastName, photoUrl };
}

/** The fields the frame draws, so that other changes of the user record leave it alone. */
export function useFrameUser(): UserData {
  const shown = useAppSelector(state => shownUser(state.user_data), shallowEqual);
  return shown.signedIn
    ? { firstName: shown.firstName, lastName: shown.lastName, photoUrl: shown.photoUrl }
    : {};
}
